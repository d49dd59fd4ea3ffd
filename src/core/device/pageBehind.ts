import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

/** The id of the view that holds the app's screens (not its toasts), set by the app's root. */
export const PAGE_ID = 'app-page';

let openDialogs = 0;

function setPageHidden(hidden: boolean) {
  const page = document.getElementById(PAGE_ID);
  if (!page) return;
  if (hidden) {
    page.setAttribute('aria-hidden', 'true');
    page.setAttribute('inert', '');
  } else {
    page.removeAttribute('aria-hidden');
    page.removeAttribute('inert');
  }
}

/**
 * While a modal dialog shows, the page behind it leaves the accessibility tree and takes no
 * focus, so a screen reader hears only the dialog. On the phone the platform's modal does this.
 */
export function useHidesPageBehind(visible: boolean): void {
  // Before paint, and undone before the dialog hands focus back to the page.
  useLayoutEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    openDialogs += 1;
    setPageHidden(true);
    return () => {
      openDialogs -= 1;
      if (openDialogs === 0) setPageHidden(false);
    };
  }, [visible]);
}

/**
 * Takes a part of the page out of the accessibility tree and out of the focus order (a slide
 * scrolled out of view). On the phone `aria-hidden` alone does it; the browser also needs `inert`.
 */
export function setOutOfReach(node: unknown, out: boolean): void {
  if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
  if (out) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
