/** One site of the business, as the location search lists it. */
export type LocationSite = {
  id: number | string;
  name?: string;
  location?: string;
  state?: string;
  is_member?: boolean;
  [key: string]: unknown;
};

function isSite(value: unknown): value is LocationSite {
  if (value === null || typeof value !== 'object') return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** The stored location list; an absent list, or an entry without an id, counts for nothing. */
export function locationSites(list: unknown): LocationSite[] {
  return Array.isArray(list) ? list.filter(isSite) : [];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function siteName(site: LocationSite): string {
  return textOf(site.name);
}

/** Place and state, two blanks apart; either may be missing. */
export function sitePlace(site: LocationSite): string {
  return textOf(site.location) + '  ' + textOf(site.state);
}
