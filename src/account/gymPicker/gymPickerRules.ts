// The gym picker's decisions: which gyms a list answer offers, how a search runs, what "Yes" does.
import type { Gym } from '../../core/api/types';
import { hasParentBusiness, sameGymId, type GymId } from '../../core/config/edition';
import type { BindGymParams } from './bindGymParams';

export type PickerMode = 'join' | 'switch';

export const NO_GYM_IS_FOUND = 'No gym is found.';
export const NO_GYM_FOUND = 'No gym found';
export const INPUT_TOO_SHORT = 'Input is too short.';
export const SHORT_SEARCH_NOTICE =
  'Only exact matches are shown, if the input is shorter than 6 letters.';
export const PICKER_TITLE = 'Select your gym';
export const SEARCH_PLACEHOLDER = 'Search by name';

const MIN_SEARCH_LENGTH = 2;
const LONGEST_NOTICED_SEARCH = 5;

export function pickerMode(params: Pick<BindGymParams, 'isBindGym'>): PickerMode {
  return params.isBindGym ? 'join' : 'switch';
}

/** Multi-site editions offer what the platform lists; the others filter against the account. */
const isMultiSite = hasParentBusiness;

export type GymAnswerInput<G extends Pick<Gym, 'id' | 'name'>> = {
  answer: readonly G[];
  mode: PickerMode;
  parentBusinessId: string;
  accountGyms: readonly { id: GymId }[];
  defaultGyms: GymId | null | undefined;
};

/**
 * The gyms a list answer offers. Join: the answer's gyms the account lacks. Switch: the account's
 * other gyms, in the account's order, as far as the answer lists them.
 */
export function offeredGyms<G extends Pick<Gym, 'id' | 'name'>>(
  input: GymAnswerInput<G>,
): { gyms: G[]; noneToJoin: boolean } {
  const named = input.answer.filter((g) => typeof g.name === 'string' && g.name.length > 0);
  if (isMultiSite(input.parentBusinessId)) return { gyms: named, noneToJoin: false };
  if (input.mode === 'join') {
    const gyms = named.filter((g) => !input.accountGyms.some((own) => sameGymId(own.id, g.id)));
    return { gyms, noneToJoin: gyms.length === 0 };
  }
  const gyms: G[] = [];
  for (const own of input.accountGyms) {
    if (sameGymId(own.id, input.defaultGyms)) continue;
    const listed = named.find((g) => sameGymId(g.id, own.id));
    if (listed) gyms.push(listed);
  }
  return { gyms, noneToJoin: false };
}

export type SearchStep = 'tooShort' | 'local' | 'notice' | 'send';

/** What the magnifying glass does with the text as typed. */
export function searchStep(mode: PickerMode, text: string): SearchStep {
  if (text.trim().length < MIN_SEARCH_LENGTH) return 'tooShort';
  if (mode === 'switch') return 'local';
  return text.length <= LONGEST_NOTICED_SEARCH ? 'notice' : 'send';
}

/** Names holding the text as typed, ignoring case; every character stands for itself. */
export function gymsNamed<G extends Pick<Gym, 'name'>>(gyms: readonly G[], text: string): G[] {
  const wanted = text.toLowerCase();
  return gyms.filter((g) => (g.name ?? '').toLowerCase().includes(wanted));
}

/** Switch mode brings the full list back once the field holds nothing but blanks. */
export function restoresFullList(mode: PickerMode, text: string, fullListShown: boolean): boolean {
  return mode === 'switch' && text.trim() === '' && !fullListShown;
}

export function confirmationText(mode: PickerMode, gymName: string): string {
  return mode === 'join'
    ? 'Do you want to join ' + gymName + '?'
    : 'Set ' + gymName + ' as your current gym?';
}

/** A bind on the platform, or a local switch to a gym the account already belongs to. */
export function confirmAction(mode: PickerMode, parentBusinessId: string): 'bind' | 'localSwitch' {
  return mode === 'join' || isMultiSite(parentBusinessId) ? 'bind' : 'localSwitch';
}

/** The account's gyms after a bind: the bound gym appended when it was missing. */
export function gymsAfterBind<G extends { id: GymId }>(gyms: readonly G[], bound: G): G[] {
  return gyms.some((g) => sameGymId(g.id, bound.id)) ? [...gyms] : [...gyms, bound];
}

export type PickerExit =
  | {
      kind: 'replace';
      route: 'MembershipPlans' | 'IntroductionStory';
      params: { afterLogin: boolean; previousScreen: 'BindGymScreen' };
    }
  | { kind: 'leaveThenOpen'; route: string };

/** Where the member goes once the gym is set and the member reloaded. */
export function pickerExit(params: Pick<BindGymParams, 'intentPage' | 'afterLogin'>): PickerExit {
  if (params.intentPage === 'MembershipPlans') {
    return {
      kind: 'replace',
      route: params.afterLogin ? 'MembershipPlans' : 'IntroductionStory',
      params: { afterLogin: params.afterLogin, previousScreen: 'BindGymScreen' },
    };
  }
  return { kind: 'leaveThenOpen', route: params.intentPage };
}
