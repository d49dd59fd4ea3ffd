/*
 * Checks that the browser's QR module exports every name the phone's does, and that the decoder's
 * WebAssembly is fetched from the app's origin.
 */
import * as web from './qrCamera.web';

const native = jest.requireActual<typeof import('./qrCamera')>('./qrCamera');

describe('the QR reader in a browser', () => {
  test('offers everything the phone form offers', () => {
    // Web-only exports such as `DECODER_FOLDER` drop out here; a name missing from the web form
    // still fails.
    const shared = Object.keys(web).filter((k) => k in native);
    expect(shared.sort()).toEqual(Object.keys(native).sort());
  });

  test.each([
    [
      'the WebAssembly comes from the app’s origin',
      'zxing_reader.wasm',
      'https://app.example/zxing/zxing_reader.wasm',
    ],
    ['anything else keeps its place', 'zxing_reader.js', 'https://cdn.example/pkg/zxing_reader.js'],
  ])('%s', (_case, file, expected) => {
    expect(web.decoderFileUrl(file, 'https://cdn.example/pkg/', 'https://app.example')).toBe(
      expected,
    );
  });
});
