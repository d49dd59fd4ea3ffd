import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { PersonalInfoScreen } from './personalInfo/PersonalInfoScreen';
import { NotificationHistory } from './screens/NotificationHistory';
import { SettingScreen } from './screens/SettingScreen';

export const settingsScreens = {
  NotificationHistory,
  PersonalInfoScreen,
  SettingScreen,
} satisfies ScreenMap;

export type SettingsParamList = {
  SettingScreen: LooseParams;
  NotificationHistory: LooseParams;
  /** The settings page passes "PersonalInfoScreen"; the page does not show it. */
  PersonalInfoScreen: { labelName?: string } | undefined;
};
