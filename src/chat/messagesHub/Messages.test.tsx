import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

// The app's tab bar and options, as the hub draws them in the app.
import '../../app/navigation/TabNavigator';
import { store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { chatListsPlatformForFile } from '../testing/chatListsHarness';
import { fourPictures, hubContacts, shortGroupName } from './hubRules';
import { Messages } from './Messages';
import { YourGroups } from './YourGroups';

const platform = chatListsPlatformForFile();
const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params, such as `GroupChat {"labelName":"Bootcamp
 * ","selected_group_id":33}`. JSON.stringify keeps the order of the keys, so reordering the params
 * of a navigate call changes the expected text.
 */
function StandInScreen() {
  const route = useRoute();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function renderHub() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Messages" component={Messages} />
          <Stack.Screen name="Chat" component={StandInScreen} />
          <Stack.Screen name="GroupChat" component={StandInScreen} />
          <Stack.Screen name="Home" component={StandInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The fields are `unknown` so that a test can also answer with a shape the app does not expect.
 */
type Answers = { groups?: unknown; inbox?: unknown; staff?: unknown };
/**
 * Matches by the start of the path, so a query string makes no difference. A kind left out answers
 * empty, and a request outside these three gets a 404.
 */
function answer({ groups = [], inbox = {}, staff = [] }: Answers) {
  platform.answer((request) => {
    if (request.url.startsWith('/api/messages/groups')) return { body: groups };
    if (request.url.startsWith('/api/messages/inbox')) return { body: inbox };
    if (request.url.startsWith('/api/staffs')) return { body: staff };
    return { status: 404, body: {} };
  });
}

/**
 * Eight letters and two pictures: just long enough to be shortened, and two short of a full block.
 */
const BOOTCAMP = { id: 33, group_name: 'Bootcamp', members: 3, image_array: ['a.png', 'b.png'] };
/**
 * One entry to keep and one to drop. The empty picture strings lead to the default picture.
 */
const STAFF = [
  {
    user_id: 701,
    role: 'manager',
    user: { first_name: 'Kim', last_name: 'Coach', profile_picture: '' },
  },
  {
    user_id: 703,
    role: 'trainer',
    user: { first_name: 'Tia', last_name: 'Trainer', profile_picture: '' },
  },
];

/**
 * Finds a tab by its accessibility label, such as 'Messages', not by its route name 'Message'.
 */
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('the hub’s rules', () => {
  test.each([
    ['Bootcamp', 'Bootca...'],
    ['Pilates', 'Pilates'],
    ['Yoga', 'Yoga'],
  ])('the group %s shows as %s', (name, shown) => {
    // 'Pilates' has exactly 7 letters, the longest name that stays whole.
    expect(shortGroupName(name)).toBe(shown);
  });

  test('missing pictures of the block of four are replaced one by one', () => {
    expect(fourPictures(['a', 'b'])).toEqual(['a', 'b', null, null]);
    expect(fourPictures(undefined)).toEqual([null, null, null, null]);
  });

  test('contacts leave trainers out, keep the order, and a non-list is none', () => {
    expect(hubContacts(STAFF).map((c) => [c.id, c.first_name, c.role])).toEqual([
      [701, 'Kim', 'manager'],
    ]);
    // A list wrapped in an object is not unwrapped; it counts as no list.
    expect(hubContacts({ data: STAFF })).toEqual([]);
  });

  test('a group card with two pictures shows them and two default pictures', () => {
    render(<YourGroups data={[BOOTCAMP]} onClick={() => undefined} />);
    // The pictures are aria-hidden, and queries skip hidden elements unless told otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('group-picture', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('group-default-picture', hidden)).toHaveLength(2);
    expect(screen.getByText(' Bootca...')).toBeTruthy();
    expect(screen.getByText('3 Members')).toBeTruthy();
  });
});

describe('the hub', () => {
  test('picture tabs; every keystroke searches; a card opens the group with its whole name', async () => {
    answer({ groups: [BOOTCAMP] });
    renderHub();
    expect(await screen.findByText('Your groups')).toBeTruthy();
    const bar = screen.getByTestId('tab-bar');
    expect(within(bar).getAllByRole('tab')).toHaveLength(3);
    // The pattern matches a text of one character or more, so no match means that the tabs draw
    // pictures alone.
    expect(within(bar).queryAllByText(/./)).toEqual([]);

    const box = screen.getByLabelText('Search');
    fireEvent.changeText(box, 'B');
    fireEvent.changeText(box, 'Bo');
    fireEvent.changeText(box, 'Bo ');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The first empty search is the load on mount and the last comes from the clear button.
    // Between them each change sends its own request, and the trailing space is kept as %20.
    await waitFor(() =>
      expect(platform.sent().filter((r) => r.startsWith('GET /messages/groups'))).toEqual([
        'GET /messages/groups?search=',
        'GET /messages/groups?search=B',
        'GET /messages/groups?search=Bo',
        'GET /messages/groups?search=Bo%20',
        'GET /messages/groups?search=',
      ]),
    );

    // The button is found by its accessibility label, which holds the whole name although the card
    // draws 'Bootca...'.
    fireEvent.press(await screen.findByRole('button', { name: 'Bootcamp' }));
    expect(
      await screen.findByText('GroupChat {"labelName":"Bootcamp ","selected_group_id":33}'),
    ).toBeTruthy();
  });

  test('an inbox without personal chats says so under "My Recent Chats"', async () => {
    // `personal_chats` is left out altogether, which the view must treat like an empty list.
    answer({ inbox: { group_chats: [{ id: 31, group_name: 'Early Birds', image_array: [] }] } });
    renderHub();
    openTab('Messages');
    expect(await screen.findByText('No Chat Records')).toBeTruthy();
    expect(await screen.findByText('My Recent Chats')).toBeTruthy();
    // An inbox card sets no label of its own, so its name is made up of its texts; the pattern
    // therefore fixes only the start.
    fireEvent.press(screen.getByRole('button', { name: /^Early Birds/ }));
    expect(
      await screen.findByText('GroupChat {"labelName":"Early Birds ","selected_group_id":31}'),
    ).toBeTruthy();
  });

  test('a staff list of trainers only shows "No data available"', async () => {
    answer({ staff: [STAFF[1]] });
    renderHub();
    openTab('Contacts');
    expect(await screen.findByText('No data available')).toBeTruthy();
  });

  test('only the plus button opens the chat; choosing Contacts again sends nothing', async () => {
    answer({ staff: STAFF });
    renderHub();
    openTab('Contacts');
    expect(await screen.findByText('Kim Coach')).toBeTruthy();
    expect(screen.queryByText('Tia Trainer')).toBeNull();
    openTab('Groups');
    openTab('Contacts');
    // Lets any further request finish first, so that a second staff request would be counted
    // below.
    await requestsSettled();
    expect(platform.sent().filter((r) => r.startsWith('GET /staffs'))).toEqual([
      'GET /staffs?gym_id=11',
    ]);

    fireEvent.press(screen.getByText('Kim Coach'));
    expect(screen.queryByText(/^Chat /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Message Kim Coach' }));
    expect(
      await screen.findByText(
        'Chat {"labelName":"Kim Coach ","chatUser":"sessionDetails.user","selected_user_id":701}',
      ),
    ).toBeTruthy();
  });

  test('a failed load ends the loader, keeps the list and shows the toast', async () => {
    answer({ groups: [BOOTCAMP] });
    renderHub();
    await screen.findByRole('button', { name: 'Bootcamp' });
    // Replaces the earlier answers: from here on every request fails, while the groups already
    // loaded are in the store.
    platform.answer(() => ({ status: 500, body: {} }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    await waitFor(() => expect(platform.toasts).toEqual(['something went wrong']));
    expect(screen.getByRole('button', { name: 'Bootcamp' })).toBeTruthy();
  });
});
