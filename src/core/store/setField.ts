// Values are trusted to be of the kind their action creator declares.
export function setField<S extends object, K extends keyof S>(state: S, key: K, value: unknown): S {
  return { ...state, [key]: value };
}
