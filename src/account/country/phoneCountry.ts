import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import {
  countryCallingCode,
  DEFAULT_ISO_COUNTRY_CODE,
  findCountry,
  type CountryRow,
} from './countryTable';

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

/**
 * The country a phone input starts on. A device may report a region the table leaves out
 * (French Guiana, Aland): its calling code still comes from the numbering plan. A code
 * nobody knows gives the default country.
 */
export function startingCountry(code: string | null | undefined): PickedCountry {
  const upper = (code ?? '').trim().toUpperCase();
  const entry = findCountry(upper);
  if (entry) return pickedCountryOf(entry);
  if (upper !== '' && isSupportedCountry(upper)) {
    return { cca2: upper, callingCode: getCountryCallingCode(upper), name: upper };
  }
  return pickedCountryOf(findCountry(DEFAULT_ISO_COUNTRY_CODE) as CountryRow);
}
