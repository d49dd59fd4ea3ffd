export * from './appLock';
export * from './appLockMachine';
export { AppLockView, APP_LOCK_TEXTS } from './AppLockView';
export * from './calendarExport';
export * from './healthPermission';
export {
  disableAppLockPermission,
  disableNotificationPermission,
  enableAppLockPermission,
  enableCalendarPermission,
  enableNotificationPermission,
  ENABLE_APP_LOCK_MESSAGE,
  getNotificationPermission,
  type OnPermissionFailure,
  type OnPermissionSuccess,
} from './permissionManager';
