/*
 * Checks that the web-view form opens both kinds of document at the right address and grants file
 * access to the packaged one alone.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { PdfDocumentView } from './PdfDocumentView';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///app/eula.pdf' }) }),
  },
}));

test.each([
  ['a packaged document opens with file access', { packaged: 7 }, 'file:///app/eula.pdf', true],
  [
    'a document from the web opens without it',
    { uri: 'https://docs.example/terms.pdf' },
    'https://docs.example/terms.pdf',
    false,
  ],
])('%s', async (_name, source, uri, fileAccess) => {
  render(<PdfDocumentView source={source} />);
  // The mocked download answers through a promise, so the packaged document's web view has to be
  // waited for.
  await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy());
  const view = screen.getByTestId('webview');
  expect(view.props.source).toEqual({ uri });
  expect(view.props.allowFileAccess).toBe(fileAccess);
});
