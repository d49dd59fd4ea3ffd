import { validateEmail } from '../../ui/validators';

/** The five groups of the member's fields that the page edits one at a time. */
export type PopUpType = 'NAME' | 'BIO' | 'EMAIL' | 'PHONE' | 'ADDRESS';

/** The editable part of the member's user record; the pop-up edits a copy of it. */
export type WorkingCopy = Readonly<Record<string, unknown>>;

/** What the phone input last reported: "+", calling code and digits, and the digits as typed. */
export type PhoneReport = { full: string | null; typed: string | null };

export type TextField = {
  label: string;
  key: 'first_name' | 'last_name' | 'bio' | 'email' | 'address';
};

export type PopUpKind = {
  title: string;
  /** The text above the fields, if any. */
  intro: string | null;
  fields: readonly TextField[];
};

export const POP_UP_KINDS: Record<PopUpType, PopUpKind> = {
  NAME: {
    title: 'Edit name',
    intro: null,
    fields: [
      { label: 'First name', key: 'first_name' },
      { label: 'Last name', key: 'last_name' },
    ],
  },
  BIO: {
    title: 'Edit bio',
    intro: 'Your bio can be viewed on your profile when it’s set to public.',
    fields: [{ label: 'Bio', key: 'bio' }],
  },
  EMAIL: {
    title: 'Update email',
    intro: 'We’ll send you an email to confirm your new email address.',
    fields: [{ label: 'Email address', key: 'email' }],
  },
  PHONE: { title: 'Update mobile number', intro: null, fields: [] },
  ADDRESS: {
    title: 'Update address',
    intro: 'Your address can be viewed on your profile',
    fields: [{ label: 'Address', key: 'address' }],
  },
};

export const SAVE_MESSAGES = {
  NAME: 'Missing required fields',
  BIO: 'Please input bio.',
  EMAIL: 'Please input Email.',
  ADDRESS: 'Please input address.',
  PHONE: 'Please input correct phone.',
} as const satisfies Record<PopUpType, string>;

/** A field's text as the pop-up shows it: "" for none, a number as its digits. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Only "no characters at all" is empty: a text of blanks is the member's own choice.
const isEmpty = (value: unknown) => fieldText(value) === '';

/**
 * The mobile number the platform is sent. An Australian number typed with its trunk 0 is sent
 * without it, so "0412…" and "412…" give the same number; any other country keeps what was typed.
 */
export function mobileOf(phone: PhoneReport): string | null {
  const full = phone.full ?? '';
  if (full === '') return null;
  const typed = phone.typed ?? '';
  const at = full.indexOf(typed);
  const callingCode = full.slice(0, at < 0 ? 0 : at).slice(1);
  if (callingCode === '61' && typed.startsWith('0')) return `61${typed.slice(1)}`.trim();
  return full.slice(1);
}

export type SaveStep =
  { kind: 'message'; text: string } | { kind: 'send'; body: Record<string, string> };

/** What "Save" does with the working copy: the kind's body, or the message that stops it. */
export function saveStep(type: PopUpType, copy: WorkingCopy, phone: PhoneReport): SaveStep {
  const stop = { kind: 'message', text: SAVE_MESSAGES[type] } as const;
  switch (type) {
    case 'NAME':
      if (isEmpty(copy.first_name) || isEmpty(copy.last_name)) return stop;
      return {
        kind: 'send',
        body: { first_name: fieldText(copy.first_name), last_name: fieldText(copy.last_name) },
      };
    case 'BIO':
      return isEmpty(copy.bio) ? stop : { kind: 'send', body: { bio: fieldText(copy.bio) } };
    case 'EMAIL':
      return validateEmail(fieldText(copy.email))
        ? { kind: 'send', body: { email: fieldText(copy.email) } }
        : stop;
    case 'ADDRESS':
      return isEmpty(copy.address)
        ? stop
        : { kind: 'send', body: { address: fieldText(copy.address) } };
    case 'PHONE': {
      const mobile = mobileOf(phone);
      return mobile === null ? stop : { kind: 'send', body: { mobile } };
    }
  }
}

/** The device's country for the phone input: its code upper-cased, "AU" when it gives none. */
export function countryCodeOf(deviceCode: string | null | undefined): string {
  const code = (deviceCode ?? '').trim().toUpperCase();
  return code === '' ? 'AU' : code;
}
