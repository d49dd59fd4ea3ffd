// The schedule API: the member's bookings, the timetable by week, booking and cancelling,
// trainers, personal training, group classes and creche places.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  BadAnswerError,
  expectAnswer,
  isRecord,
  readAcknowledgement,
} from '../../core/api/answers';
import { isLoading, loadInto, mergePage, pageStep } from '../../core/api/load';
import { createApiModule, encodePart, logFailure } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import { removeCalendarEvent } from '../../core/permissions/calendarExport';
import { getGymId, getPermission } from '../../core/storage';
import type { AppThunk } from '../../core/store';
import {
  BROWSE,
  CRECHE,
  GROUPCLASS,
  SCHEDULE,
  SLOTS,
  TIMESLOTS,
  TRAINER,
} from '../../core/store/actionTypes';
import { BOOKING_SESSION_MSG, REDUX_STRINGS } from '../../core/strings/Strings';
import {
  countsAsConfirmed,
  readAvailability,
  readBookingListsAnswer,
  readCalendarWeek,
  readCrecheAnswer,
  readGroupClasses,
  readPagedSlots,
  readTrainerProfile,
  type AvailabilitySlot,
  type BookingLists,
  type BookingRecord,
  type BookingRequest,
  type BrowseSection,
  type CrecheAnswer,
  type Id,
  type PtRequest,
  type SessionSlot,
  type TrainerProfileData,
} from './types';

/**
 * The loadInto calls below take this module object for their flags and errors, while booking,
 * cancelling and personal-training requests call its failureText or showErrorMessage directly.
 */
export const scheduleApi = createApiModule(REDUX_STRINGS.COMMON_ERROR);
export const { setUserInputs, startFetching, endFetching } = scheduleApi;

/**
 * Matched with a case-sensitive includes against the failure text in bookingSession. If the
 * wording here drifts from the platform's, a suspension refusal is toasted like any other failure
 * and the caller gets an empty text.
 */
export const SUSPENSION_TEXT = 'your membership is currently on suspension';
export const CANCELLED_TEXT = 'You have successfully cancelled this class';
export const PT_REQUEST_TEXT =
  'Request made successfully,you will receive a notification of availability.';
export const REQUEST_SUCCESS_ROUTE = 'RequestSuccess';

/** The calling screen's stack, on which the outcome screen opens. */
export type Navigator = { navigate: (route: string, params?: object) => void };

export type RequestSuccessParams = {
  contentMsg?: string;
  iconState?: 'success' | 'waiting' | string;
  backButtonText?: string;
};

export type OnResult = (success: boolean, text: string) => void;
/**
 * The text is filled only for a suspension refusal of a booking. A failure with an empty text has
 * already been toasted, so the caller need not show it again.
 */
export type Outcome = { success: boolean; text: string };

export const setGetGroupClass = (inputs: { group_class: Record<string, unknown> | unknown[] }) => ({
  type: GROUPCLASS,
  inputs,
});
/**
 * Two shapes share this field: getScheduleV2 stores one flat array, getSchedule and
 * getWeekSchedule store the object of separate lists. Readers must check which one they hold.
 */
export const setSchedule = (inputs: { schedules: BookingRecord[] | BookingLists }) => ({
  type: SCHEDULE,
  inputs,
});
export const setBrowse = (inputs: { browse: BrowseSection[] }) => ({ type: BROWSE, inputs });
export const setCreche = (inputs: { creche: CrecheAnswer }) => ({ type: CRECHE, inputs });
/**
 * The list and its two counters travel in one action, because getSlots works out the next page
 * from the counters and appends to the list; they must describe the same state.
 */
export const setSlots = (inputs: {
  slots: SessionSlot[];
  current_page: number;
  totalPages: number;
}) => ({ type: SLOTS, inputs });
/** Empties the slot list and its paging, so a screen never offers another class's slots. */
export const clearSlots = () => ({
  type: SLOTS,
  inputs: { slots: [], current_page: undefined, totalPages: undefined },
});
export const setTimeSlots = (inputs: { timeslots: AvailabilitySlot[] }) => ({
  type: TIMESLOTS,
  inputs,
});
export const setTrainerDetails = (inputs: {
  trainer: TrainerProfileData | Record<string, never>;
}) => ({
  type: TRAINER,
  inputs,
});

