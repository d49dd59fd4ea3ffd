import type { PageLogoProps, PageStartScreen } from './pageStartScreen';

/** The mark the page sets once its own start screen has been painted with its logo. */
export const PAINTED_MARK = 'start-screen-painted';

/**
 * The start screen the page itself painted while the app's script downloaded (public/index.html):
 * its logo, so that the app draws the same picture, and when it was painted (Date.now()'s clock).
 */
export function readPageStartScreen(
  doc: Pick<Document, 'getElementById'>,
  perf: Pick<Performance, 'getEntriesByName' | 'timeOrigin'>,
): PageStartScreen {
  const logo = doc.getElementById('start-screen-logo')?.getAttribute('src') || null;
  const [mark] = perf.getEntriesByName(PAINTED_MARK, 'mark');
  const paintedAt = mark ? Math.round(perf.timeOrigin + mark.startTime) : null;
  return { logo, paintedAt };
}

let read: PageStartScreen | null = null;

/** Read once, before the app's first draw replaces the page's markup. */
export function pageStartScreen(): PageStartScreen {
  read ??= readPageStartScreen(document, performance);
  return read;
}

/**
 * The page's logo drawn as the page drew it: a plain image of a picture already decoded, so the
 * app's first draw taking the page's place changes nothing on screen.
 */
export function PageLogo({ uri, label, size }: PageLogoProps) {
  return <img alt={label} src={uri} width={size} height={size} style={{ objectFit: 'contain' }} />;
}
