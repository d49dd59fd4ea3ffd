/*
 * Exercises the schedule list on its own, with callbacks replaced by mocks and data given as
 * props. The tests cover the delay that merges repeated pulls, the month label that outlasts an
 * empty week, times shown in the gym's zone, and data of the wrong shape. `Subject` reads the
 * shared `props` when it draws, so a test must change them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import type { BookingRecord } from '../api/types';
import { focusedBookingRoute, renderInBookingStack } from '../testing/renderInBookingStack';
import { ScheduleComponent, type ScheduleComponentProps } from './ScheduleComponent';

/**
 * The end time is made by turning T09 into T10, so it is an hour later for sessions starting at
 * 09. A session at another hour has to pass its own end, or it would end when it starts.
 */
const row = (id: number, start: string, more: Partial<BookingRecord> = {}): BookingRecord => ({
  id,
  session_id: id + 100,
  session_start_time_utc: start,
  session_end_time_utc: start.replace('T09', 'T10'),
  category_name: `Class ${id}`,
  trainer_name: 'Mia Chen',
  is_confirmed: 1,
  ...more,
});

let props: ScheduleComponentProps;
function Subject() {
  return <ScheduleComponent {...props} />;
}

beforeEach(() => {
  props = {
    scheduleType: 1,
    date: '2027-01-06',
    scheduleData: [],
    onPressScheudleType: jest.fn(),
    onDateChanged: jest.fn(),
    onScheduleRefresh: jest.fn(),
    onBookingRefresh: jest.fn(),
  };
});
// Fake timers and a changed clock are global to the file, so both are put back even when a test
// fails midway.
afterEach(() => {
  jest.useRealTimers();
  setClock(null);
});

test('two pulls within 3000 ms send one reload, when the time is up', () => {
  // Timers are faked before rendering, so that the component's delay runs on the test's clock.
  jest.useFakeTimers();
  renderInBookingStack(Subject);
  const list = screen.getByTestId('schedule-list');
  act(() => fireEvent(list, 'refresh'));
  act(() => jest.advanceTimersByTime(1500));
  // This pull comes 1500 ms into the wait and must not start it afresh: the reload is due 3000 ms
  // after the first pull, not after 4500.
  act(() => fireEvent(list, 'refresh'));
  expect(props.onScheduleRefresh).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1500));
  expect(props.onScheduleRefresh).toHaveBeenCalledTimes(1);
  // Once the reload has been sent, a new pull opens a new wait of 3000 ms.
  act(() => fireEvent(list, 'refresh'));
  act(() => jest.advanceTimersByTime(3000));
  expect(props.onScheduleRefresh).toHaveBeenCalledTimes(2);
});

test('the month label spans March and April and stays over an empty week', () => {
  const loads: unknown[] = [
    [],
    [row(1, '2027-03-30T09:00:00Z'), row(2, '2027-04-02T09:00:00Z')],
    [],
  ];
  // Stepping through the loads by state keeps the same component mounted. Rendering it anew for
  // each load would lose the remembered month label.
  function Loads() {
    const [i, setI] = useState(0);
    return (
      <>
        <Pressable testID="next-load" onPress={() => setI(i + 1)} />
        <ScheduleComponent {...props} scheduleData={loads[i]} />
      </>
    );
  }
  renderInBookingStack(Loads);
  const label = () => screen.getByTestId('schedule-month').props.children;
  expect(label()).toBe('');
  fireEvent.press(screen.getByTestId('next-load'));
  expect(label()).toBe('Mar 2027 ~ Apr 2027');
  fireEvent.press(screen.getByTestId('next-load'));
  expect(label()).toBe('Mar 2027 ~ Apr 2027');
  expect(screen.getByText('Data is Empty!')).toBeTruthy();
});

test('rows show the gym’s day and times, the PT badge, and open the session card', async () => {
  // The device and the gym are put in different zones, so times taken from the device would fail
  // the check. The day alone could not tell them apart, as both zones are on 5 January.
  setClock({ timeZone: 'America/New_York' });
  store.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5001, user_id: 101, gym: { id: 11, time_zone_name: 'Australia/Sydney' } },
    },
  });
  props = {
    ...props,
    scheduleData: [
      // 23:30 in Sydney, 07:30 in New York
      row(1, '2027-01-05T12:30:00Z', {
        training_type: 'personal training',
        session_end_time_utc: '2027-01-05T13:30:00Z',
      }),
      row(2, '2027-01-06T09:00:00Z'),
    ],
  };
  renderInBookingStack(Subject);
  expect(screen.getByText('TUE')).toBeTruthy();
  expect(screen.getByText('05')).toBeTruthy();
  // The session ends at 00:30 on the 6th in Sydney, yet the row keeps the day it starts on, TUE
  // 05.
  expect(screen.getByText('11:30 pm - 12:30 am')).toBeTruthy();
  expect(screen.getAllByText('PT')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: /Class 2/ }));
  // Lets the navigation updates started by the press finish before the route is read.
  await act(async () => {});
  expect(focusedBookingRoute()).toBe('ScheduleItemDetailScreen');
});

test('anything but a list is an empty list', () => {
  // The object does hold a list under a key, but the component does not look inside it.
  props = { ...props, scheduleData: { confirmed_bookings: [row(1, '2027-01-05T09:00:00Z')] } };
  renderInBookingStack(Subject);
  expect(screen.getByText('Data is Empty!')).toBeTruthy();
});
