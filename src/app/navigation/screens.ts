import type { ComponentType } from 'react';

import { LoginScreen } from '../../account/login/LoginScreen';
import type { AccountParamList } from '../../account/screens';
import type { BookingsParamList } from '../../bookings/screens';
import type { FeedParamList } from '../../feed/screens';
import type { ChatParamList } from '../../chat/screens';
import type { LooseParams } from '../../core/routing/screenMap';
import type { CheckinParamList } from '../../checkin/screens';
import type { HealthParamList } from '../../health/screens';
import type { HomeParamList } from '../../home/screens';
import type { MembershipParamList } from '../../membership/screens';
import type { SettingsParamList } from '../../settings/screens';
import type { SharedParamList } from '../../ui/screens';
import { LoginStatusChecking } from '../startup/LoginStatusChecking';
import { lazyScreens } from './lazyScreens';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The way in's first screens (the start route and the login screen): in the first load. The way
 * in's other screens load with the account's screens on first use, as a feature's do.
 */
const wayIn = {
  LoginStatusChecking,
  LoginScreen,
};

// Every feature's screens load together the first time one of them opens, so the first load holds
// only the way in. A feature joins with one line: its screens.ts map, loaded with `import()`, and
// the names in it (the compiler checks them against the map).
const features = {
  ...lazyScreens(() => import('../../account/screens').then((m) => m.accountScreens), {
    BindGymScreen: true,
    ChangeISOCountryCode: true,
    ChangePassword: true,
    ConnectToGymScreen: true,
    ConnectedAccounts: true,
    ForgotPassword: true,
    IntroductionStory: true,
    Location: true,
    LoginScreen: true,
    OTPScreen: true,
    SignUpScreen: true,
    StoryBordScreen: true,
  }),
  ...lazyScreens(() => import('../../bookings/screens').then((m) => m.bookingsScreens), {
    BookingScreen: true,
    GroupClass: true,
    MemberProfileScreen: true,
    MembersList: true,
    RequestOrBuyPt: true,
    RequestSuccess: true,
    Schedule: true,
    ScheduleItemDetailScreen: true,
    ScheduleViewAllEvents: true,
    SessionDetail: true,
    StaffProfileScreen: true,
    TrainerProfile: true,
  }),
  ...lazyScreens(() => import('../../feed/screens').then((m) => m.feedScreens), {
    AddComment: true,
    AddPost: true,
    BlockedContacts: true,
    Feeds: true,
    FeedsLikeListing: true,
    HomeScreen: true,
    MemberProfile: true,
    UserProfile: true,
    UserProfileScreen: true,
  }),
  ...lazyScreens(() => import('../../membership/screens').then((m) => m.membershipScreens), {
    MemberShipAndPayments: true,
    MemberShipPlans: true,
    PacksDetailScreen: true,
    PaymentMethod: true,
    PlanDetailScreen: true,
    PurchaseHistory: true,
    PurchaseSuccess: true,
  }),
  ...lazyScreens(() => import('../../checkin/screens').then((m) => m.checkinScreens), {
    ScanScreen: true,
    CheckIn: true,
    Membership: true,
    ScanSorn: true,
  }),
  ...lazyScreens(() => import('../../settings/screens').then((m) => m.settingsScreens), {
    NotificationHistory: true,
    PersonalInfoScreen: true,
    SettingScreen: true,
    Settings: true,
    Privacy: true,
    PersonalInformation: true,
  }),
  ...lazyScreens(() => import('../../chat/screens').then((m) => m.chatScreens), {
    Chat: true,
    GroupChat: true,
    ChatScreen: true,
    ChatMemberList: true,
    Messages: true,
    ChatGroups: true,
  }),
  ...lazyScreens(() => import('../../health/screens').then((m) => m.healthScreens), {
    GoogleFit: true,
  }),
  ...lazyScreens(() => import('../../home/screens').then((m) => m.homeScreens), {
    AddItemToTrack: true,
    Home: true,
  }),
  ...lazyScreens(() => import('../../ui/screens').then((m) => m.sharedScreens), {
    PDFShowScreen: true,
    Step3: true,
    UrlWebPage: true,
    WaiverFormWebview: true,
  }),
};

const built = { ...features, ...wayIn };

// Registered screens whose feature is not built yet; each draws the placeholder naming its route.
export const PLANNED_SCREENS = [] as const;

export type BuiltScreenName = keyof typeof built;
export type ScreenName = BuiltScreenName | (typeof PLANNED_SCREENS)[number];

// Routes of features not built yet, with loose parameters until their feature types them.
type PlannedRoute = never;

// Tab names also open from anywhere (`navigate('Profile', { screen, params })`).
type TabParams = Record<'Home' | 'CheckIn' | 'Chats' | 'Booking' | 'Profile', LooseParams>;

/** Every route the app registers, by name, with its parameters. */
export type AppParamList = AccountParamList &
  BookingsParamList &
  FeedParamList &
  HealthParamList &
  HomeParamList &
  ChatParamList &
  MembershipParamList &
  CheckinParamList &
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
