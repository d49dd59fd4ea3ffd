// No screen takes a gesture beyond a press in the browser, so its root is a plain view and the
// gesture library stays out of the first load.
export { View as GestureRoot } from 'react-native';
