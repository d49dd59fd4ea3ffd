/*
 * Holds the schedule slice of the store: bookings, timetable, slots, trainer and creche data. The
 * listed action types share one path, in which mergeInputs lays the action's inputs over the
 * state, so the action creator decides which fields change. The declaration at the end adds the
 * slice to RootState, which types state.schedule for selectors and thunks.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  AvailabilitySlot,
  BookingLists,
  BookingRecord,
  BrowseSection,
  SessionSlot,
} from './types';
import {
  BROWSE,
  CRECHE,
  GROUPCLASS,
  SCHEDULE,
  SET_USER_DATA,
  SLOTS,
  TIMESLOTS,
  TRAINER,
} from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface ScheduleState extends SharedInputs {
  group_class: Record<string, unknown>;
  /** Empty record at first, then the list of a class's slots. */
  slots: Record<string, never> | SessionSlot[];
  /** Page counters of `slots`; absent until the first page arrives. */
  current_page?: number;
  totalPages?: number;
  timeslots: AvailabilitySlot[];
  is_success: boolean;
  trainer: Record<string, unknown>;
  /** The member's bookings. */
  schedules: BookingRecord[] | BookingLists;
  /** The timetable weeks. */
  browse: BrowseSection[];
  creche: Record<string, unknown>;
  isBooking: boolean;
}

/**
 * A function rather than a constant, so each call returns fresh objects that no two stores share.
 */
export function initialScheduleState(): ScheduleState {
  return {
    group_class: {},
    slots: {},
    timeslots: [],
    is_success: false,
    trainer: {},
    schedules: [],
    browse: [],
    creche: {},
    isBooking: false,
  };
}

export function scheduleReducer(
  state: ScheduleState = initialScheduleState(),
  action: UnknownAction,
): ScheduleState {
  switch (action.type) {
    case SET_USER_DATA:
    case GROUPCLASS:
    case SLOTS:
    case TIMESLOTS:
    case TRAINER:
    case SCHEDULE:
    case CRECHE:
    case BROWSE:
      // The type does not limit the fields: an action of type SLOTS carries the list together with
      // its counters.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

declare module '../../core/store/rootState' {
  interface RootState {
    schedule: ScheduleState;
  }
}
