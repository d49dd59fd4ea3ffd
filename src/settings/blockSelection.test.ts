/*
 * Drives the selection helpers with a fixed list that mixes number and string ids.
 */
import { checkedIds, toggleChecked, uncheckAll, type BlockRow } from './blockSelection';

const rows: BlockRow[] = [
  { blockUserId: 301, Name: 'Ava' },
  { blockUserId: '302', Name: 'Ben' },
  { blockUserId: 303, Name: 'Cai' },
];

test.each<[string, number[], (number | string)[]]>([
  ['nothing checked', [], []],
  ['one checked', [1], ['302']],
  ['checked twice is unchecked again', [0, 0, 2], [303]],
  ['all checked, in listed order', [2, 0, 1], [301, '302', 303]],
])('%s', (_case, presses, ids) => {
  // Presses are applied in turn: [0, 0, 2] checks row 0, unchecks it, then checks row 2, which
  // leaves 303.
  const pressed = presses.reduce((list, index) => toggleChecked(list, index), rows);
  expect(checkedIds(pressed)).toEqual(ids);
  // toEqual ignores undefined properties, and the comparison with rows also shows that the presses
  // did not change the originals.
  expect(uncheckAll(pressed)).toEqual(rows);
});

test('a checked entry stored without an id is left out', () => {
  const broken = [
    { Name: 'Ghost', checked: true },
    { ...rows[0], checked: true },
  ] as BlockRow[];
  expect(checkedIds(broken)).toEqual([301]);
});
