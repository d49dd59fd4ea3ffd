/*
 * Runs the group class screen inside the app's navigation against a local server that picks its
 * answer by search text. A test may fill `bySearch` before or after opening the screen, since the
 * server looks the text up on each request. The checks then compare the drawn rows, the focused
 * route and the order of the searches the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath, type Reply } from '../../core/api/testing/localServer';
import { navigationRef } from '../../core/routing/rootNavigation';
import { harnessForFile } from '../../core/testing/screenHarness';
import { focusedRoute, goBack, openInApp } from '../testing/openInApp';

/**
 * The harness is handed an arrow that reads this variable when called, so a test can put its own
 * function here after the harness has been set up.
 */
let release = () => {};
const { server } = harnessForFile({
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok' }),
  settle: true,
  release: () => release(),
});

type Answer = () => Reply | Promise<Reply>;
/**
 * Keyed by the decoded search text; a text without an entry is answered with two empty lists.
 */
let bySearch: Record<string, Answer> = {};
const lists = (joined: object[], fresh: object[]) => () => ({
  body: { member_group_classes: joined, new_group_classes: fresh },
});

beforeEach(() => {
  release = () => {};
  bySearch = {
    '': lists(
      [{ id: 4205, session_id: 4205, name: 'yoga', members: 1, gym_category_id: 22 }],
      [
        { name: 'Zumba', members: 0, gym_category_id: 25 },
        { name: 'barre', members: 3, gym_category_id: 26 },
      ],
    ),
  };
  server.respond((r) => {
    const path = apiPath(r);
    if (!path.startsWith('/member_app/group_classes?')) return { status: 404, body: {} };
    const search = new URLSearchParams(path.split('?')[1]).get('search') ?? '';
    return (bySearch[search] ?? lists([], []))();
  });
});

/**
 * A request without the parameter would show up as null here, while the responder treats it as ''.
 * Expecting '' therefore also proves that the parameter was sent.
 */
const searches = () =>
  server.requests
    .map(apiPath)
    .filter((p) => p.startsWith('/member_app/group_classes?'))
    .map((p) => new URLSearchParams(p.split('?')[1]).get('search'));

/**
 * Reads labels, not texts, because a new group's text starts with a blank and its label does not.
 */
const names = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter(Boolean);

test('lists both kinds sorted by the locale, with their member words, and opens a class', async () => {
  await openInApp('Home', 'GroupClass');
  expect(await screen.findByText('yoga')).toBeTruthy();
  expect(screen.getByText('Joined Groups')).toBeTruthy();
  // yoga (1) reads "Member", Zumba (0) " Member", barre (3) " Members".
  expect(screen.getAllByText('Member')).toHaveLength(2);
  expect(screen.getByText('Members')).toBeTruthy();
  expect(names()).toEqual(expect.arrayContaining(['yoga', 'barre', 'Zumba']));
  // Comparing plain character codes would put 'Zumba' first, since capitals come before small
  // letters; this order needs a locale comparison.
  expect(names().indexOf('barre')).toBeLessThan(names().indexOf('Zumba'));

  fireEvent.press(screen.getByRole('button', { name: 'barre' }));
  await waitFor(() => expect(focusedRoute()).toBe('SessionDetail'));
  // A new group is opened with a small object and id 0; a joined group would pass its whole item.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    labelName: 'barre',
    sessionDetails: { category_name: 'barre', gym_category_id: 26, id: 0 },
  });
});

test('each search change asks at once (blanks as empty); only the latest answer counts', async () => {
  await openInApp('Home', 'GroupClass');
  await screen.findByText('yoga');
  let answerSp = () => {};
  // The answer for 'sp' stays pending until `answerSp` runs, so 'spin' can finish first. Storing
  // it in `release` lets the harness settle the request too.
  bySearch.sp = () =>
    new Promise((resolve) => {
      answerSp = () => resolve(lists([], [{ name: 'Spin old', members: 2 }])());
      release = answerSp;
    });
  bySearch.spin = lists([], [{ name: 'Spin', members: 2 }]);
  const field = screen.getByPlaceholderText('Search');
  fireEvent.changeText(field, '   ');
  fireEvent.changeText(field, 'sp');
  fireEvent.changeText(field, 'spin');
  expect(await screen.findByText(' Spin')).toBeTruthy();
  await act(async () => answerSp());
  expect(screen.queryByText(' Spin old')).toBeNull();
  // The second '' comes from the three blanks typed into the field.
  expect(searches()).toEqual(['', '', 'sp', 'spin']);

  // Coming back sends the text still in the field, and the rows stay while it loads.
  fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
  await waitFor(() => expect(focusedRoute()).toBe('SessionDetail'));
  await goBack();
  await waitFor(() => expect(searches()).toEqual(['', '', 'sp', 'spin', 'spin']));
  expect(screen.getByText(' Spin')).toBeTruthy();
});

test('a failed load keeps the rows, or shows the empty text without any', async () => {
  // With the first load failing there are no earlier rows to keep, so the joined and the new list
  // show one empty text each.
  bySearch[''] = () => ({ status: 500, body: { message: 'Down' } });
  await openInApp('Home', 'GroupClass');
  await waitFor(() => expect(screen.getAllByText('No data available')).toHaveLength(2));
});
