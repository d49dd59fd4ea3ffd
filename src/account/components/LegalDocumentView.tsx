import type { StyleProp, ViewStyle } from 'react-native';

import { PdfDocumentView } from '../../core/device/PdfDocumentView';
import { pdfDocumentSource } from '../../ui/screens/pdfDocumentSource';

/** A packaged legal document in the agreement dialog; nothing for an address it cannot open. */
export function LegalDocumentView({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const source = pdfDocumentSource(uri);
  return source ? <PdfDocumentView source={source} style={style} testID="legal-document" /> : null;
}
