// The Booking feature's screens by component name, and their routes' parameters.
import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import type { RequestSuccessParams } from './api/ScheduleApi';
import { BookingScreen } from './bookingTab/BookingScreen';
import { MemberProfileScreen, type MemberProfileParams } from './members/MemberProfileScreen';
import { RequestOrBuyPt, type RequestOrBuyPtParams } from './ptRequest/RequestOrBuyPt';
import { RequestSuccess } from './requestSuccess/RequestSuccess';
import {
  ScheduleItemDetailScreen,
  type ScheduleItemDetailParams,
} from './sessionDetail/ScheduleItemDetailScreen';
import { StaffProfileScreen } from './staffProfile/StaffProfileScreen';

export const bookingsScreens = {
  BookingScreen,
  RequestSuccess,
  ScheduleItemDetailScreen,
  MemberProfileScreen,
  StaffProfileScreen,
  RequestOrBuyPt,
} satisfies ScreenMap;

export type BookingsParamList = {
  BookingScreen: LooseParams;
  RequestSuccess: RequestSuccessParams;
  ScheduleItemDetailScreen: ScheduleItemDetailParams;
  MemberProfileScreen: MemberProfileParams | undefined;
  StaffProfileScreen: undefined;
  RequestOrBuyPtSession: RequestOrBuyPtParams;
};
