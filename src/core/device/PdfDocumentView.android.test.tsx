/*
 * Renders the Android document view for a packaged module and for a web address, then checks the
 * address and the fit that reach the native PDF view.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { PdfDocumentView } from './PdfDocumentView.android';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
const fromModule = Asset.fromModule as jest.Mock;

test.each([
  {
    name: 'a packaged document opens from its local copy',
    source: { packaged: 7 },
    uri: 'file:///cache/eula.pdf',
  },
  {
    name: 'a document at an address opens there',
    source: { uri: 'https://gym.example/terms.pdf' },
    uri: 'https://gym.example/terms.pdf',
  },
])('$name in the native PDF view, fitted to the width', async ({ source, uri }) => {
  fromModule.mockReturnValue({
    // The two addresses differ, so the packaged case passes only when the local copy is opened and
    // not the bundler's address.
    downloadAsync: () => Promise.resolve({ uri: 'http://bundler/eula.pdf', localUri: uri }),
  });
  render(<PdfDocumentView source={source} testID="doc" />);

  const pdf = await screen.findByTestId('pdf-view');
  expect(pdf.props.source).toEqual({ uri });
  expect(pdf.props.fitPolicy).toBe(0);
});
