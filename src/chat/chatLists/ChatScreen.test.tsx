/*
 * Tests the Chats tab at two levels. The rule functions for labels, pictures and times are called
 * directly with tables of inputs, and the avatar is rendered alone; after that the whole screen
 * runs with navigation against canned server answers. The screen tests read the rows shown, the
 * list of requests sent and the route opened, whose parameters appear as text on the opened
 * screen. The default answers are set before each test, and one test replaces them with failures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { setClock } from '../../core/device/clock';
import type { StaffContact } from '../api/MessagesApi';
import { CustomeFastImage } from '../components/CustomeFastImage';
import {
  chatListsPlatformForFile,
  focusedRoute,
  navigation,
  renderChats,
} from '../testing/chatListsHarness';
import {
  contactLabel,
  contactPicture,
  groupAvatarUris,
  groupLabel,
  personLabel,
  relativeTime,
} from './chatListRules';

const platform = chatListsPlatformForFile();

const GROUPS = [
  { id: 31, group_name: 'Morning Crew', members: 25, image_array: ['a.png', 'b.png', 'c.png'] },
  { id: 32, group_name: 'Yoga', members: 4, image_array: ['a.png', 'b.png'] },
];
const INBOX = {
  group_chats: [{ id: 31, group_name: 'Morning Crew', image_array: [] }],
  personal_chats: [
    {
      id: 10,
      first_name: 'Ben',
      last_name: 'Member',
      profile_picture: '',
      last_message: 'See you',
      last_message_created_at: '2027-01-01 10:00:00',
    },
    { id: 702, first_name: 'Jo', last_name: '', profile_picture: '', last_message: '' },
  ],
};
/**
 * The three pictures cover the three cases of the contact rule: an address, null and an empty
 * text.
 */
const STAFF = [
  {
    user_id: 701,
    role: 'manager',
    user: { first_name: 'Kim', last_name: 'Coach', profile_picture: 'k.png' },
  },
  {
    user_id: 702,
    role: 'front desk',
    user: { first_name: 'Jo', last_name: null, profile_picture: null },
  },
  {
    user_id: 703,
    role: 'trainer',
    user: { first_name: 'Tia', last_name: 'Trainer', profile_picture: '' },
  },
];

// Requests arrive with the /api prefix, which the list from sent() leaves out; an address not
// listed here gets a 404.
beforeEach(() => {
  platform.answer((request) => {
    if (request.url.startsWith('/api/messages/groups')) return { body: GROUPS };
    if (request.url.startsWith('/api/messages/inbox')) return { body: INBOX };
    if (request.url.startsWith('/api/staffs')) return { body: STAFF };
    return { status: 404, body: {} };
  });
});
afterEach(() => setClock(null));

const groupSearches = () => platform.sent().filter((r) => r.startsWith('GET /messages/groups'));
const searchBox = () => screen.getByLabelText('Search groups');