type Dispatch = Parameters<AppThunk>[0];

/**
 * The key names the load as well as its log entry. Loads with the same key compete, so
 * getSchedule, getWeekSchedule and getScheduleV2, which write the same field under 'bookings',
 * cannot overwrite a newer answer with an older one.
 */
type FieldLoad<T> = {
  key: string;
  flag: string;
  path: string;
  /** The answer as the store takes it, or null when it has another shape. */
  read: (body: unknown) => T | null;
  store: (value: T) => UnknownAction;
  /** Failures are only logged instead of toasted. */
  quiet?: boolean;
};

/** One GET into one store field, its busy flag around it; only the latest request's answer lands. */
async function loadField<T>(dispatch: Dispatch, load: FieldLoad<T>): Promise<boolean> {
  const outcome = await loadInto(dispatch, scheduleApi, {
    key: `schedule/${load.key}`,
    flag: load.flag,
    // Passed as a function so that the GET starts inside loadInto, under its flag and error
    // handling.
    request: async () => (await httpClient.get<unknown>(load.path)).data,
    read: load.read,
    store: (value) => dispatch(load.store(value)),
    failure: load.quiet ? (error) => logFailure(load.key, error) : undefined,
  });
  // True says that loadInto did not report 'failed', not that this call's own answer was stored: a
  // later request for the same key may have taken its place.
  return outcome !== 'failed';
}

