/*
 * Guards the table's shape and the texts whose exact characters matter. The count and the search
 * for empty texts walk the module's exports themselves, so a new group or text is covered without
 * being listed here.
 */
import * as Strings from './Strings';
import { LOGIN_SCREEN, TERMS_AND_PRIVACY } from './Strings';

describe('strings table', () => {
  it('exports the eighteen groups and two single texts', () => {
    const exports = Object.entries(Strings);
    expect(exports).toHaveLength(20);
    // The filter keeps the export order; these two names come out the same whether exports are
    // listed as written or alphabetically.
    expect(exports.filter(([, value]) => typeof value === 'string').map(([name]) => name)).toEqual([
      'PLAN_UPDATE_MSG',
      'SIGN_UP_EMAIL_MOBILE_DISABLE_MSG',
    ]);
  });

  it('keeps the typographic apostrophe in the e-mail mismatch text', () => {
    expect(LOGIN_SCREEN.EMAIL_DO_NOT_MATCH).toBe('Email don\u2019t match');
    expect(LOGIN_SCREEN.EMAIL_DO_NOT_MATCH).not.toContain("'");
  });

  it('keeps the blanks around the SMS login label', () => {
    expect(LOGIN_SCREEN.LOGIN_WITH_SMS).toBe(' Login with SMS code ');
  });

  it('joins the terms pieces into one sentence thanks to their trailing blanks', () => {
    const pieces = [
      TERMS_AND_PRIVACY.TERMS_CONDITIONS_1,
      TERMS_AND_PRIVACY.TERMS_CONDITIONS_2,
      TERMS_AND_PRIVACY.TERMS_CONDITIONS_3,
      TERMS_AND_PRIVACY.TERMS_CONDITIONS_4,
    ];
    // The fourth piece ends the sentence with a full stop, so only the first three need a blank.
    expect(pieces.slice(0, 3).every((piece) => piece.endsWith(' '))).toBe(true);
    expect(pieces.join('')).toBe(
      'By continuing, you agree with our terms and conditions, and acknowledge you have read our privacy policy.',
    );
  });

  it('holds no empty text', () => {
    const texts = Object.values(Strings).flatMap((value) =>
      typeof value === 'string' ? [value] : Object.values(value),
    );
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });
});
