/*
 * Describes the settings page as plain data: an ordered list of headings and rows, where a row
 * carries an action object instead of a callback. `settingsEntries` puts the list together from
 * the small builders `row`, `title` and `open`. The edition and gym name come in as arguments and
 * nothing is kept between calls, so a changed gym name shows up only in a newly built list.
 */
import { hasOwnGym } from '../core/config/edition';
import type { RouteName } from '../core/routing/screenMap';
import type { EditionRow } from '../core/config/whiteLabelTable';
import { PRIVACY_DOCUMENT, TERMS_DOCUMENT } from '../ui/screens/legalDocuments';
import type { SettingIconKey } from './settingIcons';

export type SettingsSwitch = 'notification' | 'calendar';
export type SettingsDialog = 'blockUsers' | 'deleteAccount' | 'logout';

export type RouteParams = Readonly<Record<string, string | number>>;

/**
 * Check `kind` before reading the rest: `route` exists only on 'open', and `which` names a switch
 * or a dialog depending on the kind.
 */
export type SettingsAction =
  | { kind: 'open'; route: RouteName; params?: RouteParams }
  | { kind: 'switch'; which: SettingsSwitch }
  | { kind: 'dialog'; which: SettingsDialog };

export type SettingsRow = {
  kind: 'row';
  name: string;
  iconKey: SettingIconKey;
  subName: string;
  action: SettingsAction;
  disabled: boolean;
  /** The last row of the page has no line under it. */
  last: boolean;
};

export type SettingsEntry = { kind: 'title'; text: string } | SettingsRow;

type Edition = Pick<EditionRow, 'APP_CONFIGURATION' | 'GYM_ID'>;

/** An edition bound to one gym has no other gym to connect to. */

/** The eye in the header opens the member's own public profile. */
export function ownProfileAction(userId: number | string | null): SettingsAction {
  // A null id becomes an empty string, so the route still receives a `userId`; an id of 0 is kept,
  // because `??` replaces just null and undefined.
  return { kind: 'open', route: 'UserProfileScreen', params: { userId: userId ?? '' } };
}

/**
 * Leaves the `params` key out when none are given, rather than setting it to undefined.
 */
const open = (route: RouteName, params?: RouteParams): SettingsAction =>
  params ? { kind: 'open', route, params } : { kind: 'open', route };

function row(
  name: string,
  iconKey: SettingIconKey,
  action: SettingsAction,
  extra: Partial<Pick<SettingsRow, 'subName' | 'disabled' | 'last'>> = {},
): SettingsRow {
  // `extra` is spread last so that it wins over the defaults: Logout passes `last: true` and keeps
  // an empty `subName` and `disabled: false`.
  return {
    kind: 'row',
    name,
    iconKey,
    action,
    subName: '',
    disabled: false,
    last: false,
    ...extra,
  };
}

const title = (text: string): SettingsEntry => ({ kind: 'title', text });

/** The page below the picture card and the member's name, top to bottom. */
export function settingsEntries(edition: Edition, gymName: string): SettingsEntry[] {
  // Array order is page order, and a title heads the rows that follow it up to the next title. A
  // row added below Logout must take over its `last` flag.
  return [
    row('Connect to gym/studio', 'location', open('ConnectToGymScreen'), {
      subName: gymName,
      disabled: hasOwnGym(edition),
    }),
    row(
      'Personal information',
      'user',
      open('PersonalInfoScreen', { labelName: 'PersonalInfoScreen' }),
    ),
    row('Change password', 'key', open('ChangePassword', { labelName: 'ChangePassword' })),
    row('Membership & payments', 'creditCard', open('MemberShipAndPayments')),
    row(
      'Connected accounts',
      'link',
      open('ConnectedAccounts', { labelName: 'Connected accounts' }),
    ),
    title('Notification'),
    row('App notifications', 'notification', { kind: 'switch', which: 'notification' }),
    title('Privacy'),
    row('Blocked users', 'blockUser', { kind: 'dialog', which: 'blockUsers' }),
    title('Preferences'),
    row('Country', 'country', open('ChangeISOCountryCode', { labelName: 'ISO CountryCode' })),
    row('Export bookings to Calendar', 'calendar', { kind: 'switch', which: 'calendar' }),
    title('More'),
    row('Terms & conditions', 'term', open('PDFDisplayScreen', TERMS_DOCUMENT)),
    row('Privacy policy', 'policy', open('PDFDisplayScreen', PRIVACY_DOCUMENT)),
    row('Delete account', 'deleteAccount', { kind: 'dialog', which: 'deleteAccount' }),
    row('Logout', 'logout', { kind: 'dialog', which: 'logout' }, { last: true }),
  ];
}
