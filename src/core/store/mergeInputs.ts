import { isRecord } from '../api/isRecord';

// Only top-level fields are taken over, so a nested record or list replaces the old one whole.
// Anything that is not a record merges nothing and keeps the very same slice.
export function mergeInputs<S extends object>(state: S, inputs: unknown): S {
  if (!isRecord(inputs)) return state;
  return { ...state, ...inputs };
}
