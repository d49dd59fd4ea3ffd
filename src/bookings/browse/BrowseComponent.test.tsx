/*
 * Renders the timetable list from sessions put straight into the store, checking which classes
 * appear and how the refresh indicator is timed. Because the store is shared between tests, each
 * case dispatches its own sections before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../core/store';
import { setBrowse } from '../api/ScheduleApi';
import type { Session } from '../api/types';
import { renderInBookingStack } from '../testing/renderInBookingStack';
import { BrowseComponent } from './BrowseComponent';

/**
 * The category name carries the id, so the cards found by the "Class n" pattern tell which
 * sessions survived the filter.
 */
const s = (id: number, more: Partial<Session> = {}): Session => ({
  id,
  session_start_time_utc: '2099-01-05T09:00:00Z',
  session_end_time_utc: '2099-01-05T10:00:00Z',
  training_type: 'group class',
  member_limit: 10,
  booking_count: 1,
  gym_category: { category: { name: `Class ${id}` } },
  ...more,
});

const refresh = jest.fn();
/**
 * Wraps the component so that it can be rendered as a screen while its callback stays the shared
 * mock.
 */
function Browse() {
  return <BrowseComponent onBookingRefresh={refresh} />;
}

beforeEach(() => refresh.mockReset());
afterEach(() => jest.useRealTimers());

// The empty text depends on the number of sections, not of cards: a day holding only private
// sessions keeps its section, so neither a card nor the text appears.
test.each([
  ['no sections at all', [], true, []],
  ['only private sessions', [{ title: 'd', data: [s(1, { is_private: true })] }], false, []],
  [
    'a group class beside personal training',
    [{ title: 'd', data: [s(2), s(3, { training_type: 'personal training' })] }],
    false,
    ['Class 2'],
  ],
])('%s', (_name, browse, emptyText, classes) => {
  store.dispatch(setBrowse({ browse }));
  renderInBookingStack(Browse);
  expect(screen.queryByText('Data is Empty!') !== null).toBe(emptyText);
  expect(screen.queryAllByText(/^Class \d$/).map((t) => t.props.children)).toEqual(classes);
});

test('a pull reloads at once; the indicator ends 2000 ms later, and closing cancels its timer', () => {
  jest.useFakeTimers();
  store.dispatch(setBrowse({ browse: [{ title: 'd', data: [s(2)] }] }));
  const view = renderInBookingStack(Browse);
  const list = screen.getByTestId('browse-sections');
  act(() => fireEvent(list, 'refresh'));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('browse-sections').props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('browse-sections').props.refreshing).toBe(false);
  // Other timers may be running, so the count is taken as a baseline and the pull must add exactly
  // one to it.
  const before = jest.getTimerCount();
  act(() => fireEvent(screen.getByTestId('browse-sections'), 'refresh'));
  expect(jest.getTimerCount()).toBe(before + 1);
  view.unmount();
  // Unmounting may clear further timers too, so the check is "at most the baseline" rather than
  // equality.
  expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
});
