/*
 * Shows one PDF, named by the route's parameters, beneath a themed header. The untyped parameters
 * are narrowed first, then the address is turned into a document source; when that source is null
 * the document view is left out and the header stays.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PdfDocumentView } from '../../core/device/PdfDocumentView';
import { ThemeHeader } from '../components/ThemeHeader';
import { Metrics } from '../theme';
import { pdfDocumentSource } from './pdfDocumentSource';

/** Route parameters of "PDFDisplayScreen". */
export type PDFDisplayScreenParams = { labelName?: string; uri?: string };

/**
 * Keeps only strings, so a mistyped field becomes undefined: `{ labelName: 'Terms', uri: 5 }`
 * gives a title and no address. A route opened without parameters has `params` undefined, which
 * the first check turns into an empty record.
 */
function toParams(raw: unknown): PDFDisplayScreenParams {
  if (raw === null || typeof raw !== 'object') return {};
  const { labelName, uri } = raw as Record<string, unknown>;
  return {
    labelName: typeof labelName === 'string' ? labelName : undefined,
    uri: typeof uri === 'string' ? uri : undefined,
  };
}

/** A PDF document under a titled header; one it cannot open leaves the page empty. */
export function PDFShowScreen() {
  const route = useRoute();
  const { labelName, uri } = toParams(route.params);
  const source = pdfDocumentSource(uri);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <ThemeHeader title={labelName} />
      </View>
      {source !== null ? (
        <PdfDocumentView source={source} style={styles.document} testID="pdf-document" />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: Metrics.HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 16,
    borderBottomWidth: 6,
    borderBottomColor: '#F7F7FC',
  },
  document: { width: Metrics.SCREEN_WIDTH, height: Metrics.SCREEN_HEIGHT },
});
