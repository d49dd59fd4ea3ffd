import { memberAccountOf } from '../../core/store/selectors';
import type { ChangePasswordBody } from '../../core/api/AccountApi';

/** The change body: the texts exactly as typed; the confirmation is never sent. */
export function changePasswordBody(
  userDetails: unknown,
  current: string,
  next: string,
): ChangePasswordBody {
  const { userId, gymId } = memberAccountOf(userDetails);
  return { old_password: current, new_password: next, user_id: userId ?? '', gym_id: gymId };
}
