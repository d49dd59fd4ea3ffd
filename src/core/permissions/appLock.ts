/*
 * Runs a biometric lock over the app. App-state changes and direct requests are turned into events
 * for appLockReducer, and createAppLock keeps the resulting state in its closure and tells
 * subscribers when it changes; useAppLock redraws from that. A change of app state first waits its
 * turn, reads whether the lock applies, and asks for a prompt when the reducer moves to
 * "prompting". Callers that ask while a prompt is up share that prompt. The exported functions
 * forward to one shared controller, and tests or other callers can build their own with replaced
 * dependencies.
 */
import { useSyncExternalStore } from 'react';
import { AppState, BackHandler, Platform } from 'react-native';

import type { BiometricPrompt } from '../device/biometrics';
import { rnBiometrics } from '../device/biometrics';
import { log } from '../log/logger';
import { getPermission, getToken, setShouldShowAppLock } from '../storage';
import { noteAppLockWanted } from './appLockWanted';
import type { AppLockEvent, AppLockState, AppStateName } from './appLockMachine';
import { appLockReducer, initialAppLockState, isLocked } from './appLockMachine';

export const CONFIRM_BIOMETRICS_MESSAGE = 'Confirm Biometrics';

export type AppLockDeps = {
  biometrics: BiometricPrompt;
  subscribeAppState(listener: (state: AppStateName) => void): () => void;
  readLockEnabled(): Promise<boolean>;
  readSignedIn(): Promise<boolean>;
  storeShouldShowAppLock(value: boolean): Promise<void>;
  /** Whether "Exit" can close the app here; iOS and browsers cannot. */
  canCloseApp(): boolean;
  closeApp(): void;
};

/**
 * The success flag tells the two shapes apart, so an error text can be read only after a failed
 * outcome.
 */
type PromptOutcome = { success: true } | { success: false; error: string };

export type AppLockController = {
  getState(): AppLockState;
  subscribe(listener: () => void): () => void;
  enableAppLock(): void;
  disableAppLock(): void;
  promptBiometrics(onSuccess: () => void, onFailure: (error: string) => void): Promise<void>;
  handleStateChange(
    state: AppStateName,
    onSuccess: () => void,
    onFailure: (error: string) => void,
  ): Promise<void>;
  onStateChangeListener(state: AppStateName): void;
  /** The prompt did not succeed: the lock view shows "Authentication Failed". */
  onFailure(): void;
  /** "Try Again". */
  retry(): void;
  /** "Exit": closes the app where the system allows it, else the lock stays up. */
  exit(): void;
  canExit(): boolean;
};

/**
 * Stands in for a callback nobody needs, and turns a rejected change into a settled one.
 */
const nothing = () => undefined;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const deviceDeps: AppLockDeps = {
  biometrics: rnBiometrics,
  subscribeAppState(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next));
    return () => subscription.remove();
  },
  // The strict comparison keeps the lock off when the preference was never written.
  readLockEnabled: async () => (await getPermission('isAppLockEnabled')) === true,
  // A missing token means signed out, and the reducer then asks for no prompt on return.
  readSignedIn: async () => (await getToken()) !== null,
  storeShouldShowAppLock: (value) => setShouldShowAppLock(value),
  canCloseApp: () => Platform.OS === 'android',
  closeApp: () => BackHandler.exitApp(),
};

