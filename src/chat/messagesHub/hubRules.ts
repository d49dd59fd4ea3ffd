// The older messages hub's own rules for names, pictures and the staff it lists.
import type { StaffContact } from '../api/MessagesApi';

/** A name longer than 7 characters shows its first 6 and "...". */
export const shortGroupName = (name: string) => (name.length > 7 ? `${name.slice(0, 6)}...` : name);

/** Entries 0 to 3 of a group's pictures; a missing one is null (the default picture). */
export function fourPictures(image_array: readonly string[] | undefined): (string | null)[] {
  return [0, 1, 2, 3].map((i) => {
    const uri = image_array?.[i];
    return typeof uri === 'string' && uri !== '' ? uri : null;
  });
}

export type HubContact = {
  id: number;
  email?: string;
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string;
  role?: string;
  profile_picture?: string | null;
};

/** The staff other than trainers, as contacts, in the answer's order; none when not a list. */
export function hubContacts(contacts: unknown): HubContact[] {
  if (!Array.isArray(contacts)) return [];
  return (contacts as StaffContact[])
    .filter((contact) => contact.role !== 'trainer')
    .map((contact) => ({
      id: contact.user_id,
      email: contact.user?.email,
      first_name: contact.user?.first_name,
      last_name: contact.user?.last_name,
      mobile: contact.user?.mobile,
      role: contact.role,
      profile_picture: contact.user?.profile_picture,
    }));
}
