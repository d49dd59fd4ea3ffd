export type LatestOnly = {
  /** Starts a request; the check says whether it is still the latest one started. */
  begin(): () => boolean;
};

/** Lets only the answer to the latest of several overlapping requests through. */
export function createLatestOnly(): LatestOnly {
  let latest = 0;
  return {
    begin() {
      const turn = ++latest;
      return () => turn === latest;
    },
  };
}
