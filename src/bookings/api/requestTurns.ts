import { commonHeader, HeaderNames } from '../../core/api/httpClient';

export type Turn = {
  /** Whether the answer may still be stored: the latest request of its field, same session. */
  current(): boolean;
};

/** One per store field: lets only the latest of overlapping loads, in the same session, land. */
export function createTurns() {
  let latest = 0;
  return {
    begin(): Turn {
      const turn = ++latest;
      const session = commonHeader(HeaderNames.AUTHORIZATION);
      return {
        current: () => turn === latest && commonHeader(HeaderNames.AUTHORIZATION) === session,
      };
    },
  };
}
