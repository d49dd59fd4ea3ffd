import type { ImageSourcePropType } from 'react-native';

/** Packaged backgrounds of the schedule screens. */
export const scheduleImages: Record<
  'TRAINER_PROFILE_BACKGROUND' | 'REQUEST_SUCCESS' | 'DEFAULT_BACKGROUND',
  ImageSourcePropType
> = {
  TRAINER_PROFILE_BACKGROUND: require('../../assets/images/Schedule/trainer_profile_background.png'),
  REQUEST_SUCCESS: require('../../assets/images/Schedule/request_success.png'),
  DEFAULT_BACKGROUND: require('../../assets/images/AddItemToTrack/background.png'),
};
