import { StyleSheet, View } from 'react-native';

import { AppWebView } from './AppWebView';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';
import { usePdfAddress } from './usePdfAddress';

export type { PdfDocumentViewProps, PdfSource } from './PdfDocumentViewProps';

/** Shows a PDF in the web view, which renders PDFs on iOS (Android has its own file). */
export function PdfDocumentView({ source, style, testID }: PdfDocumentViewProps) {
  const uri = usePdfAddress(source);
  return (
    <View style={style} testID={testID}>
      {uri ? <AppWebView uri={uri} allowFileAccess style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
