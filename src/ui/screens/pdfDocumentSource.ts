import type { PdfSource } from '../../core/device/PdfDocumentView';
import { isOpenablePageAddress } from './webPageRules';

export const PACKAGED_DOCUMENT_SCHEME = 'bundle-assets://';

// Documents shipped inside the app, by the name their address gives.
const packaged: Readonly<Record<string, number>> = {
  'eula.pdf': require('../../assets/documents/eula.pdf'),
  'privacy_policy.pdf': require('../../assets/documents/privacy_policy.pdf'),
};

/** What the PDF viewer should open for an address; null for one it cannot open. */
export function pdfDocumentSource(uri: unknown): PdfSource | null {
  if (typeof uri !== 'string') return null;
  if (uri.startsWith(PACKAGED_DOCUMENT_SCHEME)) {
    const name = uri.slice(PACKAGED_DOCUMENT_SCHEME.length);
    return Object.prototype.hasOwnProperty.call(packaged, name)
      ? { packaged: packaged[name] }
      : null;
  }
  return isOpenablePageAddress(uri) ? { uri: uri.trim() } : null;
}
