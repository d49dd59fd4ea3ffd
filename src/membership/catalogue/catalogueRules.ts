// The catalogue after sign-up: its sections, its prices, and what its details page is given.
import { MEMBER_SHIP_STRING } from '../../core/strings/Strings';
import { isPlan, memberFeeOf, planPrice, type Pack, type Plan } from '../api/MembershipApi';
import { type PurchaseChoice, scheduleOf, scheduleWord, trialText } from '../buyingRules';

export type CatalogueEntry = Plan | Pack;

/** A pack's own price comes before any schedule; a version-1 member fee before both. */
export function getPrice(entry: CatalogueEntry): number | undefined {
  if (memberFeeOf(entry as Plan) === null && !isPlan(entry)) return entry.price;
  return planPrice(entry as Plan);
}

export type PlanDetails = {
  Name: string;
  Price: number | undefined;
  Description: string | null | undefined;
  gymPlanId: number;
  Type: 'plan' | 'pack';
  Item: { id: number; price: false }[];
  term_form_id: Plan['term_form_id'];
  planPaymentSchedule: string;
  join_fee: number | null | undefined;
  trial_days: number | null | undefined;
};

export function planDetailsOf(entry: CatalogueEntry): PlanDetails {
  const plan = entry as Plan;
  return {
    Name: entry.name,
    Price: getPrice(entry),
    Description: entry.description,
    gymPlanId: entry.id,
    Type: isPlan(entry) ? 'plan' : 'pack',
    Item: [{ id: entry.id, price: false }],
    term_form_id: plan.term_form_id,
    planPaymentSchedule: scheduleOf(plan),
    join_fee: plan.join_fee,
    trial_days: plan.trial_days,
  };
}

/** The details page buys a plan by its id and schedule, anything else as its one pack. */
export function detailsChoice(details: PlanDetails): PurchaseChoice {
  return details.Type === 'plan'
    ? { kind: 'plan', id: details.gymPlanId, schedule: details.planPaymentSchedule }
    : { kind: 'pack', id: details.Item[0]?.id ?? details.gymPlanId };
}

export type CatalogueSection = { title: string; key: string; data: CatalogueEntry[] };

export function catalogueSections(plans: Plan[], packs: Pack[]): CatalogueSection[] {
  return [
    { title: MEMBER_SHIP_STRING.MEMBER_TITLE, key: 'headline', data: [] },
    { title: MEMBER_SHIP_STRING.PLANS, key: 'plans', data: plans },
    { title: packs.length > 0 ? MEMBER_SHIP_STRING.PACKS : '', key: 'packs', data: packs },
  ];
}

/** The details page's lines, each null where the page shows no block. */
export type DetailsLines = {
  priceTitle: string;
  price: string;
  planFeeWord: string | null;
  joinFee: string | null;
  trial: string | null;
};

export function detailsLines(details: PlanDetails, symbol: string): DetailsLines {
  const plan = details.Type === 'plan';
  const word = scheduleWord(details.planPaymentSchedule);
  const fee = details.join_fee;
  return {
    priceTitle: plan ? `${word} Price` : 'Price',
    price: `${symbol} ${details.Price ?? ''}`,
    planFeeWord: plan ? word : null,
    joinFee: typeof fee === 'number' && fee !== 0 ? `${symbol} ${fee}` : null,
    trial: trialText(details.trial_days),
  };
}
