// What a purchase card shows: whether it may be retried, and whether it is the member's active
// plan or one of the active packs.
import { getUTCMoment } from '../../bookings/api/scheduleDates';
import type { Purchase } from '../api/PurchaseHistoryApi';
import { isRecord, recordOr } from '../../core/api/answers';

/** Paid is told by the flag and the status together; anything else may be retried. */
export function showsRetry(purchase: Pick<Purchase, 'is_successful' | 'transaction_status'>) {
  const status = purchase.transaction_status.toLowerCase();
  return !(purchase.is_successful && (status === 'paid' || status === 'successful'));
}

export type ActiveMarks = {
  /** "Expires: …" for the active plan. */
  expiry: string | null;
  /** The active pack's categories and sessions. */
  pack: { categories: string; sessions: string } | null;
  active: boolean;
};

type ActiveSubscription = {
  plan: { id: unknown; plan_expiry_date: string | null } | null;
  packs: { id: unknown; gym_pack: Record<string, unknown> }[];
};

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The active plan and packs of the home data, whatever shape arrived. */
export function readSubscription(homeData: unknown): ActiveSubscription {
  const detail = isRecord(homeData) ? homeData.subscription_detail : null;
  const sub = recordOr(detail);
  const plan =
    isRecord(sub.plan) && sub.plan.id !== undefined && sub.plan.id !== null
      ? {
          id: sub.plan.id,
          plan_expiry_date:
            typeof sub.plan.plan_expiry_date === 'string' ? sub.plan.plan_expiry_date : null,
        }
      : null;
  const packs = list(sub.packs)
    .filter(isRecord)
    .map((pack) => ({ id: pack.id, gym_pack: recordOr(pack.gym_pack) }));
  return { plan, packs };
}

function categoryName(entry: unknown): string {
  if (!isRecord(entry) || !isRecord(entry.gym_category)) return '';
  const category = entry.gym_category.category;
  return isRecord(category) && typeof category.name === 'string' ? category.name : '';
}

/** The expiry day in the gym's zone (the device's without one): "05 Mar 2027". */
export function expiryDay(expiry: string, zoneName: string | null | undefined): string {
  return getUTCMoment(expiry, zoneName).format('DD MMM YYYY');
}

export function activeMarks(
  purchase: Pick<Purchase, 'type_id'>,
  subscription: ActiveSubscription,
  zoneName: string | null | undefined,
): ActiveMarks {
  const typeId = purchase.type_id;
  const isPlan = typeId !== null && subscription.plan !== null && subscription.plan.id === typeId;
  const pack =
    typeId === null ? undefined : subscription.packs.find((candidate) => candidate.id === typeId);
  const expiryDate = isPlan ? subscription.plan?.plan_expiry_date : null;
  const sessions = pack?.gym_pack.pack_session_no;
  return {
    expiry: isPlan ? (expiryDate ? expiryDay(expiryDate, zoneName) : '') : null,
    pack: pack
      ? {
          categories: list(pack.gym_pack.gym_pack_categories).map(categoryName).join(', '),
          sessions:
            typeof sessions === 'number' || typeof sessions === 'string' ? String(sessions) : '',
        }
      : null,
    active: isPlan || pack !== undefined,
  };
}
