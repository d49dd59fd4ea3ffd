import type { BlockInfoEntry } from '../core/storage';

/** A hidden author as the dialog lists it; `checked` lives only while the dialog is open. */
export type BlockRow = BlockInfoEntry & { checked?: boolean };

export function toggleChecked(rows: readonly BlockRow[], index: number): BlockRow[] {
  return rows.map((row, at) => (at === index ? { ...row, checked: !row.checked } : row));
}

/** The ids of the checked authors; an entry without an id cannot be matched, so it is skipped. */
export function checkedIds(rows: readonly BlockRow[]): (number | string)[] {
  return rows
    .filter((row) => row.checked === true)
    .map((row) => row.blockUserId)
    .filter((id) => id !== null && id !== undefined && id !== '');
}

export function uncheckAll(rows: readonly BlockRow[]): BlockRow[] {
  return rows.map(({ checked: _checked, ...entry }) => entry);
}
