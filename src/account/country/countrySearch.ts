import type { CountryRow } from './countryTable';

function folded(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The rows a picker search keeps, in table order: the name contains the text, the two-letter
 * code equals it, or one of its codes starts with its digits ("+44" and "44" find the United
 * Kingdom, "1684" American Samoa).
 * A blank search keeps every row.
 */
export function filterCountries(
  rows: readonly CountryRow[],
  search: string,
): readonly CountryRow[] {
  const text = folded(search);
  if (text === '') return rows;
  const digits = text.startsWith('+') ? text.slice(1) : text;
  const byCallingCode = /^\d+$/.test(digits);
  return rows.filter(
    (entry) =>
      folded(entry.name).includes(text) ||
      folded(entry.iso_country_code) === text ||
      (byCallingCode &&
        entry.countryCode.split(',').some((code) => code.replace('-', '').startsWith(digits))),
  );
}
