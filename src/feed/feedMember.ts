// What the feed screens read of the validated member, which is an empty record before the
// first token check and right after a log-out.
import { recordOr, textOr } from '../core/api/answers';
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

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readFeedMember(userDetails: unknown): FeedMember {
  const details = recordOr(userDetails);
  const gym = recordOr(details.gym);
  const user = recordOr(details.user);
  return {
    memberId: num(details.id),
    userId: num(details.user_id),
    gymId: num(gym.id),
    gymName: textOr(gym.name),
    firstName: textOr(user.first_name),
    lastName: textOr(user.last_name),
    profilePicture: textOr(user.profile_picture),
  };
}

export const selectFeedMember = createSelector(selectUserDetails, readFeedMember);
