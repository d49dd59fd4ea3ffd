export {
  getAppLogoSource,
  getAppleHealthIconSource,
  getCalendarIconSource,
  getChatIconSource,
  getCloseIconSource,
  getGoogleFitIconSource,
  getGymIconSource,
  getHeartIconSource,
  getMessageHomeIconSource,
  getPlusIconSource,
  getSessionTrainerIconSource,
} from './iconSources';
export { ANT_DESIGN_STAND_INS, ICON_GLYPHS, iconName } from './iconNames';
export type { IconGlyph, IconStyle, IoniconName } from './iconNames';
