/** The empty text for a missing value, else the value itself. */
export function string<T>(value: T | null | undefined): T | '' {
  return value === null || value === undefined || value === '' ? '' : value;
}

/** The fallback for a missing or empty value; 0 and false are values and come back as they are. */
export function formatText<T, F>(value: T | null | undefined, fallback: F): T | F {
  return value === null || value === undefined || value === '' ? fallback : value;
}

/** Counts never show below 0; a missing or unreadable count is 0. Fractions are kept. */
export function formatCount(value: number | null | undefined): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** Same rule as `formatCount`; despite the name it does not round. */
export function formatInteger(value: number | null | undefined): number {
  return formatCount(value);
}
