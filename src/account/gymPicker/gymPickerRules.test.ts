/*
 * Checks the picker's decisions as plain function calls on small literals, with no screen, server
 * or storage. The groups follow the picker's own path: which gyms an answer offers, what a search
 * does, what is asked and done on a choice, and where it leads. Most cases are table rows whose
 * title comes first. The parent business id is text throughout: 'null' for the general case, '18'
 * for a multi-site one.
 */
import {
  confirmAction,
  confirmationText,
  gymsAfterBind,
  gymsNamed,
  offeredGyms,
  pickerExit,
  restoresFullList,
  searchStep,
  type PickerMode,
} from './gymPickerRules';

type G = { id: number; name: string };

const harbour: G = { id: 11, name: 'Harbourside Fitness' };
const north: G = { id: 27, name: 'NORTH PARK' };
const river: G = { id: 42, name: 'Riverbank Studio' };
const east: G = { id: 58, name: 'Eastwood Athletic' };
/**
 * Has a valid id but no name, so it tests that the empty name alone is enough to leave a gym out.
 */
const nameless: G = { id: 70, name: '' };

/**
 * Reduces gyms to their ids in order, so an expectation checks both membership and sorting.
 */
const ids = (gyms: { id: number }[]) => gyms.map((g) => g.id);

describe('which gyms a list answer offers', () => {
  const answer = [east, nameless, river, north, harbour];
  // The account's stored order differs from the answer's on purpose.
  const account = [{ id: 42 }, { id: 11 }, { id: 27 }];

  // After the title come the mode, parent business id, default gym, expected ids and `noneToJoin`.
  // For a general switch with default 11, the account's 42, 11, 27 becomes 42, 27, whether the
  // default is a number or text. With '18' the answer's own order stays, and so do the account's
  // gyms, the default included.
  test.each<[string, PickerMode, string, number | string | null, number[], boolean]>([
    ['join, general: the account’s gyms and nameless ones go', 'join', 'null', 11, [58], false],
    [
      'switch, general, default as a number: account order, default left out',
      'switch',
      'null',
      11,
      [42, 27],
      false,
    ],
    ['switch, general, default as text', 'switch', 'null', '11', [42, 27], false],
    ['switch, general, no default', 'switch', 'null', null, [42, 11, 27], false],
    ['join, multi-site: only nameless ones go', 'join', '18', 11, [58, 42, 27, 11], false],
    ['switch, multi-site: only nameless ones go', 'switch', '18', '11', [58, 42, 27, 11], false],
  ])('%s', (_name, mode, parentBusinessId, defaultGyms, expected, noneToJoin) => {
    const result = offeredGyms({
      answer,
      mode,
      parentBusinessId,
      accountGyms: account,
      defaultGyms,
    });
    expect(ids(result.gyms)).toEqual(expected);
    expect(result.noneToJoin).toBe(noneToJoin);
  });

  // Three ways to end up empty: everything is already held, nothing came, or nothing has a name.
  // All of them must set the flag that makes the screen show its toast.
  test.each<[string, G[]]>([
    ['only the account’s own gyms', [harbour, river]],
    ['nothing at all', []],
    ['only nameless gyms', [nameless]],
  ])('join with %s: none to join', (_name, onlyOwn) => {
    const result = offeredGyms({
      answer: onlyOwn,
      mode: 'join',
      parentBusinessId: 'null',
      accountGyms: account,
      defaultGyms: null,
    });
    expect(result).toEqual({ gyms: [], noneToJoin: true });
  });

  test('switch keeps gyms the answer does not list out', () => {
    // The account holds 42, 11 and 27, but the answer lists only 42, so the other two are not
    // offered.
    const result = offeredGyms({
      answer: [river],
      mode: 'switch',
      parentBusinessId: 'null',
      accountGyms: account,
      defaultGyms: null,
    });
    expect(ids(result.gyms)).toEqual([42]);
  });
});

describe('what the search button does', () => {
  // The lower limit counts the text without its outer blanks, so ' a ' is one letter and too
  // short. The limit of six counts the text as typed: 'nort  ' reaches it and is sent, while ' no'
  // counts as three and gets the notice. Switch mode never gets that far, as it searches on the
  // device.
  test.each<[string, PickerMode, string, ReturnType<typeof searchStep>]>([
    ['a single letter between blanks', 'join', ' a ', 'tooShort'],
    ['a single letter, switch mode', 'switch', 'a', 'tooShort'],
    ['two letters, switch mode: searched here', 'switch', 'st', 'local'],
    ['two letters: the notice first', 'join', 'ab', 'notice'],
    ['five letters: the notice first', 'join', 'north', 'notice'],
    ['six letters: sent at once', 'join', 'harbou', 'send'],
    ['four letters and two blanks count as six', 'join', 'nort  ', 'send'],
    ['a blank and two letters count as three', 'join', ' no', 'notice'],
  ])('%s', (_name, mode, text, expected) => {
    expect(searchStep(mode, text)).toBe(expected);
  });
});

