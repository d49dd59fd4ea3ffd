/*
 * Pins down where a start leads, as tables of stored values and platform answers against the
 * expected decision. The first table covers what can be decided from storage alone; the second
 * covers the further check that a general edition makes against the account's gym list. The rest
 * covers the notice text and the lookup of a gym's name. Gym ids appear both as numbers and as
 * text throughout, because both forms must match.
 */
import {
  decideStart,
  defaultGymName,
  gymCheck,
  releasedNotice,
  type AccountGymListEntry,
  type StoredAccountRecord,
} from './startupRouting';

/**
 * An id the edition lacks is the text 'null', not the value null. The multi-site case without a
 * default shows that this text must not be taken for a gym to enter.
 */
const general = {
  APP_CONFIGURATION: 'GENERAL',
  GYM_ID: 'null',
  PARENT_BUSINESS_ID: 'null',
} as const;
const singleGym = {
  APP_CONFIGURATION: 'STANDALONE',
  GYM_ID: '36',
  PARENT_BUSINESS_ID: 'null',
} as const;
/**
 * Shares its APP_CONFIGURATION with the single gym, so only the ids tell the two apart.
 */
const multiSite = {
  APP_CONFIGURATION: 'STANDALONE',
  GYM_ID: 'null',
  PARENT_BUSINESS_ID: '18',
} as const;

/**
 * No default is set, so the decision falls to the number of stored gyms: two here, which gives
 * isBindGym false, where an empty or missing list gives true.
 */
const twoGyms: StoredAccountRecord = {
  gyms: [
    { id: 12, name: 'A' },
    { id: 36, name: 'B' },
  ],
};

describe('start decision', () => {
  // The cases follow the order of the checks. The first-start flag wins even over a token, and a
  // missing token wins over a stored default of 12. After that a stored default, 40, beats the
  // single gym's own '36', which is used only when nothing is stored. A general edition with a
  // default must ask the platform first, while the others enter directly.
  test.each([
    ['first start, no token', 'true', null, general, {}, { kind: 'storyBoard' }],
    ['first start with a token', 'true', 'tok', singleGym, {}, { kind: 'storyBoard' }],
    ['no token, general', null, null, general, { defaultGyms: 12 }, { kind: 'login' }],
    ['no token, single gym', 'false', null, singleGym, {}, { kind: 'login' }],
    [
      'single gym, nothing stored: its own gym',
      null,
      'tok',
      singleGym,
      {},
      { kind: 'enterGym', gymId: '36' },
    ],
    [
      'single gym, stored default wins',
      null,
      'tok',
      singleGym,
      { defaultGyms: 40 },
      { kind: 'enterGym', gymId: 40 },
    ],
    [
      'general with a default: check the account',
      null,
      'tok',
      general,
      { defaultGyms: 12 },
      { kind: 'checkAccountGyms', defaultGym: 12 },
    ],
    [
      'general, no default, two stored gyms: switch',
      null,
      'tok',
      general,
      twoGyms,
      {
        kind: 'gymPicker',
        params: { isBindGym: false, intentPage: 'HomeScreen', afterLogin: false },
      },
    ],
    [
      'general, no default, no gyms: join',
      null,
      'tok',
      general,
      {},
      {
        kind: 'gymPicker',
        params: { isBindGym: true, intentPage: 'HomeScreen', afterLogin: false },
      },
    ],
    [
      'multi-site, no default',
      null,
      'tok',
      multiSite,
      { gyms: [] },
      {
        kind: 'gymPicker',
        params: { isBindGym: true, intentPage: 'HomeScreen', afterLogin: false },
      },
    ],
    [
      'multi-site with a default enters directly',
      null,
      'tok',
      multiSite,
      { defaultGyms: 7 },
      { kind: 'enterGym', gymId: 7 },
    ],
  ] as const)('%s', (_, firstLoginFlag, token, edition, record, expected) => {
    // toEqual treats a property holding undefined as absent, so these cases do not tell a left-out
    // listEmptyText from an undefined one.
    expect(
      decideStart({ firstLoginFlag, token, edition, record: record as StoredAccountRecord }),
    ).toEqual(expected);
  });
});

describe('gym check of the general edition', () => {
  const entry = (id: number | string, name: string, released = false): AccountGymListEntry => ({
    gym_id: id,
    gym: { name, white_label_activated: released },
  });

  // A list of one is decided without comparing ids: gym 99 is not released, so the default 12 is
  // entered. In longer lists the default's own entry counts. With '12' as default, entry 12
  // matches and is released while 36 is not, so the picker opens with isBindGym false and names
  // Harbour. When all are released isBindGym is true. A default that is absent from a list with an
  // unreleased gym is entered as it is.
  test.each<[string, AccountGymListEntry[] | null, number | string, unknown]>([
    ['request failed', null, 12, { kind: 'login' }],
    ['no gyms', [], 12, { kind: 'login' }],
    [
      'only gym released',
      [entry(12, 'Harbour', true)],
      12,
      {
        kind: 'gymPicker',
        params: {
          isBindGym: true,
          intentPage: 'HomeScreen',
          afterLogin: false,
          listEmptyText: releasedNotice('Harbour'),
        },
      },
    ],
    [
      'only gym, not released: enters the default even if ids differ',
      [entry(99, 'Other')],
      12,
      { kind: 'enterGym', gymId: 12 },
    ],
    [
      'all released: names the default gym',
      [entry(12, 'Harbour', true), entry('36', 'North', true)],
      '36',
      {
        kind: 'gymPicker',
        params: {
          isBindGym: true,
          intentPage: 'HomeScreen',
          afterLogin: false,
          listEmptyText: releasedNotice('North'),
        },
      },
    ],
    [
      'default released, another not: switch',
      [entry(12, 'Harbour', true), entry(36, 'North')],
      '12',
      {
        kind: 'gymPicker',
        params: {
          isBindGym: false,
          intentPage: 'HomeScreen',
          afterLogin: false,
          listEmptyText: releasedNotice('Harbour'),
        },
      },
    ],
    [
      'other released, default not',
      [entry(12, 'Harbour'), entry(36, 'North', true)],
      12,
      { kind: 'enterGym', gymId: 12 },
    ],
    [
      'default not in the list',
      [entry(1, 'X'), entry(2, 'Y')],
      12,
      { kind: 'enterGym', gymId: 12 },
    ],
  ])('%s', (_, list, defaultGym, expected) => {
    expect(gymCheck(list, defaultGym)).toEqual(expected);
  });

  test('the notice text', () => {
    // Written out in full because the gym check cases build their expected notice with
    // releasedNotice itself and would not notice a change of wording.
    expect(releasedNotice('Harbour')).toBe(
      'Gym Harbour has released its own app, please use that app instead. Thanks!',
    );
  });
});

describe('default gym name', () => {
  // The text '36' finds the gym stored under the number 36. No match and no stored gyms both give
  // null, not an empty name.
  test.each([
    ['number default, number id', { gyms: [{ id: 12, name: 'A' }] }, 12, 'A'],
    ['text default, number id', { gyms: [{ id: 36, name: 'B' }] }, '36', 'B'],
    ['no match', { gyms: [{ id: 1, name: 'A' }] }, 12, null],
    ['no gyms stored', {}, 12, null],
  ])('%s', (_, record, gym, name) => {
    expect(defaultGymName(record as StoredAccountRecord, gym)).toBe(name);
  });
});
