// Every rule that tells editions apart, one name each. The screens ask different questions of the
// same three fields, so each rule keeps its own test rather than a shared "single gym" flag.
import type { EditionRow } from './whiteLabelTable';

export type GymId = number | string;

export type EditionIds = Pick<EditionRow, 'APP_CONFIGURATION' | 'GYM_ID' | 'PARENT_BUSINESS_ID'>;

export type EditionKind = 'general' | 'singleGym' | 'multiSite';

/** Two gym ids name the same gym whether they came as a number or as text. */
export function sameGymId(a: GymId | null | undefined, b: GymId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A standalone edition with a gym id of its own (login, settings, payments). */
export function hasOwnGym(edition: Pick<EditionRow, 'APP_CONFIGURATION' | 'GYM_ID'>): boolean {
  return edition.APP_CONFIGURATION === 'STANDALONE' && edition.GYM_ID !== 'null';
}

/** A standalone edition with no parent business (start-up's default gym). */
export function standsAlone(
  edition: Pick<EditionRow, 'APP_CONFIGURATION' | 'PARENT_BUSINESS_ID'>,
): boolean {
  return edition.APP_CONFIGURATION === 'STANDALONE' && edition.PARENT_BUSINESS_ID === 'null';
}

/** A standalone edition under a parent business: the sites it offers come from that business. */
export function belongsToParentBusiness(
  edition: Pick<EditionRow, 'APP_CONFIGURATION' | 'PARENT_BUSINESS_ID'>,
): boolean {
  return edition.APP_CONFIGURATION === 'STANDALONE' && edition.PARENT_BUSINESS_ID !== 'null';
}

/** The gym picker asks only whether a parent business is set. */
export function hasParentBusiness(parentBusinessId: string): boolean {
  return parentBusinessId !== 'null';
}

/** The edition kind by its gym: multi-site editions have no gym of their own but a parent. */
export function editionKind(edition: EditionIds): EditionKind {
  if (edition.APP_CONFIGURATION === 'GENERAL') return 'general';
  if (edition.GYM_ID === 'null' && edition.PARENT_BUSINESS_ID !== 'null') return 'multiSite';
  return 'singleGym';
}

/** The edition kind by its parent business, as the connect-to-gym screen tells them apart. */
export function editionKindByParent(
  edition: Pick<EditionRow, 'APP_CONFIGURATION' | 'PARENT_BUSINESS_ID'>,
): EditionKind {
  if (edition.APP_CONFIGURATION === 'GENERAL') return 'general';
  return belongsToParentBusiness(edition) ? 'multiSite' : 'singleGym';
}

/** Only the partner studio's edition of its parent business reads the studio's tablet codes. */
export function readsPartnerTabletCodes(edition: Pick<EditionRow, 'PARENT_BUSINESS_ID'>): boolean {
  return edition.PARENT_BUSINESS_ID === '16';
}
