import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { inDeviceZone } from '../../core/device/clock';
import type { ChatPageEntry } from '../api/chatDocuments';
import { localDateOf } from '../api/chatPage';

export function isOwn(entry: ChatPageEntry, ownUserId: number | null): boolean {
  return ownUserId !== null && entry.sender_id === ownUserId;
}

/** Own messages always show their time; another's last message of a day gives way to the date. */
export function timeText(entry: ChatPageEntry, own: boolean): string {
  if (!own && entry.flag === '1') return '';
  return inDeviceZone(new Date(entry.timestamp)).format('hh:mm a');
}

/** The day separator under another's last message of a day within its page, else none. */
export function separatorText(entry: ChatPageEntry, own: boolean): string | null {
  if (own || entry.flag !== '1') return null;
  return `------------${localDateOf(entry.timestamp)}------------`;
}

export type GroupAvatar = { kind: 'picture'; uri: string } | { kind: 'initials'; text: string };

/**
 * A sender who had no picture when writing carries the placeholder address and gets an initials
 * disc; a document from elsewhere without any address shows the placeholder picture.
 */
export function groupAvatarOf(entry: ChatPageEntry): GroupAvatar {
  const picture = typeof entry.profile_pic === 'string' ? entry.profile_pic : '';
  if (picture === PLACEHOLDER_AVATAR_URL)
    return { kind: 'initials', text: entry.sender_name ?? '' };
  return { kind: 'picture', uri: picture === '' ? PLACEHOLDER_AVATAR_URL : picture };
}

/** The member list's title: the group's name in capitals followed straight by "Members". */
export function memberListLabel(labelName: string): string {
  return `${labelName.toUpperCase()}Members`;
}
