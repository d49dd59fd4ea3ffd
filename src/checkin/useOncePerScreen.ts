import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for the life of the screen, even when effects run twice, and hands it a
 * check of whether the screen still shows, so a late answer goes with the screen.
 */
export function useOncePerScreen(start: (stillShown: () => boolean) => void): void {
  const started = useRef(false);
  const shown = useRef(true);
  const first = useRef(start);
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      first.current(() => shown.current);
    }
    return () => {
      shown.current = false;
    };
  }, []);
}
