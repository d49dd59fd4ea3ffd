/*
 * Drives the personal information page through its buttons and fields against a pretend platform,
 * and checks the requests sent, the rows shown and the messages. The page is opened with the
 * member already in the store; a save then goes out as a PUT, and the following load brings the
 * changed member back to the rows. Each test starts with a fresh platform and AU as the device
 * country, and some replace either before opening the page. The last group switches to fake timers
 * to measure how long a message shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchUserDetails } from '../../core/api/AccountApi';
import { installMemoryStorage, memberLoadAnswers } from '../../core/api/testing/fixtures';
import { setDeviceCountryForTests } from '../../core/device/deviceCountry';
import { log } from '../../core/log/logger';
import { store } from '../../core/store';
import { answerBy, harnessForFile, renderScreen } from '../../core/testing/screenHarness';
import { TOAST_BOX_MS } from './EditPersonalInfoPopUp';
import { PersonalInfoScreen } from './PersonalInfoScreen';

/**
 * The Name row reads the outer name while the pop-up edits first_name and last_name of the inner
 * user, so both are given. The null address serves the empty-field test.
 */
const SAM = {
  id: 5001,
  user_id: 101,
  gym_id: 11,
  name: 'Sam Solo',
  user: {
    id: 101,
    first_name: 'Sam',
    last_name: 'Solo',
    bio: 'Early riser.',
    email: 'solo@pevra.example',
    mobile: '61400000001',
    address: null as string | null,
  },
  gym: { id: 11, name: 'Harbourside Fitness' },
};

const { server, harness } = harnessForFile({
  storage: () =>
    installMemoryStorage({ currentAccount: '101', gym_id: '11' }, { access_token: 'tok-101' }),
});

/** The platform as far as the page reaches it: each saved profile comes back on the next load. */
function platform(refuse: string | null = null) {
  // A copy, so that saves made in one test leave SAM as it is for the next.
  let member = structuredClone(SAM) as typeof SAM & { user: Record<string, unknown> };
  answerBy(server, {
    'PUT /member_app/member_profile': (request) => {
      // A refusal returns before the member is changed, so a later load would still bring the old
      // values.
      if (refuse !== null) return { status: 422, body: { message: refuse } };
      const body = request.body as Record<string, string>;
      member = { ...member, user: { ...member.user, ...body } };
      // The outer name is rebuilt as the row needs it: Sam and Stone give "Sam Stone". Bodies
      // without a first name leave it alone.
      if (body.first_name) member.name = `${body.first_name} ${body.last_name}`;
      return { body: { message: 'Profile updated.' } };
    },
    ...memberLoadAnswers({}),
    'GET /auth/validateToken_v2': () => ({ body: member }),
  });
}

const row = (label: string) => screen.getByRole('button', { name: `Edit ${label}` });
const dialog = (title: string) => screen.getByLabelText(title);
/**
 * Matches on the address alone and in order of arrival, so a test can check both how many saves
 * went out and what they held.
 */
const profilePuts = () => server.requests.filter((r) => r.url === '/api/member_app/member_profile');

async function openPage() {
  // The store is filled before the page is drawn: the pop-up takes its copy from there when it
  // opens.
  store.dispatch(fetchUserDetails({ userDetails: SAM as never }));
  renderScreen('PersonalInfoScreen', PersonalInfoScreen, {
    below: 'SettingScreen',
    params: { labelName: 'PersonalInfoScreen' },
  });
  await screen.findByText('Personal Information');
}

