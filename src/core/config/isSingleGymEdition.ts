import type { EditionRow } from './whiteLabelTable';

/** An edition bound to one gym: its own gym id rather than a parent business. */
export function isSingleGymEdition(
  edition: Pick<EditionRow, 'APP_CONFIGURATION' | 'GYM_ID'>,
): boolean {
  return edition.APP_CONFIGURATION === 'STANDALONE' && edition.GYM_ID !== 'null';
}
