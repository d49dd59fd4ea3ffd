import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../log/logger';
import { AppWebView } from './AppWebView';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

export type { PdfDocumentViewProps, PdfSource } from './PdfDocumentViewProps';

/**
 * Shows a PDF in the web view, which renders it on iOS; the Android web view has no PDF
 * renderer and leaves the page empty. A packaged document is first copied out of the app
 * package so the view can open it as a local file.
 */
export function PdfDocumentView({ source, style, testID }: PdfDocumentViewProps) {
  const packaged = 'packaged' in source ? source.packaged : null;
  const address = 'uri' in source ? source.uri : null;
  const [copy, setCopy] = useState<{ of: number; uri: string } | null>(null);

  useEffect(() => {
    if (packaged === null) return;
    let live = true;
    Asset.fromModule(packaged)
      .downloadAsync()
      .then((asset) => {
        const uri = asset.localUri ?? asset.uri;
        if (live && uri) setCopy({ of: packaged, uri });
      })
      .catch((error: unknown) => log.warn('Packaged document could not be opened', error));
    return () => {
      live = false;
    };
  }, [packaged]);

  const uri = address ?? (copy !== null && copy.of === packaged ? copy.uri : null);

  return (
    <View style={style} testID={testID}>
      {uri ? <AppWebView uri={uri} allowFileAccess style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
