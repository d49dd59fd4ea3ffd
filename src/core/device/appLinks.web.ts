// In a browser the link library reports the page's address on every message the window gets;
// the same is done here without the library, which then stays out of the first load.

/** Calls `listener` with the page's address on each message the window receives. */
export function onAppLinkOpened(listener: (url: string) => void): () => void {
  const onMessage = () => {
    if (window.location.href) listener(window.location.href);
  };
  window.addEventListener('message', onMessage, false);
  return () => window.removeEventListener('message', onMessage, false);
}

/** A page always has an address; only a phone is launched by a link. */
export function launchLink(): Promise<string | null> {
  return Promise.resolve(null);
}
