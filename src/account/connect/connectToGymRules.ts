// The connect-to-gym screen's decisions: what it loads on open, what it offers, what "Yes" does.
import type { GymQueryParameters } from '../../core/api/profileApi';
import type { Gym } from '../../core/api/types';
import { sameGymId, type EditionKind, type GymId } from '../../core/config/edition';

export const CONNECT_TO_GYM_TITLE = 'Connect to gym/studio';
export const CONNECTED_TO_LABEL = 'Connected to:';
export const SWITCH_TO_ANOTHER_LABEL = 'Switch to another gym/studio';

const MIN_SEARCH_LENGTH = 2;

/** The list asked for when the screen opens; a single-gym edition has nothing to offer. */
export function openingQuery(
  kind: EditionKind,
  parentBusinessId: string,
): GymQueryParameters | null {
  if (kind === 'general') return { type: 'switch' };
  if (kind === 'multiSite') return { type: 'join', franchise_id: parentBusinessId };
  return null;
}

export function searchQuery(text: string): GymQueryParameters {
  return { type: 'join', gymName: text };
}

export const canSearch = (kind: EditionKind) => kind === 'general';

export function isSearchTooShort(text: string): boolean {
  return text.trim().length < MIN_SEARCH_LENGTH;
}

/** The answer as offered: everything but the gym the member is already in, in the answer's order. */
export function withoutCurrentGym<G extends Pick<Gym, 'id'>>(
  answer: readonly G[],
  currentGymId: GymId | null | undefined,
): G[] {
  return answer.filter((gym) => !sameGymId(gym.id, currentGymId));
}

export type SwitchAction = 'localSwitch' | 'bind';

/** A gym the account already holds is switched to on the device, except where sites are bound. */
export function switchAction(
  kind: EditionKind,
  accountGyms: readonly { id: GymId }[],
  gymId: GymId,
): SwitchAction {
  if (kind === 'multiSite') return 'bind';
  return accountGyms.some((gym) => sameGymId(gym.id, gymId)) ? 'localSwitch' : 'bind';
}

export function switchConfirmationText(gymName: string): string {
  return 'Confirm switching to ' + gymName;
}
