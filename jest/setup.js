/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

global.XMLHttpRequest = global.XMLHttpRequest || require('xhr2');

// The app gives the store its feature slices at start; every test's store has them too.
require('../src/app/store/featureSlices').installFeatureSlices();
