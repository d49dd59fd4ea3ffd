/*
 * Checks the lock's reducer by replaying short sequences of named steps. eventOf turns a step into
 * an event, run folds the events over the initial state, and the table compares the final phase
 * and `away` flag. Two further tests check that a repeated "active" leaves the state untouched and
 * which phases count as locked. No prompt, storage or React is involved, so every case is plain
 * data.
 */
import type { AppLockEvent, AppLockPhase, AppStateName } from './appLockMachine';
import { appLockReducer, initialAppLockState, isLocked } from './appLockMachine';

/**
 * A bare app-state name stands for a change with the lock on and a member signed in; the two
 * prefixed forms of "active" each switch one of those conditions off.
 */
type Step =
  | AppStateName
  | 'signed-out active'
  | 'lock-off active'
  | 'request'
  | 'success'
  | 'cancel'
  | 'unshowable'
  | 'disable';

function eventOf(step: Step): AppLockEvent {
  switch (step) {
    case 'signed-out active':
      return { type: 'appStateChanged', state: 'active', lockEnabled: true, signedIn: false };
    case 'lock-off active':
      return { type: 'appStateChanged', state: 'active', lockEnabled: false, signedIn: true };
    case 'request':
      return { type: 'promptRequested' };
    case 'success':
      return { type: 'promptReturned', success: true };
    case 'cancel':
      return { type: 'promptReturned', success: false };
    case 'unshowable':
      return { type: 'promptFailedToShow' };
    case 'disable':
      return { type: 'lockDisabled' };
    // What remains here is an AppStateName, since the other steps are handled above; the compiler
    // narrows `step` accordingly.
    default:
      return { type: 'appStateChanged', state: step, lockEnabled: true, signedIn: true };
  }
}

/**
 * With no steps the reduce returns the initial state itself, which is what the first case of the
 * table checks.
 */
function run(steps: Step[]) {
  return steps.map(eventOf).reduce(appLockReducer, initialAppLockState);
}

describe('app lock over app-state sequences', () => {
  // `away` is listed beside the phase because it decides whether the next "active" prompts. In the
  // last case "background" sets it during the prompt, "cancel" clears it and gives "failed", and
  // the final "active" then leaves the phase alone. A prompt that could not be shown keeps it true
  // instead.
  test.each<{ name: string; steps: Step[]; phase: AppLockPhase; away: boolean }>([
    { name: 'start without any change', steps: [], phase: 'unlocked', away: false },
    {
      name: 'back from the background',
      steps: ['background', 'active'],
      phase: 'prompting',
      away: true,
    },
    {
      name: 'back from the background, confirmed',
      steps: ['background', 'active', 'success'],
      phase: 'unlocked',
      away: false,
    },
    {
      name: 'only inactive (system sheet, control centre)',
      steps: ['inactive', 'active'],
      phase: 'unlocked',
      away: false,
    },
    {
      name: 'inactive on the way to the background',
      steps: ['inactive', 'background', 'inactive', 'active'],
      phase: 'prompting',
      away: true,
    },
    {
      name: 'no token stored',
      steps: ['background', 'signed-out active'],
      phase: 'unlocked',
      away: true,
    },
    {
      name: 'lock switched off but still listening',
      steps: ['background', 'lock-off active'],
      phase: 'unlocked',
      away: true,
    },
    {
      name: 'prompt cancelled',
      steps: ['background', 'active', 'cancel'],
      phase: 'failed',
      away: false,
    },
    {
      name: 'cancelled, then back from the background again',
      steps: ['background', 'active', 'cancel', 'background', 'active'],
      phase: 'prompting',
      away: true,
    },
    {
      name: 'prompt could not be shown',
      steps: ['background', 'active', 'unshowable'],
      phase: 'failed',
      away: true,
    },
    { name: 'turned on: prompts at once', steps: ['request'], phase: 'prompting', away: false },
    {
      name: 'turned on and confirmed, then active again without leaving',
      steps: ['request', 'success', 'active'],
      phase: 'unlocked',
      away: false,
    },
    {
      name: 'failed, "Try Again" confirmed',
      steps: ['request', 'cancel', 'request', 'success'],
      phase: 'unlocked',
      away: false,
    },
    {
      name: 'lock turned off while prompting',
      steps: ['request', 'disable'],
      phase: 'unlocked',
      away: false,
    },
    {
      name: 'a prompt ending after the lock was turned off',
      steps: ['request', 'disable', 'cancel'],
      phase: 'unlocked',
      away: false,
    },
    {
      name: 'to the background during the prompt',
      steps: ['request', 'background', 'cancel', 'active'],
      phase: 'failed',
      away: false,
    },
  ])('$name', ({ steps, phase, away }) => {
    // Compares the whole state, so a field added to it would fail these cases until they name it.
    expect(run(steps)).toEqual({ phase, away });
  });

  test('a second "active" while a prompt is up asks for no second prompt', () => {
    const prompting = run(['background', 'active']);
    // toBe checks identity, not equal content: the controller notifies its listeners only when the
    // reducer returns another object.
    expect(appLockReducer(prompting, eventOf('active'))).toBe(prompting);
  });

  test.each<{ phase: AppLockPhase; locked: boolean }>([
    { phase: 'unlocked', locked: false },
    { phase: 'prompting', locked: true },
    { phase: 'failed', locked: true },
  ])('the lock view covers the app while $phase: $locked', ({ phase, locked }) => {
    // `away` is fixed at false because the phase alone decides whether the app is covered.
    expect(isLocked({ phase, away: false })).toBe(locked);
  });
});
