import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

// The one navigation container, reachable from code outside the screens (HTTP client, push taps).
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

export const rootNavigation = navigationRef;

/**
 * Opens a route by name from anywhere. A tab name jumps to the tab; any other name opens in a
 * stack that holds it (the tab router resolves it). Before the container is mounted: nothing.
 */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Goes back to a route already in the focused stack, dropping the screens above it. */
export function popTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}
