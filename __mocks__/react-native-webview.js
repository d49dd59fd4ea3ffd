// Tests draw the web view as a plain view that keeps its props, so they can fire its events.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
});

module.exports = { __esModule: true, default: WebView, WebView };
