import { isRecord } from '../../core/api/answers';
import { type GymStaff, type TrainerProfileData } from '../api/types';

type Info = NonNullable<TrainerProfileData['info']>;

/**
 * The slice's trainer record when it belongs to the trainer asked for last (user ids compared as
 * text); any other record, a late answer for an earlier trainer among them, reads as empty.
 */
export function trainerFor(record: unknown, requestedUserId: string | null): TrainerProfileData {
  if (!isRecord(record) || requestedUserId === null) return {};
  const info = isRecord(record.info) ? record.info : null;
  if (!info || info.user_id === undefined || info.user_id === null) return {};
  return String(info.user_id) === requestedUserId ? (record as TrainerProfileData) : {};
}

export const isFollowing = (record: TrainerProfileData) => record.is_following === 1;

/** The request button waits for a loaded record: more than one field. */
export const offersPtRequest = (record: TrainerProfileData) => Object.keys(record).length > 1;

export const trainerUserId = (record: TrainerProfileData) => {
  const id = record.info?.user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

export const trainerName = (info: Info | undefined) =>
  info ? `${info.first_name ?? ''} ${info.last_name ?? ''}` : '';

/** A copy after a follow or unfollow went through; the count never drops below 0. */
export function afterFollow(record: TrainerProfileData, following: boolean): TrainerProfileData {
  const count = typeof record.follower_count === 'number' ? record.follower_count : 0;
  return {
    ...record,
    is_following: following ? 1 : 0,
    follower_count: following ? count + 1 : Math.max(0, count - 1),
  };
}

/** The trainer as the personal-training request takes it: staff id, and the user inside. */
export function ptTrainerDetails(info: Info): GymStaff {
  return {
    id: info.id as number,
    user: {
      id: info.user_id as number,
      first_name: info.first_name,
      last_name: info.last_name,
      profile_picture: info.profile_picture,
    },
  };
}
