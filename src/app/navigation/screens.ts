import type { ComponentType } from 'react';

import { accountScreens, type AccountParamList } from '../../account/screens';
import { bookingsScreens, type BookingsParamList } from '../../bookings/screens';
import type { LooseParams } from '../../core/routing/screenMap';
import { healthScreens, type HealthParamList } from '../../health/screens';
import { membershipScreens, type MembershipParamList } from '../../membership/screens';
import { settingsScreens, type SettingsParamList } from '../../settings/screens';
import { sharedScreens, type SharedParamList } from '../../ui/screens';
import { LoginStatusChecking } from '../startup/LoginStatusChecking';
import { PlaceholderScreen } from './PlaceholderScreen';

const built = {
  LoginStatusChecking,
  ...sharedScreens,
  ...accountScreens,
  ...bookingsScreens,
  ...membershipScreens,
  ...settingsScreens,
  ...healthScreens,
};

// Registered screens whose feature is not built yet; each draws the placeholder naming its route.
export const PLANNED_SCREENS = [
  'HomeScreen',
  'AddPost',
  'FeedsLikeListing',
  'AddComment',
  'Home',
  'AddItemToTrack',
  'Chat',
  'GroupChat',
  'BlockedContacts',
  'GroupClass',
  'ChatGroups',
  'PurchaseSuccess',
  'Messages',
  'SessionDetail',
  'TrainerProfile',
  'RequestOrBuyPt',
  'MembersList',
  'MemberProfile',
  'ChatMemberList',
  'MemberShipPlans',
  'ScanScreen',
  'CheckIn',
  'Membership',
  'ScanSorn',
  'ChatScreen',
  'StaffProfileScreen',
  'MemberProfileScreen',
  'ScheduleItemDetailScreen',
  'ScheduleViewAllEvents',
  'Settings',
  'PersonalInfoScreen',
  'UserProfileScreen',
  'PlanDetailScreen',
  'PacksDetailScreen',
  'UserProfile',
  'Privacy',
  'PersonalInformation',
  'PurchaseHistory',
] as const;

export type BuiltScreenName = keyof typeof built;
export type ScreenName = BuiltScreenName | (typeof PLANNED_SCREENS)[number];

// Routes of features not built yet, with loose parameters until their feature types them.
type PlannedRoute =
  | 'HomeScreen'
  | 'AddPost'
  | 'FeedsLikeListing'
  | 'AddComment'
  | 'Home'
  | 'AddItemToTrack'
  | 'Chat'
  | 'GroupChat'
  | 'BlockedContacts'
  | 'GroupClass'
  | 'ChatGroups'
  | 'PurchaseSuccess'
  | 'Messages'
  | 'SessionDetail'
  | 'TrainerProfile'
  | 'RequestOrBuyPtSession'
  | 'MembersList'
  | 'MemberProfile'
  | 'ChatMemberList'
  | 'MembershipPlans'
  | 'MemberShipDetails'
  | 'ScanQR'
  | 'CheckIn'
  | 'Membership'
  | 'ScanSorn'
  | 'ChatScreen'
  | 'StaffProfileScreen'
  | 'MemberProfileScreen'
  | 'ScheduleItemDetailScreen'
  | 'Schedule'
  | 'ScheduleViewAllEvents'
  | 'Settings'
  | 'PersonalInfoScreen'
  | 'UserProfileScreen'
  | 'PlanDetailScreen'
  | 'PacksDetailScreen'
  | 'Profile'
  | 'Privacy'
  | 'PersonalInformation'
  | 'PurchaseHistory';

// Tab names also open from anywhere (`navigate('Profile', { screen, params })`).
type TabParams = Record<'Home' | 'CheckIn' | 'Chats' | 'Booking' | 'Profile', LooseParams>;

/** Every route the app registers, by name, with its parameters. */
export type AppParamList = AccountParamList &
  BookingsParamList &
  HealthParamList &
  MembershipParamList &
  SettingsParamList &
  SharedParamList &
  TabParams &
  Record<PlannedRoute, LooseParams> & { LoginStatusChecking: LooseParams };

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

const planned: readonly string[] = PLANNED_SCREENS;

export function screenFor(name: ScreenName): ComponentType<object> {
  if (name in built) return built[name as BuiltScreenName];
  if (planned.includes(name)) return PlaceholderScreen;
  throw new Error(`no screen named ${name}`);
}
