/*
 * Hands out the app's packaged pictures through one getter each, and passes on the logo getter so
 * that callers find them in one place. Each `require` runs once, when the module loads, and a
 * getter returns that same constant on every call, so the reference stays stable between renders.
 * The paths are literal strings because Metro resolves assets while bundling and cannot follow a
 * computed one.
 */
import type { ImageSourcePropType } from 'react-native';

export { getAppLogoSource } from './getAppLogoSource';

/**
 * A path that names no file fails the bundling, so moving a picture means changing its line here
 * and its row in the test.
 */
const APPLE_HEALTH: ImageSourcePropType = require('../../assets/icons/Home/apple_health.png');
const CALENDAR: ImageSourcePropType = require('../../assets/icons/Schedule/calendar.png');
const CHAT: ImageSourcePropType = require('../../assets/icons/Schedule/chat.png');
const CLOSE: ImageSourcePropType = require('../../assets/icons/Settings/personInfo_close.png');
const GOOGLE_FIT: ImageSourcePropType = require('../../assets/icons/Home/GFit.png');
const GYM: ImageSourcePropType = require('../../assets/icons/Home/gym.png');
const HEART: ImageSourcePropType = require('../../assets/icons/Home/heart.png');
const MESSAGE_HOME: ImageSourcePropType = require('../../assets/icons/Messages/messageHome.png');
const PLUS: ImageSourcePropType = require('../../assets/icons/Messages/PlusIcon.png');
const SESSION_TRAINER: ImageSourcePropType = require('../../assets/icons/Schedule/sessionTrainerIcon.png');

export function getAppleHealthIconSource(): ImageSourcePropType {
  return APPLE_HEALTH;
}

export function getCalendarIconSource(): ImageSourcePropType {
  return CALENDAR;
}

export function getChatIconSource(): ImageSourcePropType {
  return CHAT;
}

export function getCloseIconSource(): ImageSourcePropType {
  return CLOSE;
}

export function getGoogleFitIconSource(): ImageSourcePropType {
  return GOOGLE_FIT;
}

export function getGymIconSource(): ImageSourcePropType {
  return GYM;
}

export function getHeartIconSource(): ImageSourcePropType {
  return HEART;
}

export function getMessageHomeIconSource(): ImageSourcePropType {
  return MESSAGE_HOME;
}

export function getPlusIconSource(): ImageSourcePropType {
  return PLUS;
}

export function getSessionTrainerIconSource(): ImageSourcePropType {
  return SESSION_TRAINER;
}
