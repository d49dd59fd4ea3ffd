/*
 * Checks the order in which `documentTitleOf` picks a title: the screen's own title, then
 * `labelName`, then the app's name.
 */
import { documentTitleOf } from './documentTitle';

// The first row sets both a title and a different `labelName`, so it fails if their order is
// swapped.
test.each([
  {
    name: 'the title the screen’s header gave',
    options: { title: 'Connected Accounts' },
    route: { name: 'ConnectedAccounts', params: { labelName: 'Other' } },
    title: 'Connected Accounts',
  },
  {
    name: 'the stack header’s label',
    options: {},
    route: { name: 'PDFDisplayScreen', params: { labelName: 'Privacy Policy' } },
    title: 'Privacy Policy',
  },
  {
    name: 'the app’s name for a screen without a header',
    options: {},
    route: { name: 'LoginScreen' },
    title: 'Pevra',
  },
  { name: 'the app’s name before any route', options: undefined, route: undefined, title: 'Pevra' },
])('$name', ({ options, route, title }) => {
  expect(documentTitleOf(options, route)).toBe(title);
});
