import { recordOr, textOr } from '../../core/api/answers';
import { type SessionBooking } from '../api/types';

/** What a members row needs of the signed-in member. */
export type Viewer = {
  userId: unknown;
  privacyProfilePage: unknown;
  privacyActivities: unknown;
};

export type ChatParams = { labelName: string; selected_user_id: number | string };

export type MemberRow = {
  key: string;
  name: string;
  own: boolean;
  /** Where the message icon leads; null where no icon is drawn. */
  chat: ChatParams | null;
};

export function viewerOf(userDetails: unknown): Viewer {
  const details = recordOr(userDetails);
  return {
    userId: details.user_id,
    privacyProfilePage: details.privacy_profile_page,
    privacyActivities: details.privacy_activities,
  };
}

const hasId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A viewer flag is off when missing, null, false, 0 or empty. */
const viewerFlagSet = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/**
 * One booking's row. The member's chosen privacy name stands for the name where given; the icon
 * shows only where both sides allow chat: never on the own row, never while the viewer hides
 * the profile or chat, and only for a member whose two flags are exactly false.
 */
export function memberRow(booking: SessionBooking, index: number, viewer: Viewer): MemberRow {
  const member: Record<string, unknown> = recordOr(booking.member);
  const user: Record<string, unknown> = recordOr(member.user);
  const userId = user.id;
  const privacyName = user.privacy_name;
  const name =
    typeof privacyName === 'string'
      ? privacyName
      : `${textOr(user.first_name)} ${textOr(user.last_name)}`;
  const own = hasId(userId) && hasId(viewer.userId) && String(userId) === String(viewer.userId);
  const allowed =
    !own &&
    hasId(userId) &&
    !viewerFlagSet(viewer.privacyProfilePage) &&
    !viewerFlagSet(viewer.privacyActivities) &&
    member.privacy_profile_page === false &&
    member.privacy_activities === false;
  return {
    key: booking.id !== undefined ? String(booking.id) : `row-${index}`,
    name: own ? `${name} (Current User)` : name,
    own,
    chat: allowed ? { labelName: name, selected_user_id: userId } : null,
  };
}
