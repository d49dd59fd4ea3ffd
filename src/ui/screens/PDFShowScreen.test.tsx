/*
 * Opens the document page in a real navigator, above a settings page, with the web view and the
 * asset download replaced. Each test navigates with route parameters and looks at what is drawn.
 * Two failures are told apart: an address with no known document gets no document view at all,
 * while a failed download gets that view without a web view in it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Text } from 'react-native';

import { PDFShowScreen } from './PDFShowScreen';

// A plain view that carries the same props, so a test can read `source` and `allowFileAccess` from
// it. The requires sit inside the factory because Jest hoists it above the imports.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = Asset.fromModule as jest.Mock;
const privacyModule = require('../../assets/documents/privacy_policy.pdf');

type Routes = { SettingScreen: undefined; PDFDisplayScreen: object };
const Stack = createNativeStackNavigator<Routes>();
const Settings = () => <Text>Settings page</Text>;

function openDocument(params: object) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingScreen" component={Settings} />
        <Stack.Screen name="PDFDisplayScreen" component={PDFShowScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('PDFDisplayScreen', params));
  return ref;
}

beforeEach(() => {
  fromModule.mockReset();
  fromModule.mockImplementation((module: unknown) => ({
    downloadAsync: () =>
      Promise.resolve({
        uri: 'http://bundler/privacy_policy.pdf',
        localUri:
          module === privacyModule ? 'file:///cache/privacy_policy.pdf' : 'file:///other.pdf',
      }),
  }));
});

test('the privacy policy shows its title and the packaged document from a local copy', async () => {
  openDocument({ labelName: 'Privacy Policy', uri: 'bundle-assets://privacy_policy.pdf' });

  expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
  // The local copy is made asynchronously, so the web view appears only after that promise
  // settles, while the header is there at once.
  const web = await screen.findByTestId('web-view');
  expect(fromModule).toHaveBeenCalledWith(privacyModule);
  expect(web.props.source).toEqual({ uri: 'file:///cache/privacy_policy.pdf' });
  expect(web.props.allowFileAccess).toBe(true);
});

test('a document that cannot be found leaves the page empty under its header', async () => {
  openDocument({ labelName: 'Terms and Conditions', uri: 'bundle-assets://missing.pdf' });

  expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  expect(fromModule).not.toHaveBeenCalled();
});

test('a packaged document that cannot be copied out leaves the page empty', async () => {
  fromModule.mockImplementation(() => ({ downloadAsync: () => Promise.reject(new Error('gone')) }));
  openDocument({ labelName: 'Terms and Conditions', uri: 'bundle-assets://eula.pdf' });

  // An empty async `act` lets the rejected promise settle; without it the absent web view would
  // prove only that the download had not finished.
  await act(async () => {});
  expect(screen.getByTestId('pdf-document')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
});

test('the back arrow returns to the settings page', () => {
  const ref = openDocument({
    labelName: 'Privacy Policy',
    uri: 'bundle-assets://privacy_policy.pdf',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(ref.getCurrentRoute()?.name).toBe('SettingScreen');
});
