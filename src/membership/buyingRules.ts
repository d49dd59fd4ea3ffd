// Texts and purchase bodies shared by the plan and pack sheets and the catalogue after sign-up.
import { isPlan, planPrice, type Pack, type Plan } from './api/MembershipApi';
import { purchaseMemberOf, type PurchaseRequest } from './api/PurchaseApi';

export const DEFAULT_SCHEDULE = 'weekly';

/** The plan's schedule, "weekly" when it names none. */
export function scheduleOf(entry: Pick<Plan, 'payment_schedule'>): string {
  return entry.payment_schedule ?? DEFAULT_SCHEDULE;
}

/** "weekly" → "Weekly"; a text that starts with a blank stays as it is. */
export function scheduleWord(schedule: string): string {
  return /^\S/.test(schedule) ? schedule[0].toUpperCase() + schedule.slice(1) : schedule;
}

/** "1 day", "14 days"; null for none or 0. */
export function trialText(days: number | null | undefined): string | null {
  if (typeof days !== 'number' || days === 0) return null;
  return `${days} ${days > 1 ? 'days' : 'day'}`;
}

/** What is bought: a plan with its schedule, or one pack paid in full. */
export type PurchaseChoice =
  | { kind: 'plan'; id: number; schedule: string }
  /** `planId` is set only for a pack that carries a plan type of its own. */
  | { kind: 'pack'; id: number; planId?: number };

/** The sheets' choice: an entry without a plan type is bought as a pack. */
export function choiceOf(entry: Plan | Pack): PurchaseChoice {
  return isPlan(entry)
    ? { kind: 'plan', id: entry.id, schedule: scheduleOf(entry as Plan) }
    : { kind: 'pack', id: entry.id };
}

export type StoredBuyer = { gymId: string | null; currentAccount: string };

/** The body of POST "/purchases" for a plan or a pack. */
export function purchaseRequestFor(
  choice: PurchaseChoice,
  userDetails: unknown,
  stored: StoredBuyer,
): PurchaseRequest {
  const { userId, paymentMethod } = purchaseMemberOf(userDetails);
  const plan = choice.kind === 'plan';
  return {
    gym_id: stored.gymId,
    user_id: userId ?? stored.currentAccount,
    gym_packs: plan ? [] : [{ id: choice.id, price: false }],
    pos_items: [],
    gym_plan_id: choice.kind === 'plan' ? choice.id : (choice.planId ?? 0),
    gym_plan_payment_schedule: plan ? choice.schedule : 'full',
    gym_plan_price: false,
    payment_method: paymentMethod,
  };
}

/** A plan card's lines on the sheet. */
export type PlanCard = {
  name: string;
  price: string;
  description: string | null;
  joiningFee: string | null;
  trial: string | null;
};

export function planCard(plan: Plan, symbol: string): PlanCard {
  const word = isPlan(plan) ? scheduleWord(scheduleOf(plan)) : '';
  const trial = trialText(plan.trial_days);
  const fee = plan.join_fee;
  return {
    name: plan.name,
    price: `${symbol}${planPrice(plan) ?? ''} ${word} Price`,
    description: plan.description ? plan.description : null,
    joiningFee: typeof fee === 'number' ? `Joining fee: ${symbol}${fee}` : null,
    trial: trial && `Trial period: ${trial}`,
  };
}

/** The names of the classes and services a pack covers, in order. */
export function packCategories(pack: Pick<Pack, 'gym_pack_categories'>): string {
  const entries = Array.isArray(pack.gym_pack_categories) ? pack.gym_pack_categories : [];
  return entries.map((entry) => entry?.gym_category?.category?.name ?? '').join(', ');
}

export type PackCard = {
  name: string;
  price: string;
  description: string | null;
  categories: string;
  sessions: string;
};

export function packCard(pack: Pack, symbol: string): PackCard {
  return {
    name: pack.name,
    price: `${symbol}${pack.price ?? ''}`,
    description: pack.description ? pack.description : null,
    categories: `Classes & services: ${packCategories(pack)}`,
    sessions: `Sessions:${pack.pack_session_no ?? ''}`,
  };
}
