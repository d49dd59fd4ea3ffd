// The Booking feature's screens by route name, with their parameters.
import type { ComponentType } from 'react';

import type { RequestSuccessParams } from './api/ScheduleApi';
import { BookingScreen } from './bookingTab/BookingScreen';
import { RequestSuccess } from './requestSuccess/RequestSuccess';

export type BookingsParamList = {
  BookingScreen: undefined;
  RequestSuccess: RequestSuccessParams;
};

export const bookingsScreens: Record<keyof BookingsParamList, ComponentType<object>> = {
  BookingScreen,
  RequestSuccess,
};
