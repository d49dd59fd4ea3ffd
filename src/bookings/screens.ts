// The Booking feature's screens by route name, with their parameters.
import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import type { RequestSuccessParams } from './api/ScheduleApi';
import { BookingScreen } from './bookingTab/BookingScreen';
import { RequestSuccess } from './requestSuccess/RequestSuccess';

export const bookingsScreens = { BookingScreen, RequestSuccess } satisfies ScreenMap;

export type BookingsParamList = {
  BookingScreen: LooseParams;
  RequestSuccess: RequestSuccessParams;
};
