/*
 * Wraps the phone's native web view behind the app's own props, reducing its navigation and
 * message events to plain address and text callbacks.
 */
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewProps } from './AppWebViewProps';

export function AppWebView({
  uri,
  style,
  domStorageEnabled = false,
  incognito = false,
  allowFileAccess = false,
  onAddressChange,
  onLoad,
  onMessage,
  renderLoading,
  testID,
}: AppWebViewProps) {
  // The origin list is opened to everything only along with file access; undefined otherwise
  // leaves the library's default in force.
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
      incognito={incognito}
      allowFileAccess={allowFileAccess}
      originWhitelist={allowFileAccess ? ['*'] : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onLoad={() => onLoad?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
