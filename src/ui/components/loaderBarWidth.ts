export type LoaderBarWidth = '100%' | '90%' | '80%' | '75%' | '50%' | '40%';

// Later divisors win, so the ragged edge repeats slowly enough to read as text.
const DIVISOR_WIDTHS: readonly (readonly [number, LoaderBarWidth])[] = [
  [3, '50%'],
  [4, '80%'],
  [5, '90%'],
  [7, '75%'],
  [9, '40%'],
];

/** Width of placeholder text bar `index` (from 0) in the loading skeletons. */
export function loaderBarWidth(index: number): LoaderBarWidth {
  if (index === 0) return '100%';
  if (index === 1) return '90%';
  let width: LoaderBarWidth = '100%';
  for (const [divisor, candidate] of DIVISOR_WIDTHS) {
    if (index % divisor === 0) width = candidate;
  }
  return width;
}
