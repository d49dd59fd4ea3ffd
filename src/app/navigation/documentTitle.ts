import { Platform } from 'react-native';

import { appName } from '../startup/appName';
import { headerTitle } from './routes';

type TitledOptions = { title?: string } | undefined;
type NamedRoute = { name: string; params?: unknown } | undefined;

/**
 * The browser tab's title: the screen's header title (set by its header, or the stack header's
 * `labelName`), else the app's name; never the route's internal name.
 */
export function documentTitleOf(options: TitledOptions, route: NamedRoute): string {
  markRoute(route?.name);
  return options?.title || headerTitle(route?.params) || appName.displayName;
}

// Screens without a header of their own share the app's name as their title, so the page also
// names the route it shows, for styles and browser tests that need to tell screens apart.
function markRoute(name: string | undefined) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (name) document.documentElement.setAttribute('data-route', name);
  else document.documentElement.removeAttribute('data-route');
}
