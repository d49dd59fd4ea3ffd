import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The web view as the app's screens use it; page scripts are always on. */
export type AppWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Lets pages keep data in local and session storage while the view lives. */
  domStorageEnabled?: boolean;
  /** Keeps no cookies, cache or storage once the view closes. */
  incognito?: boolean;
  /** Lets the view open files of the app package (documents shipped with the app). */
  allowFileAccess?: boolean;
  /** Each address the view reports while it navigates; repeats are passed on as they come. */
  onAddressChange?: (address: string) => void;
  /** A page has finished loading without error. */
  onLoad?: () => void;
  /** A message the page posted to the app. */
  onMessage?: (data: string) => void;
  /** Drawn in the view's place until the first page has loaded. */
  renderLoading?: () => ReactElement;
  testID?: string;
};
