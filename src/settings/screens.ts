import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import { PersonalInfoScreen } from './personalInfo/PersonalInfoScreen';
import { PersonalInformation } from './personalInformation/PersonalInformation';
import { Privacy } from './privacy/Privacy';
import { NotificationHistory } from './screens/NotificationHistory';
import { SettingScreen } from './screens/SettingScreen';
import { Settings } from './secondPage/Settings';

export const settingsScreens = {
  NotificationHistory,
  PersonalInfoScreen,
  SettingScreen,
  Settings,
  Privacy,
  PersonalInformation,
} satisfies ScreenMap;

export type SettingsParamList = {
  SettingScreen: LooseParams;
  NotificationHistory: LooseParams;
  /** The settings page passes "PersonalInfoScreen"; the page does not show it. */
  PersonalInfoScreen: { labelName?: string } | undefined;
  /** The older settings page; its rows pass `labelName` and `url`, which these do not read. */
  Settings: undefined;
  Privacy: LooseParams;
  PersonalInformation: LooseParams;
};
