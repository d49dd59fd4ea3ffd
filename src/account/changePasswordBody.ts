import type { ChangePasswordBody } from '../core/api/AccountApi';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

type Id = number | string;

function idOf(value: unknown): Id | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The user record's id and e-mail and the gym id of the member's details, as far as present. */
export function memberAccountOf(userDetails: unknown): {
  userId: Id | null;
  email: string;
  gymId: Id | null;
} {
  const details = isRecord(userDetails) ? userDetails : {};
  const user = isRecord(details.user) ? details.user : {};
  return {
    userId: idOf(user.id),
    email: typeof user.email === 'string' ? user.email : '',
    gymId: idOf(details.gym_id),
  };
}

/** The change body: the texts exactly as typed; the confirmation is never sent. */
export function changePasswordBody(
  userDetails: unknown,
  current: string,
  next: string,
): ChangePasswordBody {
  const { userId, gymId } = memberAccountOf(userDetails);
  return { old_password: current, new_password: next, user_id: userId ?? '', gym_id: gymId };
}
