// Tests draw the PDF view as a plain view that keeps its props, so they can fire its events.
const React = require('react');
const { View } = require('react-native');

function Pdf(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'pdf-view' });
}

module.exports = { __esModule: true, default: Pdf };
