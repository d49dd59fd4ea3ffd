import { useMemo, useState } from 'react';

export type SinglePress = {
  /** Takes the guard; false when a press is already under way, so the caller does nothing. */
  begin: () => boolean;
  /** Lifts the guard once the press's work has finished or failed. */
  end: () => void;
  isBusy: () => boolean;
  /**
   * Runs the press's work under the guard: nothing when a press is already under way, and the
   * guard lifted however the work ends. Resolves with the work's result, or undefined when it
   * did not run.
   */
  run: <T>(work: () => Promise<T> | T) => Promise<T | undefined>;
  /** Whether work started through `run` is under way, for drawing a busy button. */
  busy: boolean;
};

type Guard = Omit<SinglePress, 'busy'>;

/**
 * Guards a button against a second press while the first one's work is still running (a double
 * tap must not send a request twice). The guard lives across renders; only `run` re-renders,
 * to tell `busy`.
 */
export function useSinglePress(): SinglePress {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => createGuard(setBusy));
  return useMemo(() => ({ ...guard, busy }), [guard, busy]);
}

function createGuard(setBusy: (busy: boolean) => void): Guard {
  let running = false;
  const begin = () => {
    if (running) return false;
    running = true;
    return true;
  };
  const end = () => {
    running = false;
  };
  return {
    begin,
    end,
    isBusy: () => running,
    async run(work) {
      if (!begin()) return undefined;
      setBusy(true);
      try {
        return await work();
      } finally {
        end();
        setBusy(false);
      }
    },
  };
}
