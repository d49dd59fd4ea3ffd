// Every write of the platform token (login, account switch, logout, a 401, account removal)
// starts a new session on this device. Modules holding session-bound values of their own listen
// here, and requests started before the change can tell their answer is stale.

type Listener = () => void;

const listeners = new Set<Listener>();
let sessionMark = 0;

/** A mark of the current session; compare it after an await to drop a stale answer. */
export function currentSessionMark(): number {
  return sessionMark;
}

/** Calls `listener` after each change of the stored token; returns the unsubscribe. */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function noteSessionChange(): void {
  sessionMark += 1;
  for (const listener of [...listeners]) listener();
}
