import { useEffect, useRef, useState } from 'react';

/** How long a refresh indicator shows, whatever the requests take. */
export const REFRESH_INDICATOR_MS = 2000;

/** A pull to refresh whose indicator stays for a fixed time; the timer ends with the screen. */
export function useTimedRefresh(reload: () => void): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    reload();
  };
  return { refreshing, onRefresh };
}
