/*
 * Reads the schedule slice and the signed-in member's details for the booking screens. Stored
 * values of uncertain shape are narrowed here, so a field of the wrong kind comes out as undefined
 * instead of reaching a screen.
 */
import { isRecord, recordOr } from '../../core/api/answers';
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { type BookingRecord, type BrowseSection } from './types';

/** My Schedule's list; the older calendar's object form counts as no bookings. */
export const selectSchedules = (state: RootState): BookingRecord[] =>
  Array.isArray(state.schedule.schedules) ? state.schedule.schedules : [];

export const selectBrowse = (state: RootState): BrowseSection[] => state.schedule.browse;

export type BookingMember = {
  id?: number;
  user_id?: number;
  timeZone?: string;
  currencyCode?: string;
};

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * An empty text counts as missing, so a blank zone name comes out as undefined.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the booking screens read of the signed-in member's details. */
export function readBookingMember(details: unknown): BookingMember {
  if (!isRecord(details)) return {};
  const gym = recordOr(details.gym);
  return {
    id: numberOr(details.id),
    user_id: numberOr(details.user_id),
    timeZone: textOr(gym.time_zone_name),
    currencyCode: textOr(gym.currency_code),
  };
}

/**
 * readBookingMember builds a new object on each call; createSelector returns the previous one
 * while the user details are unchanged, which spares needless renders.
 */
export const selectBookingMember = createSelector(selectUserDetails, readBookingMember);

export const selectTrainer = (state: RootState): unknown => state.schedule.trainer;

export const selectTimeslots = (state: RootState) => state.schedule.timeslots;