export const getGroupClasses =
  (search: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    loadField(dispatch, {
      key: 'group classes',
      flag: 'isFetching',
      path: `/member_app/group_classes?search=${encodePart(search)}`,
      read: readGroupClasses,
      store: (group_class) => setGetGroupClass({ group_class }),
    });

/**
 * Without options getSlots loads page 1 and replaces the list. A page of 'next' is worked out by
 * pageStep from the counters in the store.
 */
export type SlotOptions = {
  appendResult?: boolean;
  loaderKey?: string;
  page?: number | 'next';
};

/**
 * Loads one page of a class's slots. The stored counters and the busy state go to pageStep, which
 * either skips the call or names the page and whether to append; the answer is then merged into
 * the held list and stored with its new counters.
 */
export const getSlots =
  (
    categoryId: Id,
    sessionId: Id,
    { appendResult = false, loaderKey = 'isFetchingSlots', page = 1 }: SlotOptions = {},
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // The same key goes to isLoading and to loadInto. With two different keys the check would miss
    // a page that is still on its way.
    const key = 'schedule/slots';
    // Both counters are missing before the first page and after clearSlots, hence the number
    // checks before they reach pageStep.
    const { current_page, totalPages } = getState().schedule;
    const step = pageStep(
      {
        current_page: typeof current_page === 'number' ? current_page : undefined,
        totalPages: typeof totalPages === 'number' ? totalPages : undefined,
        loading: isLoading(dispatch, key),
      },
      { page, appendResult },
    );
    // A skipped step sends no request and leaves is_success as it was, so the caller sees the same
    // false as for a failed load.
    if (step.kind === 'skip') return false;
    const outcome = await loadInto(dispatch, scheduleApi, {
      key,
      flag: loaderKey,
      request: async () =>
        (
          await httpClient.get<unknown>(
            `member_app/group_classes/${encodePart(categoryId)}?page=${encodePart(step.page)}&session_id=${encodePart(sessionId)}`,
          )
        ).data,
      read: readPagedSlots,
      store: (answer) => {
        // Read when the answer arrives, not when the request starts, so the page is merged into
        // the list as it stands now.
        const held = getState().schedule.slots;
        // The reducer starts slots as an empty record, which cannot be merged; it counts as an
        // empty list.
        const before = Array.isArray(held) ? (held as SessionSlot[]) : [];
        dispatch(
          setSlots({
            slots: mergePage(before, answer.data, step.append),
            current_page: answer.current_page,
            totalPages: answer.totalPages,
          }),
        );
        // Dispatched after the slots, so that whoever reacts to is_success finds the new page
        // already in the store.
        dispatch(setUserInputs({ is_success: true }));
      },
      // Replaces loadInto's own failure handling because is_success must be reset along with the
      // toast. The slots already held stay in place.
      failure: (error) => {
        scheduleApi.showErrorMessage(error, 'slots');
        dispatch(setUserInputs({ is_success: false }));
      },
    });
    return outcome !== 'failed';
  };

/**
 * Shared by the day and the week query. It keeps the lists separate, the form parseBookingData
 * expects, whereas getScheduleV2 joins them.
 */
const loadBookingLists = (dispatch: Dispatch, query: string) =>
  loadField(dispatch, {
    key: 'bookings',
    flag: 'isFetchingSchedule',
    path: `/member_app/bookings?${query}`,
    read: readBookingListsAnswer,
    store: (schedules) => setSchedule({ schedules }),
  });

/** One day's bookings, as the older calendar's lists. */
export const getSchedule =
  (day: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    loadBookingLists(dispatch, `date=${encodePart(day)}`);

export const getWeekSchedule =
  (firstDay: string, lastDay: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    loadBookingLists(dispatch, `from=${encodePart(firstDay)}&to=${encodePart(lastDay)}`);

/**
 * The reader drops slots whose start or end is an empty text, so a stored slot has both times
 * filled.
 */
export const getTimeSlots =
  (trainerUserId: Id, day: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    loadField(dispatch, {
      key: 'availability',
      flag: 'isFetching',
      path: `/staffs/${encodePart(trainerUserId)}/availability_for_the_date?date=${encodePart(day)}`,
      read: readAvailability,
      store: (timeslots) => setTimeSlots({ timeslots }),
    });

/** A booking's answer: a record whose `is_confirmed`, when given, is a flag or a number. */
function readBookingAnswer(body: unknown): Record<string, unknown> | null {
  // Null here makes expectAnswer reject the answer. An is_confirmed of 0 passes and later reads as
  // waiting, while the text "1" is refused rather than guessed at.
  const answer = readAcknowledgement(body);
  if (!answer) return null;
  const confirmed = answer.is_confirmed;
  return confirmed === undefined ||
    confirmed === null ||
    typeof confirmed === 'boolean' ||
    typeof confirmed === 'number'
    ? answer
    : null;
}

/** The outcome screen's texts for a booking answer. */
export function bookingOutcomeParams(answer: unknown): RequestSuccessParams {
  // A missing or null is_confirmed counts as waiting. For example, true or 1 gives the success
  // text, while 0 or an empty answer gives the waiting-list text.
  const confirmed = isRecord(answer) && countsAsConfirmed(answer.is_confirmed);
  return confirmed
    ? { contentMsg: BOOKING_SESSION_MSG.BOOKING_SUCCESS, iconState: 'success' }
    : { contentMsg: BOOKING_SESSION_MSG.IN_WAITING_LIST, iconState: 'waiting' };
}

/** Books a place or the waiting list; a suspension refusal goes back to the caller untoasted. */
export const bookingSession =
  (
    request: BookingRequest,
    navigator: Navigator,
    _className?: string,
    _goBack?: () => void,
    onResult: OnResult = () => {},
  ): AppThunk<Promise<Outcome>> =>
  async () => {
    let outcome: Outcome;
    try {
      const { data } = await httpClient.post<unknown>('/bookings', request);
      // Checked before navigating, so that a malformed answer lands in the catch and does not open
      // the outcome screen.
      const answer = expectAnswer(data, readBookingAnswer, 'booking');
      navigator.navigate(REQUEST_SUCCESS_ROUTE, bookingOutcomeParams(answer));
      outcome = { success: true, text: '' };
    } catch (error) {
      const text = scheduleApi.failureText(error);
      logFailure('booking', error);
      // The suspension refusal is the one failure whose text is handed back. It is logged like the
      // others but not toasted, which leaves the caller to present it.
      if (text.includes(SUSPENSION_TEXT)) {
        outcome = { success: false, text };
      } else {
        scheduleApi.showErrorMessage(error, 'booking');
        outcome = { success: false, text: '' };
      }
    }
    // Runs for success and failure alike, after the outcome screen was opened or the error
    // toasted, and gets the same values as the returned outcome.
    onResult(outcome.success, outcome.text);
    return outcome;
  };

/**
 * Cancels one booking. The platform's answer alone decides the outcome: the calendar event is
 * removed afterwards as a courtesy, and its failure never turns a cancellation into a failure.
 */
export const cancelSession =
  (
    booking: { id: Id; waive_fee?: boolean },
    navigator: Navigator,
    _goBack?: () => void,
    onResult: OnResult = () => {},
  ): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    // Paired with endFetching at the end of the thunk. The catch turns a failed request into an
    // outcome instead of rethrowing, so the flag is cleared on that path too.
    dispatch(startFetching());
    let outcome: Outcome;
    try {
      const { data } = await httpClient.put<unknown>(`/bookings/cancel/${encodePart(booking.id)}`);
      // The answer's content is not used further; the check is there so that an unexpected shape
      // counts as a failed cancellation.
      expectAnswer(data, readAcknowledgement, 'cancellation');
      outcome = { success: true, text: '' };
    } catch (error) {
      scheduleApi.showErrorMessage(error, 'cancellation');
      outcome = { success: false, text: '' };
    }
    // Kept outside the try above, so that nothing done after the platform's answer can reach the
    // catch and turn the outcome into a failure.
    if (outcome.success) {
      // Awaited, so the outcome screen opens after the calendar work has ended. It catches its own
      // errors and therefore cannot stop the navigation.
      await removeExportedEvent(booking.id);
      navigator.navigate(REQUEST_SUCCESS_ROUTE, {
        contentMsg: CANCELLED_TEXT,
        iconState: 'success',
      } satisfies RequestSuccessParams);
    }
    onResult(outcome.success, outcome.text);
    dispatch(endFetching());
    return outcome;
  };

/**
 * Settles without rejecting: an error from reading the permission or from removing the event is
 * logged, and cancelSession carries on.
 */
async function removeExportedEvent(bookingId: Id): Promise<void> {
  try {
    // Compared strictly with true, so an unset permission or any other stored value leaves the
    // calendar alone.
    if ((await getPermission('isExportToCalendarEnabled')) === true)
      await removeCalendarEvent(bookingId);
  } catch (error) {
    logFailure('removing the calendar event of a cancelled booking', error);
  }
}

/**
 * Sends the request, checks the acknowledgement and opens the outcome screen. The promise resolves
 * to false on failure, after a toast, so callers need no catch of their own.
 */
export const createPTRequest =
  (staffId: Id, request: PtRequest, navigator: Navigator): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let ok = false;
    try {
      const { data } = await httpClient.post<unknown>(
        `/staffs/${encodePart(staffId)}/pt_requests`,
        request,
      );
      expectAnswer(data, readAcknowledgement, 'personal-training request');
      navigator.navigate(REQUEST_SUCCESS_ROUTE, {
        contentMsg: PT_REQUEST_TEXT,
        iconState: 'success',
        backButtonText: 'Back to Profile',
      } satisfies RequestSuccessParams);
      // Set last, so true means the answer was accepted and the outcome screen was asked for.
      ok = true;
    } catch (error) {
      scheduleApi.showErrorMessage(error, 'personal-training request');
    }
    dispatch(endFetching());
    return ok;
  };

/**
 * Held in the module, outside the store, so it changes at once when a profile is requested and is
 * shared by all screens.
 */
let latestTrainerUserId: string | null = null;

/** The user id, as text, of the trainer whose profile was asked for last; null before any. */
export const latestTrainerRequest = (): string | null => latestTrainerUserId;

export const getTrainerProfile =
  (trainerUserId: Id | string): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    // Set before the load starts and kept even if it fails. Storing text lets the ids 7 and "7"
    // compare as equal.
    latestTrainerUserId = String(trainerUserId);
    return loadField(dispatch, {
      key: 'trainer profile',
      flag: 'isFetching',
      path: `/member_app/trainer_profile?user_id=${encodePart(trainerUserId)}`,
      read: readTrainerProfile,
      store: (trainer) => setTrainerDetails({ trainer }),
    });
  };

/**
 * Unlike the other loads, the result tells whether a place is available, not whether the request
 * worked: a failed request and a plain "no" both give false.
 */
export const getCreche =
  (
    session: { id: Id },
    onAvailability: (available: boolean) => void = () => {},
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let available = false;
    await loadInto(dispatch, scheduleApi, {
      key: 'schedule/creche',
      request: async () => {
        // The gym id is read inside the request, so a storage error is handled as a load failure.
        // With no stored id the query carries the word null.
        const gymId = await getGymId();
        const { data } = await httpClient.post<unknown>(
          `/creches/find?session_id=${encodePart(session.id)}&gym_id=${encodePart(gymId ?? 'null')}`,
        );
        return data;
      },
      read: readCrecheAnswer,
      store: (creche) => {
        // The platform may say yes as 1 as well as true: any true value offers the place.
        available = Boolean(creche.availability);
        dispatch(setCreche({ creche }));
      },
      failure: (error) => scheduleApi.showErrorMessage(error, 'creche'),
    });
    // Called once whatever the outcome, with false unless an accepted answer was stored, so a
    // waiting screen is always released.
    onAvailability(available);
    return available;
  };

/** Confirmed bookings, then the waiting list, by start; equal starts keep that order. */
export function joinBookings(lists: BookingLists): BookingRecord[] {
  // Spreading builds a new array, so the sort below leaves the caller's lists untouched. A missing
  // list counts as empty.
  const joined = [...(lists.confirmed_bookings ?? []), ...(lists.waiting_list ?? [])];
  // Compares instants rather than texts: 2026-05-12T19:00:00+10:00 and 2026-05-12T09:00:00Z are
  // equal here, though as strings they would sort apart.
  const at = (b: BookingRecord) => Date.parse(b.session_start_time_utc);
  // Array.prototype.sort is stable, which keeps confirmed first at an equal start.
  return joined.sort((a, b) => at(a) - at(b));
}

/** My Schedule's bookings from the first to the last day; failures are only logged. */
export const getScheduleV2 =
  (firstDay: string, lastDay: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    loadField(dispatch, {
      key: 'bookings',
      flag: 'isFetchingSchedule',
      path: `/member_app/bookings?from=${encodePart(firstDay)}&to=${encodePart(lastDay)}`,
      // Null is passed through, so a bad answer remains a failure and does not empty the schedule.
      // A record without lists is valid and gives an empty array.
      read: (body) => {
        const lists = readBookingListsAnswer(body);
        return lists && joinBookings(lists);
      },
      store: (schedules) => setSchedule({ schedules }),
      quiet: true,
    });

/** Four weeks of the timetable, one week after another; any failure keeps the former weeks. */
export const getBrowseV2 =
  (mondays: readonly string[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await loadInto(dispatch, scheduleApi, {
      key: 'schedule/browse',
      flag: null,
      // Builds the sections of all weeks locally and returns them together, so the store never
      // holds a half-loaded timetable.
      request: async () => {
        const gymId = await getGymId();
        const sections: BrowseSection[] = [];
        // The weeks are fetched in turn, so sections follow the order of the given Mondays and,
        // within a week, the order of the answer. Nothing is sorted afterwards.
        for (const monday of mondays) {
          const { data } = await httpClient.get<unknown>(
            `/sessions/calender_week?gym_id=${encodePart(gymId ?? 'null')}&date=${encodePart(monday)}&include_all_types=1`,
          );
          const days = readCalendarWeek(data);
          // Throwing ends the loop and discards the weeks already read, which makes one bad week
          // fail the whole load.
          if (!days) throw new BadAnswerError('timetable week');
          // Days without sessions get no section. A week with sessions on Monday and Thursday adds
          // two sections, not seven.
          for (const day of days)
            if (day.sessions.length > 0) sections.push({ title: day.date, data: day.sessions });
        }
        return sections;
      },
      // A cast is enough, because each week already went through readCalendarWeek inside the
      // request.
      read: (sections) => sections as BrowseSection[],
      store: (browse) => dispatch(setBrowse({ browse })),
      failure: (error) => logFailure('Browse timetable', error),
    });
    return outcome !== 'failed';
  };
