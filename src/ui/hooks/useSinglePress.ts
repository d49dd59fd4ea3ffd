import { useState } from 'react';

export type SinglePress = {
  /** Takes the guard; false when a press is already under way, so the caller does nothing. */
  begin: () => boolean;
  /** Lifts the guard once the press's work has finished or failed. */
  end: () => void;
  isBusy: () => boolean;
};

/**
 * Guards a button against a second press while the first one's work is still running (a double
 * tap must not send a request twice). The guard lives across renders and never re-renders.
 */
export function useSinglePress(): SinglePress {
  const [guard] = useState(createGuard);
  return guard;
}

function createGuard(): SinglePress {
  let busy = false;
  return {
    begin: () => {
      if (busy) return false;
      busy = true;
      return true;
    },
    end: () => {
      busy = false;
    },
    isBusy: () => busy,
  };
}
