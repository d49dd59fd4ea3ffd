/*
 * Holds the browser's biometric form to the phone's exported names, and to a prompt that resolves
 * as unsuccessful.
 */
import * as web from './biometrics.web';

// The phone form, which a browser build never loads.
const native = jest.requireActual<typeof import('./biometrics')>('./biometrics');

describe('biometrics in a browser', () => {
  test('offers everything the phone form offers', () => {
    // Exported types do not exist at run time, so only values are compared; sorting makes their
    // order irrelevant.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  test('every prompt ends unsuccessful without throwing', async () => {
    await expect(
      web.rnBiometrics.simplePrompt({ promptMessage: 'Confirm Biometrics' }),
    ).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });
});
