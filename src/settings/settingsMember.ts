/** What the settings page shows of the validated member. */
export type SettingsMember = {
  userId: number | string | null;
  name: string;
  gymName: string;
  profilePicture: string;
};

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function id(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * Reads the member's details as the store holds them, which is an empty record before the
 * first token check and again right after a log-out.
 */
export function readSettingsMember(userDetails: unknown): SettingsMember {
  const details = record(userDetails);
  return {
    userId: id(details.user_id),
    name: text(details.name),
    gymName: text(record(details.gym).name),
    profilePicture: text(record(details.user).profile_picture),
  };
}
