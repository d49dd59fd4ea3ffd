// The back button on the home feed: it closes the app where going back would leave the app's start.
export type BackPressState = {
  focused: boolean;
  routeCount: number;
  firstRoute: string | undefined;
};

export function backPressCloses({ focused, routeCount, firstRoute }: BackPressState): boolean {
  if (!focused) return false;
  if (routeCount <= 1) return true;
  return firstRoute === 'LoginStatusChecking';
}
