import { recordOr } from '../../core/api/answers';

// What the member profile page shows of the platform's member-profile answer.
export type ProfileView = {
  title: 'My profile' | 'Member';
  /** Null draws the placeholder; an empty text is kept and draws nothing. */
  picture: string | null;
  name: string;
  bio: string | null;
  followers: unknown;
  following: unknown;
  groupClasses: unknown;
};

const count = (value: unknown) => (value === null || value === undefined ? 0 : value);
const part = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileView(profile: unknown, ownUserId: unknown, userId: unknown): ProfileView {
  const data = recordOr(profile);
  const member = recordOr(data.member);
  const picture = member.profile_picture;
  return {
    title: ownUserId !== undefined && ownUserId === userId ? 'My profile' : 'Member',
    picture: typeof picture === 'string' ? picture : null,
    name: `${part(member.first_name)} ${part(member.last_name)}`,
    bio: typeof member.bio === 'string' ? member.bio : null,
    followers: count(data.follower_count),
    following: count(data.following_count),
    groupClasses: count(data.group_class_count),
  };
}
