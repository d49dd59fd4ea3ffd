// The start screen first shows before the app's own modules have run (see AppShell), and the start
// route takes over from it a moment later: its wait counts from when the member first saw it.
let shownAt: number | null = null;

/** Notes when the start screen was first on the page; later calls keep the first time. */
export function markStartScreenShown(at: number = Date.now()): void {
  if (shownAt === null) shownAt = at;
}

/**
 * What is left of the start route's wait: the whole wait less the time the start screen has
 * already been shown. Taken once: a start route drawn later waits the whole time.
 */
export function takeStartWaitLeft(wait: number, now: number = Date.now()): number {
  if (shownAt === null) return wait;
  const left = Math.max(0, Math.min(wait, wait - (now - shownAt)));
  shownAt = null;
  return left;
}
