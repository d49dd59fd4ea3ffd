// The five tabs, their stacks and the route names registered in each.
import type { AppParamList, AppRouteName, ScreenName } from './screens';

/**
 * The order matches the rows of TAB_BAR_ITEMS, which are found by position, so a tab moved here
 * has to move there as well.
 */
export const TAB_ROUTES = ['Home', 'CheckIn', 'Chats', 'Booking', 'Profile'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export type StackName =
  | 'StackNavigatorHome'
  | 'StackNavigatorCheckin'
  | 'StackNavigatorChats'
  | 'StackNavigatorSchedule'
  | 'StackNavigatorSettings';

/**
 * Booking and Profile lead to stacks with different names, Schedule and Settings, so a stack name
 * cannot be built from its tab's name.
 */
export const STACK_OF_TAB: Record<TabRoute, StackName> = {
  Home: 'StackNavigatorHome',
  CheckIn: 'StackNavigatorCheckin',
  Chats: 'StackNavigatorChats',
  Booking: 'StackNavigatorSchedule',
  Profile: 'StackNavigatorSettings',
};

/**
 * The inverse of STACK_OF_TAB. The compiler demands an entry for each stack but does not check
 * that the two maps agree, so they are edited together.
 */
export const TAB_OF_STACK: Record<StackName, TabRoute> = {
  StackNavigatorHome: 'Home',
  StackNavigatorCheckin: 'CheckIn',
  StackNavigatorChats: 'Chats',
  StackNavigatorSchedule: 'Booking',
  StackNavigatorSettings: 'Profile',
};

/** A registration: route name, the screen it draws, and whether the stack header shows. */
export type RouteEntry<N extends AppRouteName = AppRouteName> = {
  name: N;
  /**
   * Can differ from the route name, and several routes may share a screen: MembershipPlans and
   * MemberShipDetails both draw MemberShipPlans.
   */
  screen: ScreenName;
  header?: boolean;
};

/**
 * The short form compiles only where the route name is also a screen name. Otherwise the screen
 * must be given, as in r('OTP', 'OTPScreen'). The type parameter keeps the name as a literal,
 * which StackParamList relies on.
 */
function r<N extends AppRouteName & ScreenName>(name: N): RouteEntry<N>;
function r<N extends AppRouteName>(name: N, screen: ScreenName, header?: boolean): RouteEntry<N>;
/**
 * The cast on the default holds because the one-argument overload accepts only names that are
 * screens too. The header is off unless asked for.
 */
function r(name: AppRouteName, screen: ScreenName = name as ScreenName, header = false) {
  return { name, screen, header };
}

/**
 * Order and uniqueness count: routes.test.ts checks the first entry as the route a stack opens on
 * and allows no name twice in one stack. The same name may be registered in several stacks, each
 * with its own screen and header setting.
 */
export const STACK_ROUTES = {
  StackNavigatorHome: [
    r('LoginStatusChecking'),
    r('LoginScreen'),
    r('StoryBordScreen'),
    r('SignUpScreen'),
    r('HomeScreen'),
    r('AddPost'),
    r('FeedsLikeListing'),
    r('AddComment'),
    r('Home'),
    r('AddItemToTrack'),
    r('BindGymScreen'),
    r('Success', 'Step3'),
    r('Chat'),
    r('GroupChat'),
    r('BlockedContacts'),
    r('GoogleFit'),
    r('GroupClass'),
    r('ChatGroups'),
    r('ForgotPassword'),
    r('OTP', 'OTPScreen'),
    r('RequestSuccess'),
    r('PurchaseSuccess'),
    r('UrlWebPage'),
    r('WaiverFormWebview'),
    r('Messages'),
    r('SessionDetail'),
    r('TrainerProfile'),
    r('RequestOrBuyPtSession', 'RequestOrBuyPt'),
    r('MembersList'),
    r('MemberProfile'),
    r('SelectLocation', 'Location'),
    r('ChatMemberList', 'ChatMemberList', true),
    r('IntroductionStory'),
    r('NotificationHistory'),
    r('ChangeISOCountryCode'),
    r('MembershipPlans', 'MemberShipPlans'),
    r('MemberShipDetails', 'MemberShipPlans'),
    r('PaymentMethod'),
  ],
  StackNavigatorCheckin: [r('ScanQR', 'ScanScreen'), r('CheckIn'), r('Membership'), r('ScanSorn')],
  StackNavigatorChats: [r('ChatScreen'), r('Chat'), r('GroupChat'), r('ChatMemberList')],
  StackNavigatorSchedule: [
    r('BookingScreen'),
    r('StaffProfileScreen'),
    r('MemberProfileScreen'),
    r('ScheduleItemDetailScreen'),
    r('Schedule'),
    r('SessionDetail'),
    r('MembersList'),
    r('TrainerProfile'),
    r('RequestSuccess'),
    r('PurchaseSuccess'),
    r('Chat'),
    r('RequestOrBuyPtSession', 'RequestOrBuyPt'),
    r('ScheduleViewAllEvents'),
    r('SelectLocation', 'Location'),
  ],
  StackNavigatorSettings: [
    r('SettingScreen'),
    r('Settings'),
    r('PersonalInfoScreen'),
    r('UserProfileScreen'),
    r('MemberShipAndPayments'),
    r('PlanDetailScreen'),
    r('PacksDetailScreen'),
    r('BindGymScreen'),
    r('NotificationHistory'),
    r('Profile', 'UserProfile'),
    r('ChangeISOCountryCode'),
    r('UrlWebPage', 'UrlWebPage', true),
    r('Privacy'),
    r('ChangePassword'),
    r('PersonalInformation'),
    r('ConnectToGymScreen'),
    r('ConnectedAccounts'),
    r('PurchaseHistory'),
    r('PurchaseSuccess'),
    r('PDFDisplayScreen', 'PDFShowScreen'),
    r('MembershipPlans', 'MemberShipPlans'),
    r('MemberShipDetails', 'MemberShipPlans'),
    r('PaymentMethod'),
  ],
} as const satisfies Record<StackName, readonly RouteEntry[]>;

/** One stack's routes with their parameters, for a screen's `navigation` and `route` types. */
export type StackParamList<S extends StackName> = {
  /**
   * Parameters are looked up by route name alone, so a shared route such as Chat takes the same
   * ones in Home, Chats and Schedule.
   */
  [K in (typeof STACK_ROUTES)[S][number]['name']]: AppParamList[K];
};
export type HomeStackParamList = StackParamList<'StackNavigatorHome'>;
export type CheckinStackParamList = StackParamList<'StackNavigatorCheckin'>;
export type ChatsStackParamList = StackParamList<'StackNavigatorChats'>;
export type ScheduleStackParamList = StackParamList<'StackNavigatorSchedule'>;
export type SettingsStackParamList = StackParamList<'StackNavigatorSettings'>;

/** Routes on which the tab bar is hidden. */
export const TAB_BAR_HIDE_LIST: readonly string[] = [
  'ForgotPassword',
  'OTP',
  'Success',
  'ChangePassword',
  'UrlWebPage',
  'PurchaseHistory',
  'MembershipPlans',
  'MemberShipDetails',
  'AddComment',
  'Chat',
  'GroupChat',
  'LoginStatusChecking',
  'Profile',
  'RequestOrBuyPtSession',
  'GoogleFit',
  'RequestSuccess',
  'PurchaseSuccess',
  'Messages',
  'PaymentMethod',
  'SelectLocation',
  'ChatMemberList',
  'IntroductionStory',
  'ConnectedAccounts',
  'BindGymScreen',
  'LoginScreen',
  'StoryBordScreen',
  'SignUpScreen',
  'NotificationHistory',
  'ChangeISOCountryCode',
  'PDFDisplayScreen',
  'WaiverFormWebview',
  'PersonalInformation',
  'BlockedContacts',
  'PersonalInfoScreen',
  'StaffProfileScreen',
  'MemberProfileScreen',
  'ScheduleItemDetailScreen',
  'UserProfileScreen',
  'ConnectToGymScreen',
  'MemberShipAndPayments',
  'PlanDetailScreen',
  'PacksDetailScreen',
];

/**
 * Whether a stack's tab shows the bar for its focused route. The Home stack counts "no route yet"
 * as the login screen so the bar stays hidden while the app starts; the Check-in stack never hides.
 */
export function isTabBarVisible(stack: StackName, focusedRoute: string | undefined): boolean {
  // Comes before the list lookup, so even PurchaseSuccess, which is on the hide list, keeps the
  // bar here.
  if (stack === 'StackNavigatorCheckin') return true;
  // With no route yet, Home becomes LoginScreen, which is on the list, and gives false. Chats
  // stays undefined and gives true.
  const name = focusedRoute ?? (stack === 'StackNavigatorHome' ? 'LoginScreen' : undefined);
  return name === undefined || !TAB_BAR_HIDE_LIST.includes(name);
}

export function stackHasRoute(stack: StackName, name: string): boolean {
  // The annotation widens the five differently typed tuples to one list type. Names are compared
  // exactly, including case, which matters with spellings such as MembershipPlans and
  // MemberShipDetails.
  const routes: readonly RouteEntry[] = STACK_ROUTES[stack];
  return routes.some((e) => e.name === name);
}

/**
 * An otherStack target carries its tab as well, because the route can only be seen once that tab
 * is focused.
 */
export type RouteTarget =
  | { kind: 'stack'; stack: StackName }
  | { kind: 'tab'; tab: TabRoute }
  | { kind: 'otherStack'; tab: TabRoute; stack: StackName }
  | { kind: 'unknown' };

/**
 * Decides which stack wins when several hold the name. Home comes first and at present registers
 * every shared name, so PurchaseSuccess asked for from Check-in resolves to Home, not to Schedule
 * or Settings.
 */
const STACK_SEARCH_ORDER: readonly StackName[] = [
  'StackNavigatorHome',
  'StackNavigatorSettings',
  'StackNavigatorSchedule',
  'StackNavigatorChats',
  'StackNavigatorCheckin',
];

/** Where a route name opens: the current stack, then the tabs, then another stack that has it. */
export function resolveRoute(from: StackName | null, name: string): RouteTarget {
  // Must come before the tab check: Home, CheckIn and Profile are tab names and also routes inside
  // their own tab's stack. From the Settings stack Profile is the profile page, from elsewhere it
  // is the tab. A null stack skips this step.
  if (from && stackHasRoute(from, name)) return { kind: 'stack', stack: from };
  if ((TAB_ROUTES as readonly string[]).includes(name))
    return { kind: 'tab', tab: name as TabRoute };
  // Reached only by names that are neither in the current stack nor a tab, such as ChatScreen from
  // Settings, which gives the Chats stack and tab.
  const other = STACK_SEARCH_ORDER.find((s) => s !== from && stackHasRoute(s, name));
  return other
    ? { kind: 'otherStack', stack: other, tab: TAB_OF_STACK[other] }
    : { kind: 'unknown' };
}

/** The stack header's title: `labelName` when it is a non-empty text. */
export function headerTitle(params: unknown): string {
  // The truthiness test rules out null, whose typeof is also 'object', and `in` would throw on a
  // primitive.
  if (params && typeof params === 'object' && 'labelName' in params) {
    const label = (params as { labelName?: unknown }).labelName;
    if (typeof label === 'string' && label.length > 0) return label;
  }
  return '';
}
