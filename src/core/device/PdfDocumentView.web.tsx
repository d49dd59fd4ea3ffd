/*
 * Turns a document source into an address during render, without state or effects, and gives it to
 * an iframe. When there is no address, the outer view stays but holds no frame.
 */
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

export type { PdfDocumentViewProps, PdfSource } from './PdfDocumentViewProps';

function addressOf(source: PdfDocumentViewProps['source']): string | null {
  if ('uri' in source) return source.uri;
  try {
    // An empty address becomes null here, the same answer as a lookup that throws.
    return Asset.fromModule(source.packaged).uri || null;
  } catch {
    return null;
  }
}

/** The browser's own PDF viewer, in a frame, fitted to the page width. */
export function PdfDocumentView({ source, style, testID }: PdfDocumentViewProps) {
  // The frame keeps an address that already has a fragment; otherwise `a.pdf` becomes
  // `a.pdf#view=FitH`.
  const address = addressOf(source);
  return (
    <View style={style} testID={testID}>
      {address ? (
        <iframe
          src={address.includes('#') ? address : `${address}#view=FitH`}
          title="Document"
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flexGrow: 1 }}
        />
      ) : null}
    </View>
  );
}
