/** Key texts in device storage; earlier installations wrote the same texts, so never rename. */
export const StorageKeys = {
  ACCESS_TOKEN: 'access_token',
  GYM_ID: 'gym_id',
  PARENT_BUSINESS_ID: 'parent_business_id',
  GYMS_ARRAY: 'gymsArray',
  ISO_COUNTRY_CODE: 'iso_country_code',
  IS_LOGIN: 'Is_Login',
  IS_FIRST_LOGIN: 'isFirstLogin',
  SHOULD_SHOW_APP_LOCK: 'shouldShowAppLock',
  CALENDAR_ID: 'calendarId',
  USER_CONFIG: 'userConfig',
  CURRENT_ACCOUNT: 'currentAccount',
  USER_AND_GYMS_INFO: 'getUserAndGymsInfo',
  NOTIFICATION_PREFIX: 'notification-',
  BLOCK_INFO: 'blockInfo',
  INTRODUCE_SHOW_PREFIX: 'introduce_show_',
  GYM_DETAILS: 'gym_Details',
  FIRST_CLICK_TERM_AND_CONDITION: 'firstClickTermAndCondition',
  SHOULD_SAVE_ACCOUNT: 'shouldSaveAccount',
  SAVED_EMAIL: 'savedEmail',
  SAVED_COUNTRY_CODE: 'savedCountryCode',
  SAVED_MOBILE_NUMBER: 'savedMobileNumber',
  GRAPH_DATA: 'graph_data',
  DEVICE_TOKEN: 'device_token',
  /** Written at this installation's first start; the secure store is wiped when it is missing. */
  INSTALLATION_MARKER: 'installation_marker',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
