// English only: the app has no other language, and no edition changes a text.
// Leading and trailing blanks are deliberate; screens join some of these pieces.

// The login screen's own texts come with its script; every screen may still take them from here.
export { DEEP_LINK_STRING, LOGIN_SCREEN, TERMS_AND_PRIVACY } from './loginStrings';

/**
 * Kept unexported: the strings test counts every export and expects only two bare texts, so
 * exporting this would fail it.
 */
const SUPPORT_EMAIL = 'support@marquil.example';

/**
 * `as const`, here and on the groups below, gives each value a read-only literal type; only the
 * compiler enforces it, and the object is not frozen at run time.
 */
export const HOME_SCREEN_STRINGS = {
  DASHBOARD_TITLE: 'DASHBOARD',
  GRAPH_TITLE: 'Graph',
  ANALYTICS_TITLE: 'Analytics',
  EMPTY_GRAPH_TITLE: 'Keep Going...',
  EMPTY_GRAPH_CONTENT: 'Result will be available soon',
  GROUP_CLASS_VIEW_ALL: 'View All Classes',
  GROUP_CLASS_EMPTY_TEXT: 'No Data Available',
  ADD_ITEM_TO_TRACK: 'TRACK OPTIONS',
} as const;

/**
 * The health title, unlike the other two popup titles, is an unfinished question with no trailing
 * blank, so code that appends a name must bring its own.
 */
export const INTRODUCTION_STEPS_SCREEN_STRINGS = {
  STEP_ONE_TITLE: 'Hello All',
  STEP_ONE_CONTENT: 'Share all your health data with trainers and friends.',
  STEP_TWO_TITLE: 'Be Cool',
  STEP_TWO_CONTENT:
    'Actively participate in the community, set your class groups, schedule of activities and keep in touch with members and trainers.',
  STEP_THREE_TITLE: 'Let us Start',
  STEP_THREE_CONTENT:
    'Manage all the details of your membership. From billing, plans, subscriptions to private training sessions.',
  POPUP_NOTIFICATION_TITLE: 'Do you want to enable notification?',
  POPUP_HEALTH_TITLE: 'Do you want to enable',
  POPUP_EXPORT_TO_CALENDAR_TITLE: 'Do you want to export class bookings to calendar?',
} as const;

/**
 * Refusal and system error are kept apart where both exist, for the calendar and Google Fit: the
 * first sends the user to system settings, the second asks for another try later. Swapping them
 * would send the user after a permission that may already be granted.
 */
export const PERMISSION_MANAGER_STRINGS = {
  CALENDAR_FAIL_USER_REFUSED: 'You need to manually enable calendar permission in system settings.',
  CALENDAR_FAIL_SYSTEM_ERROR:
    'We are unable to access your calendar, please try again later in settings page.',
  APP_LOCK_FAIL:
    'Failed to enable AppLock, please make sure you have enabled biometrics in system settings.',
  NOTIFICATION_FAIL: 'You need to manually enable notification permission in system settings.',
  APPLE_HEALTH_FAIL: 'You need to manually enable Apple Health permission in system settings.',
  GOOGLE_FIT_FAIL_USER_REFUSED:
    'You need to manually enable Google Fit permission in system settings.',
  GOOGLE_FIT_FAIL_SYSTEM_ERROR:
    'We are unable to access your google fit data. Please ensure you have installed google fit and try again later.',
} as const;

/**
 * There is no trailing blank here, so a name drawn on the same line needs its own gap.
 */
export const SPLASH_SCREEN = {
  POWER_BY: 'Powered by',
} as const;

/**
 * The owner account reuses the support address above, so changing that constant changes the
 * calendar's owner too.
 */
export const CALENDAR_MANAGER_STRINGS = {
  CALENDAR_NAME: 'Marquil',
  CALENDAR_OWNER_ACCOUNT: SUPPORT_EMAIL,
  CALENDAR_OWNER_ACCOUNT_NAME: 'Marquil Support',
} as const;

/**
 * The same word as CALENDAR_NAME but a separate literal; changing one leaves the other as it was.
 */
export const NOTIFICATION_MANAGER_STRINGS = {
  PUSH_NOTIFICATION_IOS_CATEGORY: 'Marquil',
} as const;

export const MEMBER_SHIP_STRING = {
  MEMBER_TITLE: 'Get a plan or pack to become a member!',
  PLANS: 'Plans',
  PACKS: 'Packs',
} as const;

/**
 * Separate from TERMS_AND_PRIVACY, re-exported above, which holds the sentence pieces; the login
 * screen's own text for missing consent is in LOGIN_SCREEN.
 */
