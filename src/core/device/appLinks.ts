import * as Linking from 'expo-linking';

/** Calls `listener` with each link that opens the running app; returns the unsubscribe. */
export function onAppLinkOpened(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => {
    if (event.url) listener(event.url);
  });
  return () => subscription.remove();
}

/** The link that launched the app, or null. */
export function launchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
