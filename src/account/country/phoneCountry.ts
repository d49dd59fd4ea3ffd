import { log } from '../../core/log/logger';
import {
  countryCallingCode,
  DEFAULT_ISO_COUNTRY_CODE,
  findCountry,
  type CountryRow,
} from './countryTable';
import { loadPhoneNumbering } from '../phoneNumbering';

/** The country a phone input stands on; `cca2` is its two-letter code. */
export type PickedCountry = {
  readonly cca2: string;
  readonly callingCode: string;
  readonly name: string;
};

export function pickedCountryOf(entry: CountryRow): PickedCountry {
  return {
    cca2: entry.iso_country_code,
    callingCode: countryCallingCode(entry),
    name: entry.name,
  };
}

const defaultCountry = () => pickedCountryOf(findCountry(DEFAULT_ISO_COUNTRY_CODE) as CountryRow);

/**
 * The country a phone input starts on when our own table settles it: a row of the table, or
 * the default country for no code. Null when only the numbering plan can tell.
 */
export function tableCountry(code: string | null | undefined): PickedCountry | null {
  const upper = (code ?? '').trim().toUpperCase();
  const entry = findCountry(upper);
  if (entry) return pickedCountryOf(entry);
  return upper === '' ? defaultCountry() : null;
}

/**
 * The country a phone input starts on. A device may report a region the table leaves out
 * (French Guiana, Aland): its calling code still comes from the numbering plan. A code
 * nobody knows, or a plan that cannot be loaded, gives the default country.
 */
export async function startingCountry(code: string | null | undefined): Promise<PickedCountry> {
  const known = tableCountry(code);
  if (known) return known;
  const upper = (code ?? '').trim().toUpperCase();
  try {
    const { getCountryCallingCode, isSupportedCountry } = await loadPhoneNumbering();
    if (isSupportedCountry(upper)) {
      return { cca2: upper, callingCode: getCountryCallingCode(upper), name: upper };
    }
  } catch (error) {
    log.warn(`the numbering plan could not be loaded for ${upper}`, error);
  }
  return defaultCountry();
}
