import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { focusedRoute, openSettingsPage, stackRoutes } from '../testing/openSettingsPage';
import { settingsStandInForFile } from '../testing/settingsStandIn';

const standIn = settingsStandInForFile();

const SKY_RECORD = {
  first_name: 'Sky',
  last_name: 'Settings',
  dob: '1990-05-17',
  bio: 'Rows on Sundays.',
  address: '3 Quay St, Sydney',
  postcode: '2000',
  email: 'set@pevra.example',
  mobile: '61400000013',
};

async function openForm() {
  await standIn.signIn();
  await openSettingsPage();
  const account = within(screen.getByTestId('account-section'));
  fireEvent.press(account.getByRole('button', { name: 'Personal Information' }));
  await screen.findByRole('header', { name: 'Personal Information' });
  expect(focusedRoute()).toBe('PersonalInformation');
}

const field = (label: string) => screen.getByLabelText(label);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const profileSaves = async () =>
  (await standIn.requests()).filter((r) => r.path === '/member_app/member_profile');

describe('the one-page personal information form, from the older settings page', () => {
  test('opens filled in without the tab bar, reloads the member, and saves all eight fields', async () => {
    await openForm();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(field('First Name').props.value).toBe('Sky');
    expect(screen.getByText('Please bring the area code')).toBeTruthy();
    // Waits until the reload on opening has asked for the member, so the edit below is made after
    // that request went out.
    await waitFor(async () =>
      expect((await standIn.requests()).map((r) => r.path)).toContain('/auth/validateToken_v2'),
    );

    fireEvent.changeText(field('Mobile'), '0412 999 000');
    fireEvent.press(confirm());

    await waitFor(() => expect(focusedRoute()).toBe('Settings'));
    const [saved] = await profileSaves();
    // The mobile goes out exactly as typed, blanks included, and the seven untouched fields go
    // with it.
    expect(saved!.body).toEqual({ ...SKY_RECORD, mobile: '0412 999 000' });
    expect(standIn.toasts).toEqual([]);
  });

  test('an empty last name sends nothing and says what is missing', async () => {
    await openForm();
    fireEvent.changeText(field('Last Name'), '');
    fireEvent.press(confirm());
    // No wait is needed here: the check and its toast run before the handler's first await.
    expect(standIn.toasts).toEqual(['Missing required fields']);
    // Lets pending work finish first, so a request sent by mistake would show up in the list.
    await act(async () => {});
    expect(await profileSaves()).toEqual([]);
    expect(focusedRoute()).toBe('PersonalInformation');
  });

  test('a refused save keeps the form and the member’s edits', async () => {
    await openForm();
    await standIn.platform.control('fail', {
      status: 422,
      path: '/member_app/member_profile',
      message: 'The email has already been taken.',
    });
    fireEvent.changeText(field('Email'), 'taken@pevra.example');
    fireEvent.press(confirm());
    await waitFor(() => expect(standIn.toasts).toEqual(['The email has already been taken.']));
    expect(focusedRoute()).toBe('PersonalInformation');
    expect(field('Email').props.value).toBe('taken@pevra.example');
  });

  test('a picked day shows on the button and goes out as the date of birth', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth, 1990-05-17' }));
    const picker = await screen.findByTestId('date-picker');
    expect(new Date(picker.props.date as number).getDate()).toBe(17);
    // Months count from 0 in this constructor, so 2001, 0, 2 is 2 January, built in local time.
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: new Date(2001, 0, 2).getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Date of birth, 2001-01-02' })).toBeTruthy();

    fireEvent.press(confirm());
    await waitFor(() => expect(focusedRoute()).toBe('Settings'));
    expect((await profileSaves())[0]!.body).toMatchObject({ dob: '2001-01-02' });
  });

  test('"Confirm" again while the reload runs saves once and goes back once', async () => {
    await openForm();
    // The opening load must be past its token request before the hold is set; otherwise the held
    // request could be that one and not the reload after the save.
    await waitFor(async () =>
      expect((await standIn.requests()).map((r) => r.path)).toContain('/member_app/initial_data'),
    );
    await standIn.platform.control('hold', { path: '/auth/validateToken_v2' });
    pressTwiceAtOnce(confirm());
    await waitFor(async () => expect(await standIn.platform.control('held')).toHaveLength(1));
    // The store's busy flag has dropped by now; the form still holds.
    fireEvent.press(confirm());
    await standIn.platform.control('release', {});
    await waitFor(() => expect(focusedRoute()).toBe('Settings'));
    // Gives a second save or a second step back time to happen before both are counted.
    await act(async () => {});
    expect(await profileSaves()).toHaveLength(1);
    // One step back leaves Settings on top; a second would have removed it too.
    expect(stackRoutes()).toEqual(['SettingScreen', 'Settings']);
  });
});
