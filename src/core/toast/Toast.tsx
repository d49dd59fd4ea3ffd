import Toast from 'react-native-toast-message';
import { Dimensions } from 'react-native';

import { SHORT_TOAST } from './ToastHost';

export { SHORT_TOAST, ToastHost } from './ToastHost';

const SHORT_TOAST_MS = 2000;
// Roughly half the toast's own height, so its middle sits at the middle of the window.
const HALF_TOAST_HEIGHT = 24;

export type ToastPresenter = (text: string) => void;

function centredTopOffset(): number {
  const { height } = Dimensions.get('window');
  return Math.max(40, Math.round(height / 2 - HALF_TOAST_HEIGHT));
}

const libraryPresenter: ToastPresenter = (text) => {
  Toast.show({
    type: SHORT_TOAST,
    text1: text,
    position: 'top',
    topOffset: centredTopOffset(),
    visibilityTime: SHORT_TOAST_MS,
  });
};

let presenter: ToastPresenter = libraryPresenter;

/** The longest text a toast shows; servers sometimes send whole error pages as a message. */
export const MAX_TOAST_LENGTH = 200;

/** The text cut to `max` characters, at a blank where one is near, ending in "…". */
export function readableToastText(text: string, max = MAX_TOAST_LENGTH): string {
  const trimmed = text.trim();
  if (trimmed.length <= max) return trimmed;
  const cut = trimmed.slice(0, max - 1);
  const lastBlank = cut.lastIndexOf(' ');
  return `${(lastBlank > max * 0.75 ? cut.slice(0, lastBlank) : cut).trimEnd()}…`;
}

/** Shows a short toast from anywhere, screens or not; nothing shows until `ToastHost` is mounted. */
export function showToast(text: string): void {
  if (!text) return;
  presenter(readableToastText(text));
}

/** Replaces how toasts are shown (tests collect them); null goes back to the toast library. */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? libraryPresenter;
}
