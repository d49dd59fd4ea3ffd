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
      {/* File access only for the documents shipped with the app, never for a downloaded one. */}
      {uri ? (
        <AppWebView uri={uri} allowFileAccess={'packaged' in source} style={styles.fill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
