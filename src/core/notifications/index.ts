export { clearBadgeCount, getBadgeCount, subscribeBadgeCount } from './badgeCount';
export {
  defineNotificationTask,
  NOTIFICATION_HISTORY_ROUTE,
  registerNotificationEvents,
} from './registerNotificationEvents';
export { setUpPushNotifications } from './setUpPushNotifications';
