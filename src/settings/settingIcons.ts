/*
 * Ties each settings row key to a glyph name; `satisfies` checks the glyphs against `IconGlyph`
 * while `as const` keeps the exact keys.
 */
import type { IconGlyph } from '../ui/icons';

/** The glyph each settings row key shows at the row's left. */
export const SETTING_ICONS = {
  location: 'repeat',
  user: 'user',
  key: 'key-skeleton',
  creditCard: 'credit-card',
  link: 'link',
  qrCode: 'qrcode',
  allowFind: 'user-magnifying-glass',
  blockUser: 'users-slash',
  notification: 'mobile',
  chatSound: 'message',
  country: 'globe',
  calendar: 'calendar-arrow-up',
  term: 'file-lines',
  policy: 'shield-halved',
  deleteAccount: 'user-xmark',
  logout: 'arrow-right-from-bracket',
} as const satisfies Record<string, IconGlyph>;

/**
 * Derived from the map, so an entry added there is accepted here at once.
 */
export type SettingIconKey = keyof typeof SETTING_ICONS;
