// Which button a liker's row shows.
import type { LikedMember } from '../api/types';

export type FollowButton = 'Follow' | 'Following' | null;

export function followButton(
  liker: Pick<LikedMember, 'id' | 'is_following'>,
  ownUserId: unknown,
): FollowButton {
  if (liker.id === ownUserId) return null;
  return liker.is_following === 1 ? 'Following' : 'Follow';
}

/** The list with a copy of one liker's record changed; the held records stay as they were. */
export function withFollowing(
  likers: readonly LikedMember[],
  index: number,
  following: boolean,
): LikedMember[] {
  return likers.map((liker, i) =>
    i === index ? { ...liker, is_following: following ? 1 : 0 } : liker,
  );
}
