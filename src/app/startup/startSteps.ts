import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppDispatch } from '../../core/store';
import { log } from '../../core/log/logger';

export type Nav = NavigationProp<ParamListBase>;

/** What the start route shows when entering the gym failed. */
export type StartFailure = { message: string };

export const DETAILS_FAILED_TEXT = 'We could not load your details.';

/** What the start's steps act through. */
export type StartContext = {
  navigation: Nav;
  dispatch: AppDispatch;
  alive: () => boolean;
  onFailure: (f: StartFailure | null) => void;
};

// A stored value that cannot be read counts as missing, so the routing always decides.
export async function readOr<T>(read: () => Promise<T>, fallback: T, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    log.warn(`start-up: unreadable ${what}`, error);
    return fallback;
  }
}
