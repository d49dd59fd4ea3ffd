/*
 * Runs each edition rule over the whole table and compares the names it selects with a fixed list,
 * so a new or altered row shows up as a changed list. Because table rows do not separate all the
 * rules, made-up rows cover the combinations where two rules disagree. Gym id comparison is tested
 * apart from the table.
 */
import {
  belongsToParentBusiness,
  editionKind,
  editionKindByParent,
  hasOwnGym,
  hasParentBusiness,
  sameGymId,
  standsAlone,
  type EditionIds,
} from './edition';
import { whiteLabelTable } from './whiteLabelTable';

/**
 * Listed in table order, which the exact list comparisons below depend on.
 */
const MULTI_SITE = ['Eskar', 'Korvel', 'Orvane', 'Tavrin Studio'];
const names = (pick: (row: EditionIds) => boolean) =>
  whiteLabelTable.filter(pick).map((row) => row.APP_NAME);
/**
 * Names the exceptions instead of the matches, so a further single-gym row needs no change here.
 */
const allBut = (left: string[]) =>
  whiteLabelTable.map((row) => row.APP_NAME).filter((name) => !left.includes(name));

describe('edition rules over the edition table', () => {
  test('hasOwnGym: every standalone row with its own gym id', () => {
    expect(names(hasOwnGym)).toEqual(allBut(['Pevra', ...MULTI_SITE]));
  });

  test('standsAlone: every standalone row without a parent business', () => {
    // The same names as for `hasOwnGym`: in the table, standalone rows have either their own gym
    // or a parent business.
    expect(names(standsAlone)).toEqual(allBut(['Pevra', ...MULTI_SITE]));
  });

  test('belongsToParentBusiness: the multi-site rows', () => {
    expect(names(belongsToParentBusiness)).toEqual(MULTI_SITE);
  });

  test('hasParentBusiness: the multi-site rows', () => {
    expect(names((row) => hasParentBusiness(row.PARENT_BUSINESS_ID))).toEqual(MULTI_SITE);
  });

  test.each([
    ['editionKind', editionKind],
    ['editionKindByParent', editionKindByParent],
  ])('%s: the general row, the multi-site rows, single-gym for the rest', (_, kindOf) => {
    expect(names((row) => kindOf(row) === 'general')).toEqual(['Pevra']);
    expect(names((row) => kindOf(row) === 'multiSite')).toEqual(MULTI_SITE);
    expect(names((row) => kindOf(row) === 'singleGym')).toEqual(allBut(['Pevra', ...MULTI_SITE]));
  });

  // Rows outside the table, where the rules part ways.
  test.each([
    [
      'own gym and a parent',
      { APP_CONFIGURATION: 'STANDALONE', GYM_ID: '7', PARENT_BUSINESS_ID: '2' },
      'singleGym',
      'multiSite',
    ],
    [
      'multi-site configuration',
      { APP_CONFIGURATION: 'MULTISITE', GYM_ID: 'null', PARENT_BUSINESS_ID: '2' },
      'multiSite',
      'singleGym',
    ],
  ] as const)('%s: editionKind %s, editionKindByParent %s', (_, row, byGym, byParent) => {
    // With gym '7' and parent '2', the gym rule stops at the gym and says 'singleGym', while the
    // parent rule sees '2' and says 'multiSite'. The second row turns this round: its gym is
    // 'null', but 'MULTISITE' is not 'STANDALONE', so the parent rule falls through to
    // 'singleGym'.
    expect(editionKind(row)).toBe(byGym);
    expect(editionKindByParent(row)).toBe(byParent);
  });

  // Two missing ids do not count as the same gym, although their text forms would be equal.
  test.each([
    [11, '11', true],
    ['11', '11', true],
    [11, 12, false],
    [null, null, false],
    [undefined, '11', false],
  ])('sameGymId(%p, %p) is %p', (a, b, same) => {
    expect(sameGymId(a, b)).toBe(same);
  });
});
