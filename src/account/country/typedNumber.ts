import { countryTable, findCountry } from './countryTable';
import { pickedCountryOf, type PickedCountry } from './phoneCountry';
import type { loadPhoneNumbering } from '../phoneNumbering';

/** The numbering plan, once loaded (it stays out of the first load). */
export type NumberingPlan = Awaited<ReturnType<typeof loadPhoneNumbering>>;

/** What the phone field makes of a change of its text. */
export type TypedNumber = {
  /** The number without calling code, digits only: what the field reports. */
  typed: string;
  /** The country the field stands on now. */
  country: PickedCountry;
  /** What the field shows. */
  shown: string;
  /** A typed "+" number that only the numbering plan can read: read it again once it is loaded. */
  needsPlan: boolean;
};

// Where several rows of our table share a calling code, the country its numbering plan names
// first (the table, in order of name, would give Canada for "1" and Kazakhstan for "7").
const MAIN_COUNTRY: Readonly<Record<string, string>> = { '1': 'US', '7': 'RU', '262': 'RE' };

/** The country a calling code names first. */
function mainCountryOf(callingCode: string): PickedCountry | null {
  const main = findCountry(MAIN_COUNTRY[callingCode]);
  const row = main ?? countryTable.find((entry) => entry.countryCode === callingCode);
  return row ? pickedCountryOf(row) : null;
}

/**
 * Reads the field's text as a phone's numeric keyboard would give it: blanks and punctuation
 * are dropped, and a number typed with "+" and a calling code moves the field to that country
 * (the number's own region when the plan tells it) and keeps only the rest.
 */
export function readTypedNumber(
  text: string,
  current: PickedCountry,
  plan: NumberingPlan | null,
): TypedNumber {
  const digits = text.replace(/\D/g, '');
  const plain = { typed: digits, country: current, shown: digits, needsPlan: false };
  if (!text.trim().startsWith('+')) return plain;
  const pending = { typed: '', country: current, shown: `+${digits}`, needsPlan: plan === null };
  if (!plan) return pending;

  const reader = new plan.AsYouType();
  reader.input(`+${digits}`);
  const callingCode = reader.getCallingCode();
  // "+6" is not a calling code yet: show what was typed and report no number.
  if (!callingCode) return pending;

  const rest = digits.slice(callingCode.length);
  const own = findCountry(reader.getCountry());
  const country =
    (own && pickedCountryOf(own)) ||
    (current.callingCode === callingCode ? current : mainCountryOf(callingCode)) ||
    current;
  return { typed: rest, country, shown: rest, needsPlan: false };
}
