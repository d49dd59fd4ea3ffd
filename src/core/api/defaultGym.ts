import { editionKind, type EditionIds } from '../config/edition';

export type DefaultGym = number | string | null;

function hasDefault(kept: DefaultGym | undefined): kept is number | string {
  return kept !== null && kept !== undefined && kept !== '' && kept !== 'null';
}

/** The kept default when there is one, else the only gym, else none. */
export function accountDefaultGym(
  kept: DefaultGym | undefined,
  gyms: readonly { id: number | string }[],
): DefaultGym {
  if (hasDefault(kept)) return kept;
  return gyms.length === 1 ? gyms[0].id : null;
}

export type LoginGymChoice = {
  defaultGyms: DefaultGym;
  /** False where the edition's own gym is already stored and must stay. */
  storeGymId: boolean;
};

/** The default gym an e-mail login records for the account, per edition kind. */
export function emailLoginGymChoice(
  edition: EditionIds,
  kept: DefaultGym | undefined,
  gyms: readonly { id: number | string }[],
): LoginGymChoice {
  if (editionKind(edition) === 'singleGym') {
    return { defaultGyms: edition.GYM_ID, storeGymId: false };
  }
  return { defaultGyms: accountDefaultGym(kept, gyms), storeGymId: true };
}
