import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { log } from '../log/logger';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';
import { usePdfAddress } from './usePdfAddress';

export type { PdfDocumentViewProps, PdfSource } from './PdfDocumentViewProps';

// Android's web view has no PDF renderer (it shows an empty page), so documents are drawn by a
// native PDF view here; the web bundle never resolves this file.
const FIT_WIDTH = 0;

/** A PDF document drawn natively, fitted to the page width. */
export function PdfDocumentView({ source, style, testID }: PdfDocumentViewProps) {
  const uri = usePdfAddress(source);
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <Pdf
          source={{ uri }}
          fitPolicy={FIT_WIDTH}
          trustAllCerts={false}
          style={styles.fill}
          onError={(error: unknown) => log.warn('Document could not be shown', error)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
