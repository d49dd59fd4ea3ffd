/*
 * Checks how the page's logo element and paint mark become a start screen, with plain objects
 * passed in for the document and the performance clock, so no browser is needed.
 */
import { readPageStartScreen } from './pageStartScreen.web';

const LOGO = 'data:image/png;base64,iVBORw0KGgo=';

function page({ logo, markAt }: { logo: string | null; markAt: number | null }) {
  const doc = {
    getElementById: (id: string) =>
      id === 'start-screen-logo' && logo !== null
        ? ({
            getAttribute: (name: string) => (name === 'src' ? logo : null),
          } as unknown as HTMLElement)
        : null,
  };
  const perf = {
    timeOrigin: 1_700_000_000_000,
    // Answers only to the exact name and type; a reader asking for another mark gets an empty list
    // and so a null paintedAt.
    getEntriesByName: (name: string, type?: string) =>
      name === 'start-screen-painted' && type === 'mark' && markAt !== null
        ? ([{ startTime: markAt }] as PerformanceEntryList)
        : [],
  };
  return [doc, perf] as const;
}

describe('the start screen the page painted before its script', () => {
  // In the first case 1_700_000_000_000 + 412.6 is rounded up to 1_700_000_000_413.
  test.each([
    ['painted, with its logo', LOGO, 412.6, { logo: LOGO, paintedAt: 1_700_000_000_413 }],
    ['not painted yet (the script came first)', LOGO, null, { logo: LOGO, paintedAt: null }],
    ['absent (a page of another template)', null, null, { logo: null, paintedAt: null }],
  ])('%s', (_, logo, markAt, expected) => {
    expect(readPageStartScreen(...page({ logo, markAt }))).toEqual(expected);
  });
});
