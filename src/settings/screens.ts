import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { NotificationHistory } from './screens/NotificationHistory';
import { SettingScreen } from './screens/SettingScreen';

export const settingsScreens = { NotificationHistory, SettingScreen } satisfies ScreenMap;

export type SettingsParamList = {
  SettingScreen: LooseParams;
  NotificationHistory: LooseParams;
};
