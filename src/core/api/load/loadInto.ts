import type { UnknownAction } from '@reduxjs/toolkit';

import { BadAnswerError } from '../answers';
import { DEFAULT_FETCHING_FLAG, logFailure, SessionEndedError, type ApiModule } from '../apiModule';
import { latestOf } from './latest';

/** What a loader needs of an API module: its own busy-flag actions and its failure step. */
export type LoadingModule = Pick<ApiModule, 'showErrorMessage'> & {
  startFetching(flag?: string): UnknownAction;
  endFetching(flag?: string): UnknownAction;
};

export type LoadDispatch = (action: UnknownAction) => unknown;

/** `dropped`: answered, but for a newer request of the key or an ended session: nothing stored. */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped';

export type Load<T> = {
  /** Loads of one key overlap: only the latest one's answer (or failure) lands. */
  key: string;
  /** The busy flag raised before the request and lowered when the latest load of the key ends; null for none. */
  flag?: string | null;
  /** Sends the request; resolves with the answer's body. */
  request: () => Promise<unknown>;
  /** The answer as the store takes it; null or undefined is a bad answer, which stores nothing. */
  read: (body: unknown) => T | null | undefined;
  store: (value: T) => void;
  /** The failure path; by default the module's toast of the answer's message. */
  failure?: (error: unknown) => void;
  /** The caller's completion, told the outcome while the busy flag is still up. */
  done?: (outcome: LoadOutcome) => void;
};

/**
 * One request into the store: the module's busy flag up and down once, only the latest request
 * of its key landing, and a bad answer taking the failure path with the state unchanged.
 */
export async function loadInto<T>(
  dispatch: LoadDispatch,
  api: LoadingModule,
  { key, flag = DEFAULT_FETCHING_FLAG, request, read, store, failure, done }: Load<T>,
): Promise<LoadOutcome> {
  const turns = latestOf(dispatch);
  const turn = turns.begin(key);
  // The flag is lowered by the latest load that raised it, so it stays up while any newer one runs.
  const flagTurn = flag === null ? null : turns.begin(`flag\n${key}\n${flag}`);
  if (flag !== null) dispatch(api.startFetching(flag));
  let outcome: LoadOutcome;
  try {
    const value = read(await request());
    if (value === null || value === undefined) throw new BadAnswerError(key);
    if (turn.current()) {
      store(value);
      outcome = 'loaded';
    } else {
      outcome = 'dropped';
    }
  } catch (error) {
    // An answer of a session that has ended changes nothing, not even through the failure path.
    if (error instanceof SessionEndedError) {
      logFailure(key, error);
      outcome = 'dropped';
    } else {
      if (!turn.current()) logFailure(`${key} (superseded)`, error);
      else if (failure) failure(error);
      else api.showErrorMessage(error, key);
      outcome = 'failed';
    }
  }
  done?.(outcome);
  turn.end();
  if (flag !== null && flagTurn?.current()) dispatch(api.endFetching(flag));
  flagTurn?.end();
  return outcome;
}

/** Whether a load of `key` is on its way in this store. */
export function isLoading(dispatch: LoadDispatch, key: string): boolean {
  return latestOf(dispatch).running(key);
}