describe('searching the switch list', () => {
  // 'Stand St. Gym' and 'Best Gym' both contain "st" followed by another character, so a full stop
  // read as a pattern would match both.
  const full = [
    harbour,
    north,
    river,
    { id: 80, name: 'Stand St. Gym' },
    { id: 81, name: 'Best Gym' },
  ];

  // 'st.' must find only 80, and 'k s' spans the blank in 'Riverbank Studio', so the text is
  // neither a pattern nor split into words.
  test.each([
    ['ignores case', 'ark', [27]],
    ['a full stop stands for itself', 'st.', [80]],
    ['blanks are part of the text', 'k s', [42]],
    ['no match', 'zzz', []],
  ])('%s', (_name, text, expected) => {
    expect(ids(gymsNamed(full, text))).toEqual(expected);
  });

  // The two flags are `fullShown` and the expected result. Restoring needs three things at once:
  // switch mode, a blank text and a list not already full. The other rows each break one of them.
  test.each<[string, PickerMode, string, boolean, boolean]>([
    ['switch, emptied after a search', 'switch', '', false, true],
    ['switch, only blanks after a search', 'switch', '   ', false, true],
    ['switch, full list already shown', 'switch', '', true, false],
    ['switch, still typing', 'switch', 'no', false, false],
    ['join never restores', 'join', '', false, false],
  ])('restores the full list: %s', (_name, mode, text, fullShown, expected) => {
    expect(restoresFullList(mode, text, fullShown)).toBe(expected);
  });
});

describe('choosing a gym', () => {
  // The name goes into the question exactly as given, capitals included.
  test.each<[PickerMode, string]>([
    ['join', 'Do you want to join NORTH PARK?'],
    ['switch', 'Set NORTH PARK as your current gym?'],
  ])('%s question', (mode, text) => {
    expect(confirmationText(mode, 'NORTH PARK')).toBe(text);
  });

  // Only a switch without a parent business stays on the device. With '18' even a switch binds,
  // since the list may offer sites the account doesn't hold yet.
  test.each<[PickerMode, string, 'bind' | 'localSwitch']>([
    ['join', 'null', 'bind'],
    ['switch', 'null', 'localSwitch'],
    ['join', '18', 'bind'],
    ['switch', '18', 'bind'],
  ])('%s with parent business %s: %s', (mode, parentBusinessId, expected) => {
    expect(confirmAction(mode, parentBusinessId)).toBe(expected);
  });

  // The second case binds id 42 under a different name, so a duplicate is recognised by id, not by
  // name, and isn't appended.
  test.each([
    ['a new gym is appended', [harbour], river, [11, 42]],
    [
      'a gym already held leaves the list as it was',
      [harbour, river],
      { id: 42, name: 'Riverbank' },
      [11, 42],
    ],
  ])('%s', (_name, gyms, bound, expected) => {
    expect(ids(gymsAfterBind(gyms, bound))).toEqual(expected);
  });
});

describe('where the picker goes next', () => {
  // `afterLogin` matters only for "MembershipPlans": true opens the plans, false the introduction.
  // The last row passes true with 'Home' and the exit is unaffected. A 'replace' exit carries
  // parameters, while 'leaveThenOpen' has just a route name.
  test.each([
    [
      'membership plans after a settings join',
      'MembershipPlans',
      true,
      {
        kind: 'replace',
        route: 'MembershipPlans',
        params: { afterLogin: true, previousScreen: 'BindGymScreen' },
      },
    ],
    [
      'membership plans after a registration: the introduction',
      'MembershipPlans',
      false,
      {
        kind: 'replace',
        route: 'IntroductionStory',
        params: { afterLogin: false, previousScreen: 'BindGymScreen' },
      },
    ],
    ['the home feed', 'HomeScreen', false, { kind: 'leaveThenOpen', route: 'HomeScreen' }],
    [
      'the introduction',
      'IntroductionStory',
      false,
      { kind: 'leaveThenOpen', route: 'IntroductionStory' },
    ],
    ['the home tab', 'Home', true, { kind: 'leaveThenOpen', route: 'Home' }],
  ])('%s', (_name, intentPage, afterLogin, expected) => {
    expect(pickerExit({ intentPage, afterLogin })).toEqual(expected);
  });
});
