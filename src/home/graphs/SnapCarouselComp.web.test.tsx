/*
 * Tests the browser's report pages: what is drawn for none, one and two reports, and how the dot
 * follows the scroll position. Scrolling is simulated with hand-made events, so positions are
 * given as multiples of PAGE_WIDTH.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClock } from '../../core/device/clock';
import { chartTimersForFile } from '../testing/openDashboard';
import { PAGE_WIDTH } from './ReportDots';
import { SnapCarouselComp } from './SnapCarouselComp.web';

chartTimersForFile();

// March 2024 is the sample reports' only month, so the cards open with it selected.
beforeEach(() => setClock({ now: () => new Date('2024-03-04T10:00:00Z'), timeZone: 'UTC' }));
afterEach(() => setClock(null));

const report = (name: string) => ({
  name,
  data: [{ month: 'March 2024', graph: [{ week: 1, value: 4 }] }],
});

/**
 * The scroll handler reads contentOffset.x and nothing else, so the event carries no sizes.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('reports-carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the browser’s report pages', () => {
  test.each([
    ['no reports', undefined, true, false],
    ['one report', [report('Time in classes')], false, false],
    ['two reports', [report('Time in classes'), report('Attendance to gym')], false, true],
  ])('%s', (_case, graphData, empty, dots) => {
    render(<SnapCarouselComp homeData={{ graph_data: graphData }} />);
    expect(screen.queryByTestId('reports-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('report-dots') !== null).toBe(dots);
  });

  test('the dot follows the page nearest the view', () => {
    render(
      <SnapCarouselComp
        homeData={{ graph_data: [report('Time in classes'), report('Attendance to gym')] }}
      />,
    );
    expect(screen.getByLabelText('Report 1 of 2')).toBeTruthy();
    // 0.6 of a page rounds to index 1, the second report.
    scrollTo(PAGE_WIDTH * 0.6);
    expect(screen.getByLabelText('Report 2 of 2')).toBeTruthy();
    // Five pages along is past the end and is clamped to the last index, 1.
    scrollTo(PAGE_WIDTH * 5);
    expect(screen.getByLabelText('Report 2 of 2')).toBeTruthy();
    scrollTo(0);
    expect(screen.getByLabelText('Report 1 of 2')).toBeTruthy();
    // The second card is found although the first is in view, because the scroll view renders all
    // its pages at once.
    expect(screen.getByRole('header', { name: 'Attendance to studio Analytics' })).toBeTruthy();
  });
});
