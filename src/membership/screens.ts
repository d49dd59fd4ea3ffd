import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { MemberShipAndPayments } from './screens/MemberShipAndPayments';
import { PaymentMethod } from './screens/PaymentMethod';
import { PurchaseSuccess, type PurchaseSuccessParams } from './screens/PurchaseSuccess';

export const membershipScreens = {
  MemberShipAndPayments,
  PaymentMethod,
  PurchaseSuccess,
} satisfies ScreenMap;

export type MembershipParamList = {
  MemberShipAndPayments: LooseParams;
  PaymentMethod: LooseParams;
  PurchaseSuccess: PurchaseSuccessParams;
};
