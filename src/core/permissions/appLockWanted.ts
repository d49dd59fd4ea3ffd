import { useSyncExternalStore } from 'react';

// Whether a lock has been asked for since the app started. Until then the lock's code and its
// view are not loaded at all: a member without the lock never needs them.
let wanted = false;
const listeners = new Set<() => void>();

export function noteAppLockWanted(): void {
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppLockWanted(): boolean {
  return useSyncExternalStore(subscribe, () => wanted);
}
