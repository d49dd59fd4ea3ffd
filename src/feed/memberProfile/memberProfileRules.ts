// What the older member profile decides from the profile answer: the follow state and the
// record after a follow press.
import type { MemberProfileData } from '../../core/api/types';
import { formatCount } from '../../ui/formatters';

/** True, 1 or any other value that counts as true reads as following. */
export function isFollowing(value: unknown): boolean {
  return Boolean(value);
}

export type FollowStep = { request: 'follow' | 'unFollow'; record: MemberProfileData };

/** The request a follow press sends and the record shown from then on, as a new record. */
export function followStep(record: MemberProfileData): FollowStep {
  const count = formatCount(record.followers_count);
  return isFollowing(record.is_following)
    ? {
        request: 'unFollow',
        record: { ...record, is_following: false, followers_count: count - 1 },
      }
    : { request: 'follow', record: { ...record, is_following: true, followers_count: count + 1 } };
}
