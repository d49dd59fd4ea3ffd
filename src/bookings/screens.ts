// The Booking feature's screens by component name, and their routes' parameters.
import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import type { RequestSuccessParams } from './api/ScheduleApi';
import { BookingScreen } from './bookingTab/BookingScreen';
import { CheckIn } from './calendar/CheckIn';
import {
  ScheduleViewAllEvents,
  type ScheduleViewAllEventsParams,
} from './calendar/ScheduleViewAllEvents';
import { GroupClass } from './groupClass/GroupClass';
import { MemberProfileScreen, type MemberProfileParams } from './members/MemberProfileScreen';
import { MembersList, type MembersListParams } from './membersList/MembersList';
import { RequestOrBuyPt, type RequestOrBuyPtParams } from './ptRequest/RequestOrBuyPt';
import { RequestSuccess } from './requestSuccess/RequestSuccess';
import {
  ScheduleItemDetailScreen,
  type ScheduleItemDetailParams,
} from './sessionDetail/ScheduleItemDetailScreen';
import { SessionDetail, type SessionDetailParams } from './sessionDetail/SessionDetail';
import { StaffProfileScreen } from './staffProfile/StaffProfileScreen';
import { TrainerProfile, type TrainerProfileParams } from './trainerProfile/TrainerProfile';

// The first calendar's component shares its name with the check-in result, so it is filed
// under its route's name.
export const bookingsScreens = {
  BookingScreen,
  RequestSuccess,
  ScheduleItemDetailScreen,
  MemberProfileScreen,
  StaffProfileScreen,
  RequestOrBuyPt,
  TrainerProfile,
  MembersList,
  GroupClass,
  SessionDetail,
  Schedule: CheckIn,
  ScheduleViewAllEvents,
} satisfies ScreenMap;

/**
 * Parameter types by route name, used by the compiler alone. Nothing here ties the list to
 * bookingsScreens, so a screen added or renamed in one leaves the other as it was, with no type
 * error in either declaration.
 */
export type BookingsParamList = {
  BookingScreen: LooseParams;
  RequestSuccess: RequestSuccessParams;
  ScheduleItemDetailScreen: ScheduleItemDetailParams;
  /**
   * With undefined in the union a caller may navigate here without parameters, so the screen has
   * to cope with having none.
   */
  MemberProfileScreen: MemberProfileParams | undefined;
  StaffProfileScreen: undefined;
  /**
   * The one key that differs from bookingsScreens, which files the component under RequestOrBuyPt;
   * the route name is not a key of that map.
   */
  RequestOrBuyPtSession: RequestOrBuyPtParams;
  TrainerProfile: TrainerProfileParams;
  MembersList: MembersListParams;
  GroupClass: LooseParams;
  SessionDetail: SessionDetailParams;
  /**
   * Leads to the CheckIn component, as mapped above.
   */
  Schedule: LooseParams;
  ScheduleViewAllEvents: ScheduleViewAllEventsParams;
};
