/*
 * Pins down the route tables and the pure functions that read them, without rendering anything.
 * The table cases guard the registrations themselves: counts, first routes, shared names, headers
 * and the hide list. The later groups feed stack and route names to the visibility, resolution and
 * title functions and compare the plain results, so a change to a table can also show up there.
 */
import {
  STACK_ROUTES,
  TAB_BAR_HIDE_LIST,
  headerTitle,
  isTabBarVisible,
  resolveRoute,
  type StackName,
} from './routes';

describe('stack registrations', () => {
  test.each([
    ['StackNavigatorHome', 38, 'LoginStatusChecking'],
    ['StackNavigatorCheckin', 4, 'ScanQR'],
    ['StackNavigatorChats', 4, 'ChatScreen'],
    ['StackNavigatorSchedule', 14, 'BookingScreen'],
    ['StackNavigatorSettings', 23, 'SettingScreen'],
  ] as const)('%s has %i unique routes and opens on %s', (stack, count, first) => {
    const names = STACK_ROUTES[stack].map((e) => e.name);
    expect(names).toHaveLength(count);
    // A set drops repeats, so a name registered twice in one stack makes its size fall below the
    // count. Adding or removing a route means changing the number in the table above.
    expect(new Set(names).size).toBe(count);
    expect(names[0]).toBe(first);
  });

  test('seventeen names live in more than one stack', () => {
    // Counts the stacks each name appears in. Names are unique within a stack, so a count of 2 or
    // more means the name is shared between stacks, as Chat is with 3.
    const seen = new Map<string, number>();
    for (const routes of Object.values(STACK_ROUTES))
      for (const e of routes) seen.set(e.name, (seen.get(e.name) ?? 0) + 1);
    const shared = [...seen].filter(([, n]) => n > 1).map(([name]) => name);
    // Both sides are sorted, so the order in which the stacks are walked does not matter.
    expect(shared.sort()).toEqual(
      [
        'Chat',
        'GroupChat',
        'ChatMemberList',
        'PurchaseSuccess',
        'SessionDetail',
        'TrainerProfile',
        'RequestOrBuyPtSession',
        'MembersList',
        'RequestSuccess',
        'SelectLocation',
        'BindGymScreen',
        'UrlWebPage',
        'NotificationHistory',
        'ChangeISOCountryCode',
        'MembershipPlans',
        'MemberShipDetails',
        'PaymentMethod',
      ].sort(),
    );
  });

  test('only ChatMemberList (Home) and UrlWebPage (Settings) show the stack header', () => {
    // The stack is part of each result because the flag belongs to a registration, not to a name:
    // ChatMemberList has a header in Home but none in Chats.
    const withHeader = Object.entries(STACK_ROUTES).flatMap(([stack, routes]) =>
      routes.filter((e) => e.header).map((e) => `${stack}:${e.name}`),
    );
    expect(withHeader).toEqual([
      'StackNavigatorHome:ChatMemberList',
      'StackNavigatorSettings:UrlWebPage',
    ]);
  });

  test('the hide list holds 42 names', () => {
    // The size of the set counts distinct names, so a repeated entry would not raise it.
    expect(new Set(TAB_BAR_HIDE_LIST).size).toBe(42);
  });
});

describe('tab bar visibility', () => {
  // The first column only names the case. The two rows without a route differ on purpose: Home
  // treats a missing route as a hidden one, while Chats shows the bar.
  test.each<[string, StackName, string | undefined, boolean]>([
    ['home stack before its first route', 'StackNavigatorHome', undefined, false],
    ['start route', 'StackNavigatorHome', 'LoginStatusChecking', false],
    ['home feed', 'StackNavigatorHome', 'HomeScreen', true],
    ['chat list', 'StackNavigatorChats', 'ChatScreen', true],
    ['a chat', 'StackNavigatorChats', 'Chat', false],
    ['chats stack before its first route', 'StackNavigatorChats', undefined, true],
    ['check-in purchase screen', 'StackNavigatorCheckin', 'Membership', true],
    [
      'check-in never hides, even on a hidden name',
      'StackNavigatorCheckin',
      'PurchaseSuccess',
      true,
    ],
    ['profile page inside settings', 'StackNavigatorSettings', 'Profile', false],
    ['settings page', 'StackNavigatorSettings', 'SettingScreen', true],
    ['booking list', 'StackNavigatorSchedule', 'BookingScreen', true],
    ['staff profile', 'StackNavigatorSchedule', 'StaffProfileScreen', false],
  ])('%s', (_, stack, route, visible) => {
    expect(isTabBarVisible(stack, route)).toBe(visible);
  });
});

describe('route resolution', () => {
  // The rows follow the order of resolution. Chat from the Schedule stack stays there although
  // Home has it too, and Home and CheckIn, which are also tab names, stay in a stack that
  // registers them. Only then do tabs, other stacks and the unknown result come into play.
  test.each([
    [
      'own stack first',
      'StackNavigatorSchedule',
      'Chat',
      { kind: 'stack', stack: 'StackNavigatorSchedule' },
    ],
    [
      'Home inside the Home stack is the dashboard',
      'StackNavigatorHome',
      'Home',
      { kind: 'stack', stack: 'StackNavigatorHome' },
    ],
    [
      'Profile from the Home stack switches tab',
      'StackNavigatorHome',
      'Profile',
      { kind: 'tab', tab: 'Profile' },
    ],
    [
      'CheckIn inside the Check-in stack is the result screen',
      'StackNavigatorCheckin',
      'CheckIn',
      { kind: 'stack', stack: 'StackNavigatorCheckin' },
    ],
    [
      'a name of another stack',
      'StackNavigatorSettings',
      'ChatScreen',
      { kind: 'otherStack', stack: 'StackNavigatorChats', tab: 'Chats' },
    ],
    [
      'login from anywhere goes to the Home stack',
      'StackNavigatorSettings',
      'LoginScreen',
      { kind: 'otherStack', stack: 'StackNavigatorHome', tab: 'Home' },
    ],
    ['no such route', 'StackNavigatorHome', 'Nowhere', { kind: 'unknown' }],
  ] as const)('%s', (_, from, name, target) => {
    expect(resolveRoute(from, name)).toEqual(target);
  });
});

describe('stack header title', () => {
  // Parameters come in untyped, so a missing object, an empty text and a number must all give an
  // empty title.
  test.each([
    ['labelName', { labelName: 'Payment' }, 'Payment'],
    ['no parameters', undefined, ''],
    ['empty label', { labelName: '' }, ''],
    ['label not a text', { labelName: 5 }, ''],
  ])('%s', (_, params, title) => {
    expect(headerTitle(params)).toBe(title);
  });
});
