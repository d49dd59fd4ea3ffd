// What the feed screens read of the validated member, which is an empty record before the
// first token check and right after a log-out.
import { createSelector } from '@reduxjs/toolkit';

import { selectUserDetails } from '../core/store/selectors';
export type FeedMember = {
  /** The member's record at the gym: the waiver form and the partner studio take it. */
  memberId: number | null;
  userId: number | null;
  gymId: number | null;
  gymName: string;
  firstName: string;
  lastName: string;
  profilePicture: string;
};

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readFeedMember(userDetails: unknown): FeedMember {
  const details = record(userDetails);
  const gym = record(details.gym);
  const user = record(details.user);
  return {
    memberId: num(details.id),
    userId: num(details.user_id),
    gymId: num(gym.id),
    gymName: text(gym.name),
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    profilePicture: text(user.profile_picture),
  };
}

export const selectFeedMember = createSelector(selectUserDetails, readFeedMember);
