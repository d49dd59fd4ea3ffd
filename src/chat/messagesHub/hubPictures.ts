/*
 * Holds the picture drawn where a contact or group has none.
 */
import type { ImageSourcePropType } from 'react-native';

export const defaultUser: ImageSourcePropType = require('../../assets/images/Settings/defaultUser.png');
