/*
 * Feeds scanned texts to decideScan and checks which screen or toast comes back. The table crosses
 * kinds of text with three editions, and readsPartnerTabletCodes turns each edition into the flag
 * that decideScan takes. The remaining tests pin down the exact parameters handed on and the case
 * of no stored gym.
 */
import { readsPartnerTabletCodes } from '../../core/config/edition';
import { decideScan, INVALID_QR_CODE } from './scanRules';

/**
 * The stored id is text, and the comparison is strict about type: a code with the number 11 is
 * refused.
 */
const GYM = '11';
const checkinCode = { qr_action: 'checkin', gym_id: GYM, qr_data: { door: 1 } };

type Edition = 'general' | '16' | '319';
/**
 * The '319' entry has the same parent id text as the general one, so neither reads tablet codes;
 * the '16' entry does.
 */
const editions: Record<Edition, { PARENT_BUSINESS_ID: string }> = {
  general: { PARENT_BUSINESS_ID: 'null' },
  '16': { PARENT_BUSINESS_ID: '16' },
  '319': { PARENT_BUSINESS_ID: 'null' },
};

const toast = { toast: INVALID_QR_CODE };

describe('sorting a scanned code', () => {
  // Tablet codes are measured by the length of the parsed value as text. [12345,6789] becomes
  // "12345,6789", which is 5 + 1 + 4 = 10 characters, and five emoji take two units each, also 10.
  // A number with a leading 0 fails earlier, because JSON doesn't allow it.
  test.each<[string, Edition, string, unknown]>([
    ['a check-in code of the stored gym', 'general', JSON.stringify(checkinCode), 'CheckIn'],
    [
      'qr_action in capitals is a purchase code',
      'general',
      JSON.stringify({ ...checkinCode, qr_action: 'CHECKIN' }),
      'Membership',
    ],
    [
      'any other action is a purchase code',
      'general',
      JSON.stringify({ qr_action: null, gym_id: GYM, total: 5 }),
      'Membership',
    ],
    [
      'the stored id written as a number',
      'general',
      JSON.stringify({ ...checkinCode, gym_id: 11 }),
      toast,
    ],
    ['another gym', 'general', JSON.stringify({ ...checkinCode, gym_id: '27' }), toast],
    ['not JSON', 'general', 'checkin at 11', toast],
    ['JSON null', '16', 'null', toast],
    ['a ten-digit number, partner edition', '16', '1234567890', 'ScanSorn'],
    ['a ten-digit number, general edition', 'general', '1234567890', toast],
    ['a ten-digit number, the gym-bound partner edition', '319', '1234567890', toast],
    ['a quoted ten-character text, partner edition', '16', '"AB12CD34EF"', 'ScanSorn'],
    ['a quoted ten-character text, the gym-bound partner edition', '319', '"AB12CD34EF"', toast],
    ['ten digits with a leading 0 are not JSON', '16', '0123456789', toast],
    ['an object with a ten-character field', '16', '{"code":"AB12CD34EF"}', toast],
    ['a list reads as its elements joined by ","', '16', '[12345,6789]', 'ScanSorn'],
    ['five emoji count as ten UTF-16 units', '16', '"😀😀😀😀😀"', 'ScanSorn'],
    ['nine digits', '16', '123456789', toast],
  ])('%s', (_name, edition, text, expected) => {
    // A text in the last column names the expected route and leaves the parameters unchecked; an
    // object must equal the whole decision.
    const decision = decideScan(text, GYM, readsPartnerTabletCodes(editions[edition]));
    if (typeof expected === 'string') expect(decision).toMatchObject({ route: expected });
    else expect(decision).toEqual(expected);
  });

  test('the code travels whole to the check-in and purchase screens', () => {
    expect(decideScan(JSON.stringify(checkinCode), GYM, false)).toEqual({
      route: 'CheckIn',
      params: { scanData: { scanData: checkinCode } },
    });
  });

  // The type matters as well as the digits: toEqual would reject the text '1234567890' here.
  test('a tablet code is handed over as parsed: a number stays a number', () => {
    expect(decideScan('1234567890', GYM, true)).toEqual({
      route: 'ScanSorn',
      params: { scanData: 1234567890 },
    });
  });

  // The code's gym id is the text "null", which would match if a missing gym were turned into text
  // before comparing.
  test('no stored gym refuses every gym code', () => {
    expect(decideScan(JSON.stringify({ ...checkinCode, gym_id: 'null' }), null, false)).toEqual(
      toast,
    );
  });
});