export const TERMS_AND_CONDITIONS = {
  CONFIRM_TEXT: 'I agree',
  NO_CONFIRMED_ALERT_TEXT: 'Please accept the terms and conditions first.',
} as const;

export const SETTINGS_STRINGS = {
  IMAGE_UPLOAD_SUCCESS: 'Image Upload Success!',
  IMAGE_UPLOAD_ERROR: 'Image Upload Error! Please try again',
  IMAGE_UPLOAD_TITLE: 'Upload Image',
  IMAGE_UPLOAD_CONTENT: 'Do you want to upload image?',
  IMAGE_UPLOAD_YES: 'Yes',
  IMAGE_UPLOAD_CANCEL: 'Cancel',
  CAMERA_UNAVAILABLE: 'Camera not available on device',
  CAMERA_NO_PERMISSION: 'Permission not satisfied',
  BIO_EMPTY: "Bio can't be Empty!",
  BIO_PLACEHOLDER: 'Please say something about yourself',
  PROFILE_SETTINGS: 'Settings',
  PURCHASE_HISTORY: 'Purchase History',
  PAYMENT_METHOD: 'Payment Method',
  CONNECTED_ACCOUNT: 'Connected Accounts',
  CHANGE_PASSWORD: 'Change Password',
  REMOVE_ACCOUNT: 'Remove My Account',
  CURRENT_GYM: 'You are at',
  HEALTH_DATA: 'Health Data',
  JOIN_NEW_GYM: 'Join New Gym',
  LABEL_SHOW: 'Show',
  LABEL_ACCOUNT: 'Account',
  MEMBERSHIP_PLAN: 'Membership Plans',
  EXPORT_BOOKING: 'Export Bookings to Calendar',
  SWITCH_GYM: 'Switch Gym',
  NOTIFICATION_HISTORY: 'Notification History',
} as const;

/**
 * Ezidebit, EzyPay and Paychoice each have two texts, one for a member not yet added and one for a
 * missing payment method; Stripe has only the first.
 */
export const PAYMENT_INTENT_TEXT = {
  NOT_ADD_EZIDEBIT: "Member hasn't been added to Ezidebit yet",
  EZIDEBIT_NOT_SELECT_PAYMENT_TYPE: "Payment method hasn't been added to this user.",
  NOT_ADD_EZYPAY: "Member hasn't been added to EzyPay",
  EZYPAY_NOT_SELECT_PAYMENT_TYPE: "Payment Method hasn't added to this user",
  NOT_ADD_PAYCHOICE: "Member hasn't been added to Paychoice",
  PAYCHOICE_NOT_SELECT_PAYMENT_TYPE: "Payment Method hasn't added",
  NOT_ADD_STRIPE: "Member hasn't been added to Stripe",
} as const;

export const REDUX_STRINGS = {
  COMMON_ERROR: 'Something went wrong, please try again.',
} as const;

/**
 * ICON_CHECK and ICON_EXCLAMATION hold bare lower-case words, unlike the sentences around them, so
 * rewording the messages should leave these two alone.
 */
export const BOOKING_SESSION_MSG = {
  HEADER_TEXT: 'Request',
  BUTTON_TEXT: 'Go Back',
  BOOKING_SUCCESS: 'You have successfully joined the session',
  IN_WAITING_LIST: 'You are in the waiting list, and will be notified if a spot becomes available',
  IN_WAITING_TOP_TEXT: 'Sorry, the class is fully booked',
  ICON_CHECK: 'check',
  ICON_EXCLAMATION: 'exclamation',
  BOOKING_EMPTY: 'You have no events scheduled for this day',
  SESSION_EMPTY: 'No Future Schedule',
  VIEW_ALL_EVENT: 'View all events by month',
} as const;

export const BIND_GYM_MSG = {
  INPUT_AND_SEARCH_TO_JOIN: 'Please input the gym name to search and join.',
} as const;

/**
 * A bare string, as is the sign-up text below: the strings test lists these two by name, so
 * wrapping either in a group breaks it.
 */
export const PLAN_UPDATE_MSG =
  'Your new plan purchase request has been submitted, your plan will be updated at the next scheduled payment.';

export const SIGN_UP_EMAIL_MOBILE_DISABLE_MSG =
  'If you have registered at any Pevra powered gyms, please login with the same user account and password.';

export const CLASS_GROUP = {
  JOINED_GROUPS: 'Joined Groups',
  NEW_GROUPS: 'Join new groups',
  NO_DATA_AVAILABLE: 'No data available',
} as const;

/**
 * Still an object although it has a single key, so the strings test counts it among the eighteen
 * groups.
 */
export const FEEDS = {
  ADD_FEED: 'Add Feed',
} as const;
