import { NULL_TEXT } from '../../core/storage';
import { DEFAULT_ISO_COUNTRY_CODE } from './countryTable';

/** The country screen's title for a stored code; none stored shows the default country. */
export function countryTitle(storedCode: string | null | undefined): string {
  const shown = !storedCode || storedCode === NULL_TEXT ? DEFAULT_ISO_COUNTRY_CODE : storedCode;
  return `Current Country (${shown})`;
}
