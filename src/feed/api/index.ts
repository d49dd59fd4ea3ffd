// What other features use of the feed.
export { getFeeds } from './FeedApi';
export type { FeedPost } from './types';
export { intentGooglePlay, leaveForUpgrade, openAppStore, openStoreForUpgrade } from '../storePage';
export { compareVersions, needsUpgrade, googlePlayPage, upgradeText } from '../upgradeRules';
export { getUpgradeInfo, waiverCheck, waiverFormToOpen } from '../startupChecks';