describe('the labels the lists pass to the chat screens', () => {
  const staff = (first_name: string | null | undefined, last_name: string | null | undefined) =>
    ({ user_id: 1, user: { first_name, last_name } }) as StaffContact;

  // Group and personal labels end in a space and contact labels do not, yet the space between the
  // names stays when the last name is missing: Anna alone gives 'Anna ' and two nulls give a
  // single space.
  test.each([
    ['a group Yoga', groupLabel('Yoga'), 'Yoga '],
    [
      'a personal chat with Anna Smith',
      personLabel({ first_name: 'Anna', last_name: 'Smith' }),
      'Anna Smith ',
    ],
    ['the contact Anna Smith', contactLabel(staff('Anna', 'Smith')), 'Anna Smith'],
    ['a contact without a last name', contactLabel(staff('Anna', undefined)), 'Anna '],
    ['a contact with null names', contactLabel(staff(null, null)), ' '],
  ])('%s', (_c, label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('pictures and times', () => {
  const P = PLACEHOLDER_AVATAR_URL;
  // A group shows its own pictures only from three on, and then the first three; with one or two
  // it shows three placeholders, not a mixture.
  test.each([
    [[], [P, P, P]],
    [['a'], [P, P, P]],
    [
      ['a', 'b'],
      [P, P, P],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
  ])('a group with pictures %j shows %j', (pictures, shown) => {
    expect(groupAvatarUris(pictures)).toEqual(shown);
  });

  // An empty text is not treated as absent: it gives a blank, while undefined and null give the
  // placeholder.
  test.each([
    ['absent', undefined, { kind: 'picture', uri: P }],
    ['null', null, { kind: 'picture', uri: P }],
    ['an empty text', '', { kind: 'blank' }],
    ['an address', 'k.png', { kind: 'picture', uri: 'k.png' }],
  ])('a contact picture %s', (_c, picture, shown) => {
    expect(contactPicture(picture)).toEqual(shown);
  });

  test.each([
    ['two hours before the device clock', '2027-01-01 10:00:00', '2 hours ago'],
    ['absent', undefined, ''],
    ['unreadable', 'soon', ''],
  ])('a time %s', (_c, text, shown) => {
    expect(relativeTime(text, new Date('2027-01-01T12:00:00Z'))).toBe(shown);
  });

  test('an avatar shows the fallback without an address, and keeps it after a failed load', () => {
    const shown = () => (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;
    const view = render(<CustomeFastImage uri="" defaultUri="fallback.png" />);
    expect(shown()).toBe('fallback.png');
    view.rerender(<CustomeFastImage uri="first.png" defaultUri="fallback.png" />);
    expect(shown()).toBe('first.png');
    expect(screen.UNSAFE_getByType(Image).props.priority).toBe('low');

    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shown()).toBe('fallback.png');
    // The rerender keeps the same component, so the failed load is remembered even when a new
    // address comes.
    view.rerender(<CustomeFastImage uri="later.png" defaultUri="fallback.png" />);
    expect(shown()).toBe('fallback.png');
  });
});

describe('the Chats screen', () => {
  test('Groups: typing sends nothing, the magnifier searches as typed, emptying reloads at once', async () => {
    renderChats();
    expect(await screen.findByText('Morning Crew')).toBeTruthy();
    expect(screen.getByText('25 members')).toBeTruthy();

    fireEvent.changeText(searchBox(), 'Mor');
    fireEvent.changeText(searchBox(), 'Morning ');
    // The one request is the load at opening; the two changes of text added none.
    expect(groupSearches()).toEqual(['GET /messages/groups?search=']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(groupSearches()).toHaveLength(2));
    // Two spaces count as empty, so the full list is loaded without the magnifier.
    fireEvent.changeText(searchBox(), '  ');
    await waitFor(() => expect(groupSearches()).toHaveLength(3));
    // The box already counted as empty, so going to one space and then to nothing sends no further
    // request.
    fireEvent.changeText(searchBox(), ' ');
    fireEvent.changeText(searchBox(), '');

    expect(groupSearches()).toEqual([
      'GET /messages/groups?search=',
      'GET /messages/groups?search=Morning%20',
      'GET /messages/groups?search=',
    ]);
  });

  test('coming back from a group chat reloads the full list while the box keeps its text', async () => {
    renderChats();
    fireEvent.changeText(searchBox(), 'Yoga');
    fireEvent.press(await screen.findByRole('button', { name: /^Yoga/ }));
    expect(
      await screen.findByText(/GroupChat \{"labelName":"Yoga ","selected_group_id":32\}/),
    ).toBeTruthy();

    act(() => navigation.goBack());
    await waitFor(() => expect(groupSearches()).toHaveLength(2));
    // The reload asks for everything with an empty search, though the box still shows Yoga; the
    // text in the box does not go with it.
    expect(groupSearches()[1]).toBe('GET /messages/groups?search=');
    expect(searchBox().props.value).toBe('Yoga');
  });

  test('another tab and back reloads; another label and back empties the box', async () => {
    renderChats();
    await screen.findByText('Morning Crew');
    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('Chats'));
    await waitFor(() => expect(groupSearches()).toHaveLength(2));

    // The text is lost because each label mounts a new list, and the new Groups list makes the
    // third load: opening, return to the tab, return to the label.
    fireEvent.changeText(searchBox(), 'Mor');
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    await screen.findByText('Ben Member');
    fireEvent.press(screen.getByRole('tab', { name: 'Groups' }));
    await waitFor(() => expect(groupSearches()).toHaveLength(3));
    expect(searchBox().props.value).toBe('');
  });

  test('Messages: group cards open GroupChat, personal rows open Chat with the trailing space', async () => {
    // The clock stands two hours after the time of Ben's last message, 10:00, so the text '2 hours
    // ago' is the same on each run.
    setClock({ now: () => new Date('2027-01-01T12:00:00Z'), timeZone: 'UTC' });
    renderChats();
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    expect(await screen.findByText('See you')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    // Jo has no message: the name stands alone.
    expect(screen.getByRole('button', { name: /^Jo/ })).toHaveTextContent(/^Jo\s*$/);

    fireEvent.press(screen.getByRole('button', { name: /^Ben Member/ }));
    expect(
      await screen.findByText(/Chat \{"labelName":"Ben Member ","selected_user_id":10\}/),
    ).toBeTruthy();
    act(() => navigation.goBack());
    // Returning loads the inbox again; the test waits for that second request before it presses
    // the next row.
    await waitFor(() =>
      expect(platform.sent().filter((r) => r === 'GET /messages/inbox')).toHaveLength(2),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Morning Crew/ }));
    expect(
      await screen.findByText(/GroupChat \{"labelName":"Morning Crew ","selected_group_id":31\}/),
    ).toBeTruthy();
  });

  test('Contacts: every role listed, labels without the trailing space, pictures by rule', async () => {
    renderChats();
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    expect(await screen.findByText('Tia Trainer')).toBeTruthy();
    expect(screen.getByText('Kim Coach')).toBeTruthy();
    // Jo has no last name, so the label keeps the joining space.
    expect(screen.getByText('Jo ')).toBeTruthy();
    // Without includeHiddenElements the query would skip pictures hidden from accessibility. Kim
    // has an address and Jo's null gives the placeholder; Tia's empty text gives no picture, which
    // the next check counts.
    expect(
      screen
        .getAllByTestId('contact-picture', { includeHiddenElements: true })
        .map((p) => p.props.source.uri),
    ).toEqual(['k.png', PLACEHOLDER_AVATAR_URL]);
    expect(screen.getAllByTestId('contact-no-picture')).toHaveLength(1);
    expect(platform.sent()).toContain('GET /staffs?gym_id=11');

    fireEvent.press(screen.getByRole('button', { name: /^Kim Coach/ }));
    expect(
      await screen.findByText(/Chat \{"labelName":"Kim Coach","selected_user_id":701\}/),
    ).toBeTruthy();
    expect(focusedRoute()).toBe('Chat');
  });

  test('a failed load keeps the rows and shows the toast', async () => {
    renderChats();
    await screen.findByText('Morning Crew');
    // From here each request fails, so the reload on coming back to the tab ends in an error while
    // the rows of the first load are still there.
    platform.answer(() => ({ status: 500, body: {} }));
    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('Chats'));
    await waitFor(() => expect(platform.toasts).toEqual(['something went wrong']));
    expect(screen.getByText('Morning Crew')).toBeTruthy();
  });
});
