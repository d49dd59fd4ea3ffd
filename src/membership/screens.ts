import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { MemberShipAndPayments } from './screens/MemberShipAndPayments';
import { PaymentMethod } from './screens/PaymentMethod';

export const membershipScreens = { MemberShipAndPayments, PaymentMethod } satisfies ScreenMap;

export type MembershipParamList = {
  MemberShipAndPayments: LooseParams;
  PaymentMethod: LooseParams;
};