/**
 * Awaiting the async act lets the updates that follow the press settle before the test goes on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

beforeEach(() => {
  platform();
  setDeviceCountryForTests('AU');
});

// Undefined rather than null, because null is itself a case below: a device without a country.
afterEach(() => setDeviceCountryForTests(undefined));

test('shows one row per field, each with its value', async () => {
  await openPage();
  for (const text of ['Sam Solo', 'Early riser.', 'solo@pevra.example', '61400000001']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Five buttons for four texts: the address is null, so its row has an empty value.
  expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(5);
});

test('"Edit" the name, "Save": exactly the two name keys, the row follows, the pop-up stays', async () => {
  await openPage();
  fireEvent.press(row('Name'));
  const popUp = dialog('Edit name');
  expect(within(popUp).getByLabelText('First name').props.value).toBe('Sam');
  fireEvent.changeText(within(popUp).getByLabelText('Last name'), 'Stone');
  await save();

  // The new name can reach the row only by way of the store, since the pop-up's copy is its own.
  await waitFor(() => expect(screen.getByText('Sam Stone')).toBeTruthy());
  // An exact match, so sending bio, email or any other key of the copy would fail here.
  expect(profilePuts().map((r) => r.body)).toEqual([{ first_name: 'Sam', last_name: 'Stone' }]);
  expect(dialog('Edit name')).toBeTruthy();
  expect(harness.toasts).toEqual([]);

  fireEvent.press(within(dialog('Edit name')).getByRole('button', { name: 'Close' }));
  expect(screen.queryByLabelText('Edit name')).toBeNull();
});

test('a member without an address sees an empty field', async () => {
  await openPage();
  fireEvent.press(row('Address'));
  const field = within(dialog('Update address')).getByLabelText('Address');
  expect(field.props.value).toBe('');
  expect(field.props.placeholder).toBe('Please input your Address');
});

// Each case gives the country, the typed text and the mobile to be sent. For AU one leading 0 is
// dropped before 61, so both spellings end as 61412345678; for NZ 64 goes before the text as
// typed.
test.each([
  ['AU with its trunk 0', 'AU', '0412345678', '61412345678'],
  ['AU without it', 'AU', '412345678', '61412345678'],
  ['NZ keeps the 0', 'NZ', '021234567', '64021234567'],
  ['no device country starts on AU', null, '0412345678', '61412345678'],
])('"PHONE", %s', async (_case, country, typed, mobile) => {
  // Must come before the page opens, which looks the country up just once.
  setDeviceCountryForTests(country);
  await openPage();
  fireEvent.press(row('Mobile number'));
  const popUp = dialog('Update mobile number');
  expect(within(popUp).getByLabelText('Mobile number').props.placeholder).toBe('Mobile Number');
  fireEvent.changeText(within(popUp).getByLabelText('Mobile number'), typed);
  await save();
  await waitFor(() => expect(profilePuts().map((r) => r.body)).toEqual([{ mobile }]));
});

test('a refused change shows the platform’s message and keeps the member’s text', async () => {
  platform('The e-mail address is taken.');
  await openPage();
  fireEvent.press(row('Email address'));
  fireEvent.changeText(
    within(dialog('Update email')).getByLabelText('Email address'),
    'sam@pevra.example',
  );
  await save();
  await waitFor(() => expect(harness.toasts).toEqual(['The e-mail address is taken.']));
  expect(within(dialog('Update email')).getByLabelText('Email address').props.value).toBe(
    'sam@pevra.example',
  );
  // The row behind the pop-up still shows the stored address, as the typed one lives only in the
  // copy.
  expect(screen.getByText('solo@pevra.example')).toBeTruthy();
});

test('while the save runs, "Save" spins and a second press sends nothing', async () => {
  let answer: () => void = () => {};
  // The promise runs its function at once, so answer is already the real resolver when the PUT
  // handler waits on held.
  const held = new Promise<void>((resolve) => (answer = resolve));
  answerBy(server, {
    'PUT /member_app/member_profile': async () => {
      await held;
      return { body: {} };
    },
    ...memberLoadAnswers(SAM),
  });
  await openPage();
  fireEvent.press(row('Bio'));
  // Nothing is typed: the stored bio is not empty, so it passes the rules and is sent as it
  // stands.
  await save();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
  await save();
  await act(async () => answer());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  expect(profilePuts()).toHaveLength(1);
});

test('personal fields sent are kept out of the log', async () => {
  const lines: string[] = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  // A refused save ends in a toast, which gives the test something to wait for before it reads the
  // collected lines.
  platform('No.');
  await openPage();
  fireEvent.press(row('Address'));
  fireEvent.changeText(within(dialog('Update address')).getByLabelText('Address'), '9 Secret Ln');
  await save();
  await waitFor(() => expect(harness.toasts).toEqual(['No.']));
  expect(lines.join('\n')).not.toContain('Secret');
  // The log is shared by the whole file, so its real methods are put back.
  jest.restoreAllMocks();
});

describe('the toast box', () => {
  // Opening the page waits on the real clock, so fake timers must not last into the next test.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['NAME', 'Name', 'First name', 'Missing required fields'],
    ['BIO', 'Bio', 'Bio', 'Please input bio.'],
    ['EMAIL', 'Email address', 'Email address', 'Please input Email.'],
  ])(
    '%s with an empty field: its message for 2000 ms, nothing sent',
    async (_k, label, field, text) => {
      await openPage();
      fireEvent.press(row(label));
      fireEvent.changeText(screen.getByLabelText(field), '');
      // Switched on after the page has opened but before the press, so that the box's own timer is
      // a fake one.
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(screen.getByText(text)).toBeTruthy();
      // At 1999 ms the message still shows; one millisecond later it is gone.
      act(() => jest.advanceTimersByTime(TOAST_BOX_MS - 1));
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(text)).toBeNull();
      expect(profilePuts()).toHaveLength(0);
    },
  );

  test('a second message goes when the first one’s time runs out', async () => {
    await openPage();
    fireEvent.press(row('Mobile number'));
    jest.useFakeTimers();
    // No number has been typed, so both presses give the same text, and only the timing tells
    // whose timer hid it.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please input correct phone.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Please input correct phone.')).toBeNull();
  });
});
