import { Asset } from 'expo-asset';

const defaultUser: number = require('../../assets/icons/Settings/user_profile.png');

/** The packaged default user picture as an address an image view loads. */
export function defaultStoryPicture(): string {
  return Asset.fromModule(defaultUser).uri;
}
