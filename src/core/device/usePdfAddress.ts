import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../log/logger';
import type { PdfSource } from './PdfDocumentViewProps';

/**
 * The address a phone viewer opens for a document: its own address, or for a packaged one a
 * local copy taken out of the app package (null until the copy is made).
 */
export function usePdfAddress(source: PdfSource): string | null {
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

  return address ?? (copy !== null && copy.of === packaged ? copy.uri : null);
}
