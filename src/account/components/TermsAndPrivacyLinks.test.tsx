import { fireEvent, render, screen } from '@testing-library/react-native';

import { DOCUMENT_LOAD_FAILED_TEXT, TermsAndPrivacyLinks } from './TermsAndPrivacyLinks';

// The viewer's code fails to arrive once (offline at the first press), then arrives.
const mockViewerCode = { failuresLeft: 1 };
jest.mock('./LegalDocumentView', () => {
  if (mockViewerCode.failuresLeft > 0) {
    mockViewerCode.failuresLeft -= 1;
    throw new Error('the script could not be fetched');
  }
  return jest.requireActual('./LegalDocumentView');
});

test('a document whose viewer cannot be fetched says so, and "Try again" shows it', async () => {
  render(<TermsAndPrivacyLinks />);
  fireEvent.press(screen.getByText('privacy policy.'));
  expect(await screen.findByText(DOCUMENT_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.queryByTestId('legal-document')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('legal-document')).toBeOnTheScreen();
  // The dialog closes and the next link opens at once with the code already here.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByText('terms and conditions, '));
  expect(await screen.findByTestId('legal-document')).toBeOnTheScreen();
});
