import { useEffect, useState, type ComponentType } from 'react';

import { pageStartScreen } from './pageStartScreen';
import { markStartScreenShown } from './startScreenClock';
import { StartScreenLogo } from './StartScreenLogo';

type AppRoot = ComponentType;

// A page left in the background draws no frames: the app starts anyway, a little later.
const HIDDEN_PAGE_START_MS = 250;

// The app's own modules (the store, the navigation, the way in and everything they import) run
// only once the start screen is on the page, during the start screen's own wait, rather than
// before the page can draw anything. They are in the same script: this only defers running them.
function loadAppRoot(): AppRoot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run later on purpose
  return (require('./Root') as typeof import('./Root')).Root;
}

/** The start screen, then the app as soon as the start screen has been drawn. */
export function AppShell() {
  const [Root, setRoot] = useState<AppRoot | null>(null);

  useEffect(() => {
    // In the browser the page painted the start screen itself, before this script arrived.
    const { paintedAt } = pageStartScreen();
    if (paintedAt !== null) markStartScreenShown(paintedAt);
    let started = false;
    let next: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      if (started) return;
      started = true;
      markStartScreenShown();
      // The frame that shows the start screen is painted before this task runs.
      next = setTimeout(() => {
        const loaded = loadAppRoot();
        setRoot(() => loaded);
      }, 0);
    };
    const frame = requestAnimationFrame(start);
    const hidden = setTimeout(start, HIDDEN_PAGE_START_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(hidden);
      if (next !== undefined) clearTimeout(next);
    };
  }, []);

  return Root ? <Root /> : <StartScreenLogo testID="start-screen" />;
}
