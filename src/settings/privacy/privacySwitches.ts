import type { PrivacyUpdate } from '../api/PrivacyApi';

/** What the three switches say: each is the opposite of its privacy flag. */
export type PrivacySwitches = {
  profileVisible: boolean;
  followAllowed: boolean;
  chatEnabled: boolean;
};

export type PrivacySwitchName = keyof PrivacySwitches;

/** A flag is set by any true value the platform writes (true or 1); anything else leaves it clear. */
function isSet(value: unknown): boolean {
  return value === true || value === 1;
}

export function switchesFromMember(member: Readonly<Record<string, unknown>>): PrivacySwitches {
  return {
    profileVisible: !isSet(member.privacy_profile_page),
    followAllowed: !isSet(member.privacy_follow_list),
    chatEnabled: !isSet(member.privacy_activities),
  };
}

/** A hidden profile takes following and chat with it; the other two move alone. */
export function turnSwitch(
  switches: PrivacySwitches,
  which: PrivacySwitchName,
  value: boolean,
): PrivacySwitches {
  if (which === 'profileVisible')
    return { profileVisible: value, followAllowed: value, chatEnabled: value };
  return { ...switches, [which]: value };
}

export function privacyBody(switches: PrivacySwitches): PrivacyUpdate {
  return {
    privacy_profile_page: !switches.profileVisible,
    privacy_follow_list: !switches.followAllowed,
    privacy_activities: !switches.chatEnabled,
  };
}
