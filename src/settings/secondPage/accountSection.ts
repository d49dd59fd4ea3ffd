/*
 * Turns loosely typed member records into small objects of finished strings and flags for the
 * account section. Nested fields are reached through recordOr, so a missing level leads to a
 * fallback instead of an exception. Three local helpers then settle the leaf values: list for
 * arrays, written for text or numbers, and filledText where an empty value needs its own
 * replacement. The functions keep no state, so the same records give the same rows, apart from
 * dates that depend on the device's zone.
 */
import { recordOr } from '../../core/api/answers';
import { getUTCMoment } from '../../bookings/api/scheduleDates';
import { belongsToParentBusiness } from '../../core/config/edition';
import type { EditionRow } from '../../core/config/whiteLabelTable';

type Data = Readonly<Record<string, unknown>>;

/**
 * Anything but an array counts as empty, so callers can map over the result without a check.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Values are written as they come: a text or number as it is, nothing as "". */
function written(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Differs from written in returning null for empty text and for numbers, which lets callers choose
 * a fallback with ?? or a null test.
 */
function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export type GymRows = { joinNewGym: boolean; switchGym: boolean };

export function gymRows(
  edition: Pick<EditionRow, 'APP_CONFIGURATION' | 'PARENT_BUSINESS_ID'>,
  gymCount: number,
): GymRows {
  // The gym count matters just for the general edition: 1 gives no switch row, 2 does. In other
  // editions the parent business decides, whatever the count.
  if (edition.APP_CONFIGURATION === 'GENERAL') return { joinNewGym: true, switchGym: gymCount > 1 };
  return { joinNewGym: false, switchGym: belongsToParentBusiness(edition) };
}

/** Gyms paid directly have nothing to set up here. */
export function showsPaymentRow(userDetails: unknown): boolean {
  // A missing gym or method yields undefined, which is not 'direct', so the row is shown by
  // default.
  return recordOr(recordOr(userDetails).gym).payment_method !== 'direct';
}

/** The member's `subscription_detail`, or an empty record. */
export function subscriptionOf(homeData: unknown): Data {
  return recordOr(recordOr(homeData).subscription_detail);
}

const DAY = 'DD/MM/YYYY';

export type PlanCard = { name: string; description: string; expires: string };

export function planCard(subscription: Data): PlanCard {
  const plan = recordOr(subscription.plan);
  // The plan's expiry is formatted without passing a zone, unlike the packs below, which pass the
  // gym's.
  const expiry = filledText(plan.plan_expiry_date);
  return {
    name: written(plan.name),
    description: filledText(plan.description) ?? 'Description Not Available',
    expires: expiry === null ? 'N/A' : getUTCMoment(expiry).format(DAY),
  };
}

export type PackBlock = {
  name: string;
  price: string;
  /** Null when the pack has no category list at all. */
  categories: string | null;
  remaining: string;
  expiry: string;
};

/** " " before each name, and "," before all but the first: "  a , b". */
export function categoriesText(entries: readonly unknown[]): string {
  return entries
    .map((entry, index) => {
      // An entry lacking a name or one of the levels above it still takes its place: "a" followed
      // by such an entry gives "  a , ".
      const name = written(recordOr(recordOr(recordOr(entry).gym_category).category).name);
      return ` ${index === 0 ? '' : ','} ${name}`;
    })
    .join('');
}

export function packBlocks(subscription: Data, userDetails: unknown): PackBlock[] {
  // Null when the gym names no zone; the expiry day then follows the device's zone.
  const zone = filledText(recordOr(recordOr(userDetails).gym).time_zone_name);
  // One block comes out per item, in the same order, even when an item is malformed: it is then
  // made up of the fallbacks below. The name, price and categories come from the nested gym_pack,
  // while the remaining count and the expiry come from the pack itself.
  return list(subscription.packs).map((item) => {
    const pack = recordOr(item);
    const gymPack = recordOr(pack.gym_pack);
    const expiry = filledText(pack.pack_expiry_date);
    const categories = gymPack.gym_pack_categories;
    return {
      name: written(gymPack.name),
      price: written(gymPack.price),
      categories: Array.isArray(categories) ? categoriesText(categories) : null,
      remaining:
        pack.remaining === undefined || pack.remaining === null ? '0' : written(pack.remaining),
      expiry: expiry === null ? '-' : getUTCMoment(expiry, zone).format(DAY),
    };
  });
}

export type VisitRow = { category: string; remaining: string };

/** One row per visit with a category; a visit without one counts PT sessions and group classes. */
export function remainingVisitRows(subscription: Data): VisitRow[] {
  const visits = recordOr(recordOr(recordOr(subscription.plan).gym_plan)).member_remaining_visits;
  // flatMap lets one visit add either one row or two while keeping the visits in their order.
  return list(visits).flatMap((item): VisitRow[] => {
    const visit = recordOr(item);
    // Tests for absence rather than falsiness, so a category id of 0 still counts as a category.
    if (visit.gym_category_id !== undefined && visit.gym_category_id !== null) {
      return [
        {
          category: written(recordOr(recordOr(visit.gym_category).category).name),
          remaining: written(visit.category_remaining),
        },
      ];
    }
    // A missing count is written as "" and the row stays, unlike a pack's missing remainder, which
    // reads "0".
    return [
      { category: 'PT Session', remaining: written(visit.pt_session_remaining) },
      { category: 'Group Class', remaining: written(visit.group_class_remaining) },
    ];
  });
}

export type ContactLines = { name: string; email: string; location: string };

/**
 * The space between the names is fixed, so a missing first name leaves a leading space, as in "
 * Settings". Just the location has a replacement text; a missing e-mail is "".
 */
export function contactLines(userDetails: unknown): ContactLines {
  const user = recordOr(recordOr(userDetails).user);
  return {
    name: `${written(user.first_name)} ${written(user.last_name)}`,
    email: written(user.email),
    location: filledText(user.suburb) ?? 'N/A',
  };
}
