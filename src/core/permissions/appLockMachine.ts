/**
 * The app lock as a pure function of events. `away` is true once the app went to the
 * background since the last prompt returned; the lock covers the app in every phase but
 * "unlocked".
 */
export type AppLockPhase = 'unlocked' | 'prompting' | 'failed';

export type AppLockState = {
  phase: AppLockPhase;
  away: boolean;
};

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppLockEvent =
  /** A biometric prompt is asked for: at once when the lock is turned on, or "Try Again". */
  | { type: 'promptRequested' }
  | { type: 'lockDisabled' }
  | { type: 'appStateChanged'; state: AppStateName; lockEnabled: boolean; signedIn: boolean }
  /** The prompt ended, successful or not. */
  | { type: 'promptReturned'; success: boolean }
  /** The prompt could not be shown at all. */
  | { type: 'promptFailedToShow' }
  | { type: 'authenticationFailed' };

export const initialAppLockState: AppLockState = { phase: 'unlocked', away: false };

function toPrompting(state: AppLockState): AppLockState {
  return state.phase === 'prompting' ? state : { ...state, phase: 'prompting' };
}

export function appLockReducer(state: AppLockState, event: AppLockEvent): AppLockState {
  switch (event.type) {
    case 'promptRequested':
      return toPrompting(state);
    case 'lockDisabled':
      return state.phase === 'unlocked' ? state : { ...state, phase: 'unlocked' };
    case 'appStateChanged':
      if (event.state === 'background') return state.away ? state : { ...state, away: true };
      if (event.state === 'active' && event.lockEnabled && event.signedIn && state.away) {
        return toPrompting(state);
      }
      return state;
    case 'promptReturned': {
      // A prompt that ends after the lock was turned off changes nothing on screen.
      if (state.phase !== 'prompting') return { ...state, away: false };
      return { away: false, phase: event.success ? 'unlocked' : 'failed' };
    }
    case 'promptFailedToShow':
      return state.phase === 'prompting' ? { ...state, phase: 'failed' } : state;
    case 'authenticationFailed':
      return state.phase === 'failed' ? state : { ...state, phase: 'failed' };
  }
}

/** True while the lock view must cover the app. */
export function isLocked(state: AppLockState): boolean {
  return state.phase !== 'unlocked';
}
