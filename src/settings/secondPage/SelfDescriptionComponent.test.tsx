/*
 * Opens the real settings page as a signed-in member and exercises the bio pop-up: opening,
 * submitting, cancelling and a save the server refuses. `openBio` brings each test to the open
 * pop-up, and `bioSaves` then tells whether a submit reached the user record's path. Together the
 * cases fix one rule: the pop-up closes after a successful save or a cancel, and otherwise stays
 * open with the typed text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSettingsPage } from '../testing/openSettingsPage';
import { SKY, settingsStandInForFile } from '../testing/settingsStandIn';

const standIn = settingsStandInForFile();

/**
 * The row has no label of its own, so its accessible name is the bio text it shows. This finds it
 * only while the bio is still "Rows on Sundays."; the search is limited to the page to keep pop-up
 * buttons out.
 */
const bioBlock = () =>
  within(screen.getByTestId('settings-page')).getByRole('button', { name: 'Rows on Sundays.' });
const bioInput = () => screen.getByLabelText('Enter your bio');
/**
 * Uses a query that returns null instead of throwing, so the same helper can assert both presence
 * and absence.
 */
const popUpShown = () => screen.queryByRole('header', { name: 'Edit bio' }) !== null;

async function openBio() {
  await standIn.signIn();
  await openSettingsPage();
  fireEvent.press(bioBlock());
  await screen.findByRole('header', { name: 'Edit bio' });
}

/**
 * Filters by path alone, so a request with another method would show up too; that is why the
 * saving test also compares the method.
 */
const bioSaves = async () =>
  (await standIn.requests()).filter((r) => r.path === `/users/${SKY.userId}`);

describe('the bio on the older settings page', () => {
  test('shows at most four lines, and the pop-up opens on the current bio', async () => {
    await openBio();
    expect(within(bioBlock()).getByText('Rows on Sundays.').props.numberOfLines).toBe(4);
    expect(bioInput().props.value).toBe('Rows on Sundays.');
  });

  // `%j` prints the text as JSON, which keeps blanks, tabs and newlines readable in the test name.
  // The three inputs differ as typed, but each becomes an empty string once trimmed.
  test.each(['', '   ', '\n\t '])(
    'a bio of %j gives "Bio can\'t be Empty!" and sends nothing',
    async (text) => {
      await openBio();
      fireEvent.changeText(bioInput(), text);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(standIn.toasts).toEqual(["Bio can't be Empty!"]);
      expect(popUpShown()).toBe(true);
      expect(await bioSaves()).toEqual([]);
    },
  );

  test('surrounding spaces are sent as typed; the block shows the reloaded bio', async () => {
    await openBio();
    fireEvent.changeText(bioInput(), '  Swims too.  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(popUpShown()).toBe(false));
    // Compares the whole list, so a second save would fail the test as well as a trimmed body.
    // Trimming serves only the emptiness check and never changes what is sent.
    expect((await bioSaves()).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { bio: '  Swims too.  ' }],
    ]);
    expect(
      within(screen.getByTestId('settings-page')).getByRole('button', { name: '  Swims too.  ' }),
    ).toBeTruthy();
  });

  test('"Cancel" drops the edit; opening again shows the current bio', async () => {
    await openBio();
    fireEvent.changeText(bioInput(), 'Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(popUpShown()).toBe(false);
    fireEvent.press(bioBlock());
    // Opening fills the input from the current bio, so the abandoned "Half a thought" must not
    // reappear.
    expect(bioInput().props.value).toBe('Rows on Sundays.');
  });

  test('a refused save keeps the pop-up with the edit, buttons usable again', async () => {
    await openBio();
    // Set up after the page is open, so the failure applies to the save and not to requests made
    // while signing in or opening.
    await standIn.platform.control('fail', {
      status: 500,
      path: `/users/${SKY.userId}`,
      message: 'Try later.',
    });
    fireEvent.changeText(bioInput(), 'Lifts on Mondays.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(standIn.toasts).toEqual(['Try later.']));
    expect(popUpShown()).toBe(true);
    expect(bioInput().props.value).toBe('Lifts on Mondays.');
    // The toast and the end of the saving state need not arrive in the same update, so the button
    // is polled. `Pressable` merges `aria-disabled` into `accessibilityState`, which is where the
    // flag is read.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled,
      ).toBe(false),
    );
  });
});
