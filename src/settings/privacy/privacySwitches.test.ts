/*
 * Checks the pure rules that turn the three settings switches into privacy flags and back. One
 * table feeds a press into turnSwitch and compares the whole result, so a switch that moves by
 * mistake fails the case. The other tests cover the inversion in both directions: privacyBody for
 * what is sent, switchesFromMember for what is read.
 */
import {
  privacyBody,
  switchesFromMember,
  turnSwitch,
  type PrivacySwitches,
} from './privacySwitches';

const ALL_ON: PrivacySwitches = { profileVisible: true, followAllowed: true, chatEnabled: true };
/**
 * Follow starts off and chat on, so "profile on" has to raise follow and "profile off" has to
 * lower chat; ALL_ON could not show the first.
 */
const MIXED: PrivacySwitches = { profileVisible: true, followAllowed: false, chatEnabled: true };

describe('the privacy switches', () => {
  test.each([
    [
      'profile off takes the other two with it',
      'profileVisible',
      false,
      MIXED,
      [false, false, false],
    ],
    ['profile on turns all three on', 'profileVisible', true, MIXED, [true, true, true]],
    ['follow off moves only itself', 'followAllowed', false, ALL_ON, [true, false, true]],
    ['follow on moves only itself', 'followAllowed', true, MIXED, [true, true, true]],
    ['chat off moves only itself', 'chatEnabled', false, ALL_ON, [true, true, false]],
    [
      'chat on moves only itself',
      'chatEnabled',
      true,
      { ...ALL_ON, chatEnabled: false },
      [true, true, true],
    ],
  ] as const)('%s', (_case, which, value, before, [profile, follow, chat]) => {
    expect(turnSwitch(before, which, value)).toEqual({
      profileVisible: profile,
      followAllowed: follow,
      chatEnabled: chat,
    });
  });

  test('the body says the opposite of each switch', () => {
    expect(privacyBody({ ...ALL_ON, chatEnabled: false })).toEqual({
      privacy_profile_page: false,
      privacy_follow_list: false,
      privacy_activities: true,
    });
  });

  // The number 1 hides the switch but the text "1" does not: flags are compared strictly, without
  // conversion.
  test.each([
    ['true', true, false],
    ['1', 1, false],
    ['false', false, true],
    ['0', 0, true],
    ['absent', undefined, true],
    ['a text "1"', '1', true],
  ])('a flag given as %s shows its switch %s', (_case, flag, shownOn) => {
    const switches = switchesFromMember({
      privacy_profile_page: flag,
      privacy_follow_list: flag,
      privacy_activities: flag,
    });
    expect(switches).toEqual({
      profileVisible: shownOn,
      followAllowed: shownOn,
      chatEnabled: shownOn,
    });
  });
});
