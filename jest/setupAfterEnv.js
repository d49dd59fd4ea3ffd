const saved = global.__nodeFetch;
if (saved && saved.fetch) {
  global.fetch = saved.fetch;
  global.Request = saved.Request;
  global.Response = saved.Response;
  global.Headers = saved.Headers;
  global.FormData = saved.FormData;
}

// Screens load their feature on first open, which takes longer than a second on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
require('react-native-reanimated').setUpTests();
