import { RESET_STORE } from './actionTypes';

// Dispatched when a session ends (log out, a 401 answer), so the next member sees nothing of the last.
export function resetStore(): { type: typeof RESET_STORE } {
  return { type: RESET_STORE };
}
