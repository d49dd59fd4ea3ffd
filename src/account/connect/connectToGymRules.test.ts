/*
 * Exercises the connect-to-gym decisions as plain functions, with no screen rendered.
 * Configuration text is first turned into an edition kind, and the same three kinds then drive the
 * opening query and the choice between a local switch and a bind. The remaining cases cover which
 * gyms are offered and when a search text is long enough.
 */
import { editionKindByParent as editionKind, type EditionKind } from '../../core/config/edition';
import {
  isSearchTooShort,
  openingQuery,
  switchAction,
  withoutCurrentGym,
} from './connectToGymRules';

const harbour = { id: 11, name: 'Harbourside Fitness' };
const river = { id: 42, name: 'Riverbank Studio' };
const east = { id: 58, name: 'Eastwood Athletic' };
/**
 * Eastwood, id 58, is not in this list, so 58 leads to 'bind' for each edition kind, while 11 and
 * 42 are held by the account.
 */
const accountGyms = [harbour, river];

describe('edition kinds', () => {
  test.each([
    ['general', 'GENERAL', 'null', 'general'],
    ['general with a parent business still general', 'GENERAL', '18', 'general'],
    ['multi-site', 'STANDALONE', '18', 'multiSite'],
    ['single gym', 'STANDALONE', 'null', 'singleGym'],
    ['the start-up-only configuration', 'MULTISITE', '18', 'singleGym'],
  ] as const)('%s', (_name, APP_CONFIGURATION, PARENT_BUSINESS_ID, kind) => {
    // Both settings arrive as text, so 'null' is a four-letter string that has to count as no
    // parent: STANDALONE gives multiSite with '18' but singleGym with 'null'.
    expect(editionKind({ APP_CONFIGURATION, PARENT_BUSINESS_ID })).toBe(kind);
  });

  test.each([
    ['general', { type: 'switch' }],
    ['multiSite', { type: 'join', franchise_id: '18' }],
    ['singleGym', null],
  ] as const)('%s opens with %j', (kind, query) => {
    expect(openingQuery(kind, '18')).toEqual(query);
  });
});

describe('what "Yes" does', () => {
  test.each<[string, EditionKind, number, 'localSwitch' | 'bind']>([
    ['general, a gym of the account', 'general', 42, 'localSwitch'],
    ['general, a gym found by search', 'general', 58, 'bind'],
    ['multi-site, a site of the account', 'multiSite', 42, 'bind'],
    ['multi-site, a site the account lacks', 'multiSite', 58, 'bind'],
    ['single gym, a gym of the account', 'singleGym', 11, 'localSwitch'],
    ['single gym, a gym the account lacks', 'singleGym', 58, 'bind'],
  ])('%s', (_name, kind, gymId, action) => {
    expect(switchAction(kind, accountGyms, gymId)).toBe(action);
  });

  test('ids meet by their decimal text', () => {
    // The account holds the string '42' and the tapped id is the number 42. A strict comparison
    // would miss the match and answer 'bind'.
    expect(switchAction('general', [{ id: '42' }], 42)).toBe('localSwitch');
  });
});

describe('the current gym is never offered', () => {
  test.each([
    ['by number', 42, [harbour, east]],
    ['by text', '42', [harbour, east]],
    ['with no current gym nothing is dropped', null, [harbour, river, east]],
  ] as const)('%s', (_name, current, offered) => {
    expect(withoutCurrentGym([harbour, river, east], current)).toEqual(offered);
  });

  test('nameless gyms and the answer’s order stay', () => {
    const nameless = { id: 70, name: '' };
    // Array equality checks positions too, so sorting the answer or dropping the empty name would
    // fail here; id 11 alone goes.
    expect(withoutCurrentGym([east, nameless, river, harbour], 11)).toEqual([
      east,
      nameless,
      river,
    ]);
  });
});

test.each([
  ['a single letter between blanks', ' a ', true],
  ['two letters', 'ab', false],
  ['blanks only', '   ', true],
])('search of %s: too short %s', (_name, text, tooShort) => {
  // Length counts after trimming: ' a ' has three characters but leaves one, below the minimum of
  // 2.
  expect(isSearchTooShort(text)).toBe(tooShort);
});