/** A lock over the device's own facilities, with any of them replaced. */
export function createAppLock(overrides: Partial<AppLockDeps> = {}): AppLockController {
  // Overrides are spread last, so they win over the device's own entries.
  const deps: AppLockDeps = { ...deviceDeps, ...overrides };
  let state = initialAppLockState;
  const listeners = new Set<() => void>();
  let subscription: (() => void) | null = null;
  let inFlight: Promise<PromptOutcome> | null = null;
  // App-state changes are read and applied in the order they happened.
  let changes: Promise<unknown> = Promise.resolve();

  // The reducer hands back the same object when an event changes nothing, so comparing references
  // is enough to spare listeners a needless call. The state is replaced before they run, because
  // they read it back through getState.
  function apply(event: AppLockEvent): AppLockState {
    const next = appLockReducer(state, event);
    if (next !== state) {
      state = next;
      listeners.forEach((listener) => listener());
    }
    return next;
  }

  // A failed write is logged and swallowed. If it were thrown, showPrompt would end before
  // applying promptReturned and the phase would stay at "prompting".
  async function storeFlag(value: boolean): Promise<void> {
    try {
      await deps.storeShouldShowAppLock(value);
    } catch (error) {
      log.warn('Storing the app-lock flag failed', error);
    }
  }

  async function showPrompt(): Promise<PromptOutcome> {
    let outcome: PromptOutcome;
    try {
      outcome = await deps.biometrics.simplePrompt({ promptMessage: CONFIRM_BIOMETRICS_MESSAGE });
    } catch (error) {
      // No prompt came up, so the reducer leaves `away` as it was and the stored flag is not
      // touched. A later "active" can then prompt again without another trip to the background.
      apply({ type: 'promptFailedToShow' });
      return { success: false, error: messageOf(error) };
    }
    await storeFlag(false);
    // Applied once the write has settled, so the lock view changes after the flag was dealt with.
    apply({ type: 'promptReturned', success: outcome.success });
    return outcome;
  }

  async function promptBiometrics(
    onSuccess: () => void,
    onFailure: (error: string) => void,
  ): Promise<void> {
    // One system prompt at a time: a second caller skips this block, awaits the same promise and
    // still gets its own callback.
    if (!inFlight) {
      apply({ type: 'promptRequested' });
      const started = showPrompt();
      inFlight = started;
      // Registered before the await below, so `inFlight` is already cleared when the callbacks
      // run. A callback that asks again therefore starts a new prompt rather than joining the
      // finished one.
      void started.finally(() => {
        if (inFlight === started) inFlight = null;
      });
    }
    const outcome = await inFlight;
    if (outcome.success) onSuccess();
    else onFailure(outcome.error);
  }

  function onFailure(): void {
    apply({ type: 'authenticationFailed' });
  }

  async function applyChange(next: AppStateName): Promise<boolean> {
    // Both reads finish before the state is touched. If either rejects, the change is dropped
    // whole and handleStateChange logs it.
    const [lockEnabled, signedIn] = await Promise.all([
      deps.readLockEnabled(),
      deps.readSignedIn(),
    ]);
    // Taken after the reads, so a prompt that began while they were pending counts as already up.
    const before = state;
    const after = apply({ type: 'appStateChanged', state: next, lockEnabled, signedIn });
    if (next === 'background') await storeFlag(true);
    // True only for the change that enters "prompting". After "background" and "active" the phase
    // goes from unlocked to prompting, which gives true; a second "active" finds it prompting
    // already and gives false.
    return before.phase !== 'prompting' && after.phase === 'prompting';
  }

  async function handleStateChange(
    next: AppStateName,
    onSuccess: () => void,
    onFailureCallback: (error: string) => void,
  ): Promise<void> {
    // Chained because the reads are asynchronous: an "active" overtaking its "background" would
    // find `away` still false and ask for no prompt.
    const applied = changes.then(() => applyChange(next));
    // The chain continues from a version that cannot reject, so one failed read does not block
    // later changes.
    changes = applied.catch(nothing);
    let due: boolean;
    try {
      due = await applied;
    } catch (error) {
      log.warn('Reading the app-lock state failed', error);
      return;
    }
    // Awaited outside the chain, so app-state changes arriving while the prompt is up are still
    // applied.
    if (due) await promptBiometrics(onSuccess, onFailureCallback);
  }

  function onStateChangeListener(next: AppStateName): void {
    void handleStateChange(next, nothing, onFailure);
  }

  return {
    // Returns the same reference until an event changes the state, as useSyncExternalStore
    // requires of a snapshot.
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    enableAppLock() {
      // Enabling twice keeps one subscription, but each call asks for a prompt.
      if (!subscription) subscription = deps.subscribeAppState(onStateChangeListener);
      void promptBiometrics(nothing, onFailure);
    },
    disableAppLock() {
      // Does nothing when no subscription exists; clearing the field lets a later enable subscribe
      // again.
      subscription?.();
      subscription = null;
      apply({ type: 'lockDisabled' });
    },
    promptBiometrics,
    handleStateChange,
    onStateChangeListener,
    onFailure,
    retry() {
      void promptBiometrics(nothing, onFailure);
    },
    exit() {
      // Where the app cannot close itself this does nothing and the phase stays as it is.
      if (deps.canCloseApp()) deps.closeApp();
    },
    canExit: () => deps.canCloseApp(),
  };
}

/** The app's one lock. */
export const appLock = createAppLock();

/** Prompts at once and again whenever the app returns from the background. */
export function enableAppLock(): void {
  noteAppLockWanted();
  appLock.enableAppLock();
}

export function disableAppLock(): void {
  appLock.disableAppLock();
}

export function promptBiometrics(
  onSuccess: () => void,
  onFailure: (error: string) => void,
): Promise<void> {
  return appLock.promptBiometrics(onSuccess, onFailure);
}

export function handleStateChange(
  state: AppStateName,
  onSuccess: () => void,
  onFailure: (error: string) => void,
): Promise<void> {
  return appLock.handleStateChange(state, onSuccess, onFailure);
}

export function onStateChangeListener(state: AppStateName): void {
  appLock.onStateChangeListener(state);
}

export function onFailure(): void {
  appLock.onFailure();
}

export type AppLockStatus = {
  locked: boolean;
  failed: boolean;
  retry(): void;
  exit(): void;
};

/** What the lock view draws, kept current with the lock. */
export function useAppLock(controller: AppLockController = appLock): AppLockStatus {
  // The controller's methods work on closure variables, not on `this`, so they can be passed bare.
  // They also keep their identity between renders, which avoids subscribing anew each time.
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  return {
    locked: isLocked(state),
    failed: state.phase === 'failed',
    retry: controller.retry,
    exit: controller.exit,
  };
}
