/*
 * Names the schedule screens' packaged icons in one table, typed so that a name without an image,
 * or an image without a name, fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths are written out in full because the bundler resolves `require` from literal strings.
 */
export const scheduleIcons: Record<
  | 'arrow_left'
  | 'arrow_right'
  | 'close_icon'
  | 'confirm_icon'
  | 'waiting_icon'
  | 'goback_icon'
  | 'user_profile',
  ImageSourcePropType
> = {
  arrow_left: require('../../assets/icons/Schedule/arrow_left.png'),
  arrow_right: require('../../assets/icons/Schedule/arrow_right.png'),
  close_icon: require('../../assets/icons/Schedule/close_icon.png'),
  confirm_icon: require('../../assets/icons/Schedule/confirm_icon.png'),
  waiting_icon: require('../../assets/icons/Schedule/waiting_icon.png'),
  goback_icon: require('../../assets/icons/Schedule/goback_icon.png'),
  user_profile: require('../../assets/icons/Settings/user_profile.png'),
};
