export { clearBadgeCount, getBadgeCount, subscribeBadgeCount } from './badgeCount';
export {
  NOTIFICATION_HISTORY_ROUTE,
  registerNotificationEvents,
} from './registerNotificationEvents';
export { setUpPushNotifications } from './setUpPushNotifications';
