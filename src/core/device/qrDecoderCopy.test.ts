import fs from 'node:fs';
import path from 'node:path';

import { DECODER_FOLDER } from './qrCamera.web';

// The web export serves public/ as it stands, so the decoder's WebAssembly lives there; it must
// be the very file of the installed decoder package, or the browser's QR reading breaks (or
// runs an older decoder) after an upgrade.
const ROOT = path.resolve(__dirname, '../../..');
const PACKAGE = path.join(ROOT, 'node_modules/zxing-wasm');
const SERVED = path.join(ROOT, 'public', DECODER_FOLDER, 'zxing_reader.wasm');

const version = (dir: string) =>
  (JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version: string })
    .version;

test('public/ holds the installed decoder package’s own WebAssembly, byte for byte', () => {
  const installed = fs.readFileSync(path.join(PACKAGE, 'dist/reader/zxing_reader.wasm'));
  const served = fs.readFileSync(SERVED);
  expect(served.equals(installed)).toBe(true);
  // The barcode reader loads the same decoder version that the copy came from.
  const wanted = (
    JSON.parse(
      fs.readFileSync(path.join(ROOT, 'node_modules/barcode-detector/package.json'), 'utf8'),
    ) as { dependencies: Record<string, string> }
  ).dependencies['zxing-wasm'];
  expect(version(PACKAGE)).toBe(wanted);
});
