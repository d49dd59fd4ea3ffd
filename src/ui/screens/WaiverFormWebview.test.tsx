/*
 * Mounts the waiver screen in a real native stack and checks that the opener's callback runs once
 * per opening, however the form is left. The web view is replaced by a plain view whose props can
 * be read and whose events can be fired. renderWaiver opens the form above Start and returns the
 * container ref, through which the tests navigate and read the current route. The reopening test
 * builds its own tree, because its callback needs that ref itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { type LogLevel, resetLogSink, setLogSink } from '../../core/log/logger';
import { WaiverFormWebview } from './WaiverFormWebview';

// Jest lifts this call above the imports, so the factory loads React and React Native itself. The
// testID after the spread replaces the screen's own "waiver-form", which is why the tests look for
// "web-view".
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

// The Android back button: the navigation container listens for it through this module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The opener's callback travels in the route parameters, which the container warns about.
beforeEach(() => {
  // Taken before the spy is installed: calling console.warn inside the replacement would call the
  // replacement again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
// With console.warn put back, the next beforeEach captures the real function and not the previous
// spy.
afterEach(() => jest.restoreAllMocks());

type Routes = { Start: undefined; WaiverFormWebview: object; Other: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Start = () => <Text>Feed</Text>;
const Other = () => <Text>Other page</Text>;

function renderWaiver(callback: () => unknown) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="WaiverFormWebview" component={WaiverFormWebview} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Start stays underneath, so going back from the form has a route to land on.
  act(() => ref.navigate('WaiverFormWebview', { url: 'https://forms.example/waiver/9', callback }));
  return ref;
}

type Ref = ReturnType<typeof renderWaiver>;

describe('the callback runs once when the waiver screen is removed', () => {
  test.each<[string, (ref: Ref) => void]>([
    ['its back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['a replace', (ref) => ref.dispatch({ type: 'REPLACE', payload: { name: 'Other' } })],
    ['a reset of the stack', (ref) => ref.reset({ index: 0, routes: [{ name: 'Start' }] })],
  ])('%s', async (_name, leave) => {
    const callback = jest.fn();
    const ref = renderWaiver(callback);
    expect(screen.getByText('Waiver Form')).toBeTruthy();

    // The async act also drains pending promise steps. The step queued by beforeRemove and the
    // cleanup on unmount have then both had their turn, so a double call would show in the count.
    await act(async () => leave(ref));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    expect(ref.getCurrentRoute()?.name).not.toBe('WaiverFormWebview');
  });
});

test('a screen pushed on top calls nothing; leaving afterwards calls once', async () => {
  const callback = jest.fn();
  const ref = renderWaiver(callback);

  // The form stays mounted under Other, so neither its beforeRemove event nor its unmount cleanup
  // has fired yet.
  await act(async () => ref.navigate('Other'));
  await act(async () => ref.goBack());
  expect(callback).not.toHaveBeenCalled();
  expect(ref.getCurrentRoute()?.name).toBe('WaiverFormWebview');

  await act(async () => ref.goBack());
  expect(callback).toHaveBeenCalledTimes(1);
  screen.unmount();
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a callback that reopens the form at once gets a fresh screen with its own call', async () => {
  const ref = createNavigationContainerRef<Routes>();
  let opened = 0;
  // Call 1 is made by the test and opens the form; call 2 comes from the first goBack and opens it
  // again; call 3 comes from the second goBack, finds opened at 2 and stops, leaving Start on
  // show.
  const check = jest.fn(() => {
    if (opened >= 2) return;
    opened += 1;
    ref.navigate('WaiverFormWebview', { url: 'https://forms.example/waiver/9', callback: check });
  });
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="WaiverFormWebview" component={WaiverFormWebview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => check());
  expect(ref.getCurrentRoute()?.name).toBe('WaiverFormWebview');

  // The callback must run after the old route is gone: navigating to the name of the route still
  // on top would reuse that screen, whose one call is already spent.
  await act(async () => ref.goBack());
  expect(check).toHaveBeenCalledTimes(2);
  expect(ref.getCurrentRoute()?.name).toBe('WaiverFormWebview');

  await act(async () => ref.goBack());
  expect(check).toHaveBeenCalledTimes(3);
  expect(ref.getCurrentRoute()?.name).toBe('Start');
});

test('a message from the form page is noted without its content', () => {
  const lines: [LogLevel, string, unknown[]][] = [];
  setLogSink((level, message, details) => lines.push([level, message, details]));
  try {
    renderWaiver(jest.fn());
    fireEvent(screen.getByTestId('web-view'), 'message', {
      nativeEvent: { data: '{"signed":true,"token":"secret-123"}' },
    });
    // The details list is empty because the handler passes on nothing of the event, and comparing
    // the whole list would also expose a second log line.
    expect(lines).toEqual([['debug', 'Waiver form page posted a message', []]]);
  } finally {
    // The sink outlives this test, so it is reset even when an expectation fails.
    resetLogSink();
  }
});

test('the form page loads with scripts on and a spinner until it has loaded', () => {
  renderWaiver(jest.fn());
  const web = screen.getByTestId('web-view');
  expect(web.props.source).toEqual({ uri: 'https://forms.example/waiver/9' });
  // The waiver screen sets neither this prop nor startInLoadingState; both come from AppWebView.
  expect(web.props.javaScriptEnabled).toBe(true);
  expect(web.props.startInLoadingState).toBe(true);
});
