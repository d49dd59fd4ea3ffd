import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { loadOnce } from '../loadOnce';
import { log } from '../log/logger';
import { SHORT_TOAST } from './toastKinds';

export { SHORT_TOAST } from './toastKinds';

const SHORT_TOAST_MS = 2000;
// Roughly half the toast's own height, so its middle sits at the middle of the window.
const HALF_TOAST_HEIGHT = 24;

export type ToastPresenter = (text: string) => void;

type Library = typeof import('./ToastHost');

// The toast library loads with the first toast, not with the first screen: a toast asked for
// meanwhile waits here and shows once the library's host is on the page.
const loadLibrary = loadOnce(() => import('./ToastHost'));
let mounted: Library | null = null;
let waiting: string[] = [];
const hosts = new Set<(library: Library) => void>();

function centredTopOffset(): number {
  const { height } = Dimensions.get('window');
  return Math.max(40, Math.round(height / 2 - HALF_TOAST_HEIGHT));
}

function present(library: Library, text: string): void {
  library.showLibraryToast({
    type: SHORT_TOAST,
    text1: text,
    position: 'top',
    topOffset: centredTopOffset(),
    visibilityTime: SHORT_TOAST_MS,
  });
}

function showWaiting(library: Library): void {
  mounted = library;
  const texts = waiting;
  waiting = [];
  for (const text of texts) present(library, text);
}

const libraryPresenter: ToastPresenter = (text) => {
  if (mounted) {
    present(mounted, text);
    return;
  }
  waiting.push(text);
  loadLibrary()
    .then((library) => hosts.forEach((mount) => mount(library)))
    .catch((error: unknown) => log.warn('the toast library could not be loaded', error));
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

/** Shows the waiting toasts once the library's host is drawn (its own effects ran first). */
function ShowWaiting({ library }: { library: Library }) {
  useEffect(() => {
    showWaiting(library);
    return () => {
      if (mounted === library) mounted = null;
    };
  }, [library]);
  return null;
}

/** Mounted once in the root overlay host; every `showToast` draws here. */
export function ToastHost() {
  const [library, setLibrary] = useState<Library | null>(null);
  useEffect(() => {
    const mount = (loaded: Library) => setLibrary(() => loaded);
    hosts.add(mount);
    // Toasts asked for before this host was drawn.
    if (waiting.length > 0) {
      loadLibrary()
        .then(mount)
        .catch((error: unknown) => log.warn('the toast library could not be loaded', error));
    }
    return () => {
      hosts.delete(mount);
    };
  }, []);
  if (!library) return null;
  const Host: ComponentType = library.LibraryToastHost;
  return (
    <>
      <Host />
      <ShowWaiting library={library} />
    </>
  );
}
