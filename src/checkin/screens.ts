/*
 * Gathers the check-in screen components into one map and types the params their routes take; the
 * scanner is keyed `ScanScreen` in the map but `ScanQR` among the routes.
 */
import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { CheckIn, type CheckInParams } from './checkIn/CheckIn';
import { ScanSorn, type ScanSornParams } from './partner/ScanSorn';
import { Membership, type MembershipParams } from './purchase/Membership';
import { ScanScreen } from './scan/ScanScreen';

export const checkinScreens = { ScanScreen, CheckIn, Membership, ScanSorn } satisfies ScreenMap;

/** The Check-in tab's routes, with what each takes. */
export type CheckinParamList = {
  ScanQR: LooseParams;
  CheckIn: CheckInParams;
  Membership: MembershipParams;
  ScanSorn: ScanSornParams;
};
