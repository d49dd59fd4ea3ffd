/*
 * Ties the membership route names to their screen components and, separately, gives the parameter
 * types for navigating to membership routes. It holds no logic of its own.
 */
import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import type { MemberShipDetailsParams } from './catalogue/MemberShipDetails';
import { MemberShipPlans } from './catalogue/MemberShipPlansScreen';
import { PacksDetailScreen } from './plans/PacksDetailScreen';
import { PlanDetailScreen } from './plans/PlanDetailScreen';
import { PurchaseHistory } from './purchaseHistory/PurchaseHistory';
import { MemberShipAndPayments } from './screens/MemberShipAndPayments';
import { PaymentMethod } from './screens/PaymentMethod';
import { PurchaseSuccess, type PurchaseSuccessParams } from './screens/PurchaseSuccess';

/**
 * The satisfies check tests the map against ScreenMap but keeps its exact keys and component
 * types, which a plain type annotation would widen.
 */
export const membershipScreens = {
  MemberShipAndPayments,
  MemberShipPlans,
  PacksDetailScreen,
  PaymentMethod,
  PlanDetailScreen,
  PurchaseHistory,
  PurchaseSuccess,
} satisfies ScreenMap;

/**
 * A route typed undefined is opened without parameters; the others state the shape they accept.
 */
export type MembershipParamList = {
  MemberShipAndPayments: LooseParams;
  MembershipPlans: LooseParams;
  MemberShipDetails: MemberShipDetailsParams;
  PacksDetailScreen: undefined;
  PaymentMethod: LooseParams;
  PlanDetailScreen: undefined;
  PurchaseHistory: LooseParams;
  PurchaseSuccess: PurchaseSuccessParams;
};
