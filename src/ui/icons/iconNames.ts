import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The drawn weights screens ask for: filled, and two outline weights. */
export type IconStyle = 'solid' | 'light' | 'thin';

/**
 * Glyph names the screens use, mapped to the free Ionicons stand-ins: the filled glyph for
 * "solid", the outline for "light" and "thin" (the set has one outline weight).
 * Draw with `<Ionicons name={iconName('xmark', 'light')} />`.
 */
export const ICON_GLYPHS = {
  // Tab bar.
  house: { solid: 'home', outline: 'home-outline' },
  'circle-check': { solid: 'checkmark-circle', outline: 'checkmark-circle-outline' },
  message: { solid: 'chatbox', outline: 'chatbox-outline' },
  calendar: { solid: 'calendar', outline: 'calendar-outline' },
  user: { solid: 'person', outline: 'person-outline' },
  // Dialog and sheet close crosses.
  xmark: { solid: 'close', outline: 'close-outline' },
  // Row arrows.
  'angle-right': { solid: 'chevron-forward', outline: 'chevron-forward-outline' },
  'chevron-right': { solid: 'chevron-forward', outline: 'chevron-forward-outline' },
  // Membership and payments rows.
  'file-invoice': { solid: 'receipt', outline: 'receipt-outline' },
  'cards-blank': { solid: 'albums', outline: 'albums-outline' },
  'clock-rotate-left': { solid: 'time', outline: 'time-outline' },
  'credit-card': { solid: 'card', outline: 'card-outline' },
  // Settings rows and the profile page.
  repeat: { solid: 'repeat', outline: 'repeat-outline' },
  'key-skeleton': { solid: 'key', outline: 'key-outline' },
  link: { solid: 'link', outline: 'link-outline' },
  qrcode: { solid: 'qr-code', outline: 'qr-code-outline' },
  'user-magnifying-glass': { solid: 'search-circle', outline: 'search-circle-outline' },
  'users-slash': { solid: 'ban', outline: 'ban-outline' },
  mobile: { solid: 'phone-portrait', outline: 'phone-portrait-outline' },
  globe: { solid: 'globe', outline: 'globe-outline' },
  'calendar-arrow-up': { solid: 'calendar-number', outline: 'calendar-number-outline' },
  'file-lines': { solid: 'document-text', outline: 'document-text-outline' },
  'shield-halved': { solid: 'shield-half', outline: 'shield-half-outline' },
  'user-xmark': { solid: 'person-remove', outline: 'person-remove-outline' },
  'arrow-right-from-bracket': { solid: 'log-out', outline: 'log-out-outline' },
  eye: { solid: 'eye', outline: 'eye-outline' },
  camera: { solid: 'camera', outline: 'camera-outline' },
} as const satisfies Record<string, { solid: IoniconName; outline: IoniconName }>;

export type IconGlyph = keyof typeof ICON_GLYPHS;

export function iconName(glyph: IconGlyph, style: IconStyle = 'light'): IoniconName {
  const entry = ICON_GLYPHS[glyph];
  return style === 'solid' ? entry.solid : entry.outline;
}

/**
 * Older "antdesign" names that the installed font no longer has, with Ionicons stand-ins;
 * "heart" comes along so a liked and an unliked heart stay distinct.
 */
export const ANT_DESIGN_STAND_INS = {
  heart: 'heart',
  hearto: 'heart-outline',
  infocirlceo: 'information-circle-outline',
} as const satisfies Record<string, IoniconName>;
