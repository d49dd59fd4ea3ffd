// Start-up routing decisions as plain functions of what is stored and what the platform answered.
import type { BindGymParams } from '../../account/gymPicker/bindGymParams';
import { sameGymId, standsAlone, type GymId } from '../../core/config/edition';
import type { WhiteLabelSource } from '../../core/config/WhiteLabelManager';

export type { GymId };

export type StoredGym = { id: GymId; name?: string };

export type StoredAccountRecord = { gyms?: StoredGym[]; defaultGyms?: GymId | null };

export type AccountGymListEntry = {
  gym_id: GymId;
  gym?: { name?: string; white_label_activated?: boolean | number | null } | null;
};

export type StartDecision =
  | { kind: 'storyBoard' }
  | { kind: 'login' }
  | { kind: 'checkAccountGyms'; defaultGym: GymId }
  | { kind: 'enterGym'; gymId: GymId }
  | { kind: 'gymPicker'; params: BindGymParams };

export type GymCheckOutcome =
  | { kind: 'login' }
  | { kind: 'enterGym'; gymId: GymId }
  | { kind: 'gymPicker'; params: BindGymParams };

type Edition = Pick<WhiteLabelSource, 'APP_CONFIGURATION' | 'GYM_ID' | 'PARENT_BUSINESS_ID'>;

/** The gym the app opens: the stored default, else a single-gym edition's own gym, else none. */
export function defaultGymOf(record: StoredAccountRecord, edition: Edition): GymId | null {
  const stored = record.defaultGyms;
  if (stored !== undefined && stored !== null && stored !== '') return stored;
  return standsAlone(edition) ? edition.GYM_ID : null;
}

/** The name of the default gym among the stored gyms, when there is one. */
export function defaultGymName(
  record: StoredAccountRecord,
  defaultGym: GymId | null,
): string | null {
  if (defaultGym === null || !record.gyms) return null;
  let name: string | null = null;
  for (const gym of record.gyms) if (sameGymId(gym.id, defaultGym)) name = gym.name ?? '';
  return name;
}

export function releasedNotice(gymName: string | undefined): string {
  return (
    'Gym ' + (gymName ?? '') + ' has released its own app, please use that app instead. Thanks!'
  );
}

const picker = (
  isBindGym: boolean,
  listEmptyText?: string,
): GymCheckOutcome & { kind: 'gymPicker' } => ({
  kind: 'gymPicker',
  params: {
    isBindGym,
    intentPage: 'HomeScreen',
    afterLogin: false,
    ...(listEmptyText !== undefined ? { listEmptyText } : {}),
  },
});

export function decideStart(input: {
  firstLoginFlag: string | null;
  token: string | null;
  record: StoredAccountRecord;
  edition: Edition;
}): StartDecision {
  if (input.firstLoginFlag === 'true') return { kind: 'storyBoard' };
  if (!input.token) return { kind: 'login' };
  const gym = defaultGymOf(input.record, input.edition);
  if (gym !== null) {
    return input.edition.APP_CONFIGURATION === 'GENERAL'
      ? { kind: 'checkAccountGyms', defaultGym: gym }
      : { kind: 'enterGym', gymId: gym };
  }
  return picker((input.record.gyms ?? []).length === 0);
}

const released = (e: AccountGymListEntry) => Boolean(e.gym?.white_label_activated);

/** What the general edition does with the account's gym list from the platform. */
export function gymCheck(list: AccountGymListEntry[] | null, defaultGym: GymId): GymCheckOutcome {
  if (!list || list.length === 0) return { kind: 'login' };
  if (list.length === 1) {
    const only = list[0];
    return released(only)
      ? picker(true, releasedNotice(only.gym?.name))
      : { kind: 'enterGym', gymId: defaultGym };
  }
  const own = list.find((e) => sameGymId(e.gym_id, defaultGym));
  if (list.every(released)) {
    // With no entry for the default gym the notice names the first released gym.
    return picker(true, releasedNotice((own ?? list[0]).gym?.name));
  }
  if (own && released(own)) return picker(false, releasedNotice(own.gym?.name));
  return { kind: 'enterGym', gymId: defaultGym };
}
