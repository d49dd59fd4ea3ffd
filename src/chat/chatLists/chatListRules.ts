// What the chat lists pass to the chat screens and how they draw pictures and times.
import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { now } from '../../core/device/clock';
import dayjs, { utcInstant } from '../../core/dates';
import type { StaffContact } from '../api/MessagesApi';

type Named = { first_name?: string | null; last_name?: string | null };

const part = (text: string | null | undefined) => text ?? '';

/** A group's chat is titled by its name and one space. */
export const groupLabel = (group_name: string) => `${group_name} `;

/** A personal chat (and the older hub's staff) title: both names and one trailing space. */
export const personLabel = ({ first_name, last_name }: Named) =>
  `${part(first_name)} ${part(last_name)} `;

/** The Chats tab's staff rows leave the trailing space out. */
export const contactLabel = (contact: StaffContact) =>
  `${part(contact.user?.first_name)} ${part(contact.user?.last_name)}`;

/** The three avatars of a group: its first three pictures, or three placeholders with fewer. */
export function groupAvatarUris(image_array: readonly string[] | undefined): string[] {
  const pictures = image_array ?? [];
  return pictures.length >= 3
    ? pictures.slice(0, 3)
    : [PLACEHOLDER_AVATAR_URL, PLACEHOLDER_AVATAR_URL, PLACEHOLDER_AVATAR_URL];
}

export type ContactPicture = { kind: 'picture'; uri: string } | { kind: 'blank' };

/** A staff picture: the placeholder when absent or null; an empty address shows none. */
export function contactPicture(profile_picture: string | null | undefined): ContactPicture {
  if (profile_picture === undefined || profile_picture === null)
    return { kind: 'picture', uri: PLACEHOLDER_AVATAR_URL };
  if (profile_picture === '') return { kind: 'blank' };
  return { kind: 'picture', uri: profile_picture };
}

/** "2 hours ago", counted against the device clock; nothing when the time is absent or unreadable. */
export function relativeTime(created_at: string | null | undefined, at: Date = now()): string {
  if (typeof created_at !== 'string' || created_at.trim() === '') return '';
  const instant = dayjs(utcInstant(created_at));
  if (!instant.isValid()) return '';
  return instant.locale('en').from(dayjs(at));
}
