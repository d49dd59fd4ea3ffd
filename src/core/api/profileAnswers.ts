// The account API's own answer readers: the location search, another member's profile and the
// saved user record. What fails here is a bad answer: nothing of it is stored or shown.
import { absentOr, isId, isRecord, numberFrom, optionalText, readAcknowledgement } from './answers';
import type { MemberProfileData } from './types';

function isSite(value: unknown): boolean {
  return isRecord(value) && (isId(value.id) || (typeof value.id === 'string' && value.id !== ''));
}

/** The location search's sites: `gyms`, a list of sites with ids; none when the answer has none. */
export function readLocationList(body: unknown): Record<string, unknown>[] | null {
  if (!isRecord(body)) return null;
  const { gyms } = body;
  if (gyms === undefined || gyms === null) return [];
  return Array.isArray(gyms) && gyms.every(isSite) ? (gyms as Record<string, unknown>[]) : null;
}

const PROFILED_MEMBER_TEXTS = ['first_name', 'last_name', 'bio', 'profile_picture'] as const;
const PROFILE_COUNTS = [
  'follower_count',
  'following_count',
  'group_class_count',
  'followers_count',
] as const;

const optionalCount = (value: unknown) => absentOr(value, (v) => numberFrom(v) !== undefined);
const optionalFlag = (value: unknown) =>
  absentOr(value, (v) => typeof v === 'boolean' || typeof v === 'number');

/** Another member's profile: texts, counts, the follow flag and the mutual connections as sent. */
export function readMemberProfile(body: unknown): MemberProfileData | null {
  if (!isRecord(body)) return null;
  const wellFormed =
    absentOr(
      body.member,
      (member) =>
        isRecord(member) && PROFILED_MEMBER_TEXTS.every((key) => optionalText(member[key])),
    ) &&
    PROFILE_COUNTS.every((key) => optionalCount(body[key])) &&
    optionalText(body.bio) &&
    optionalFlag(body.is_following) &&
    absentOr(body.mutual_connections, (mutual) => Array.isArray(mutual) && mutual.every(isRecord));
  return wellFormed ? (body as MemberProfileData) : null;
}

/** The saved user record (PUT "/users/<id>"): its bio and picture, when given, are texts. */
export function readSavedUser(body: unknown): { profile_picture: string | null } | null {
  const answer = readAcknowledgement(body);
  if (answer === null || !optionalText(answer.bio) || !optionalText(answer.profile_picture)) {
    return null;
  }
  return { profile_picture: (answer.profile_picture as string | null | undefined) ?? null };
}
