import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';
import { signIn } from './session';
import {
  ANNA,
  BEN,
  PRESENCE,
  PUSH,
  chatTest,
  requestsOf,
  skipWithoutFirestore,
  type ChatMember,
} from './chatSteps';

// Anna (9) and Ben (10) share the chat group "Early Birds & Co" (31, 25 members, three pages of
// ten) and "Yoga" (32); the gym's staff are Kim Coach, Jo (no last name) and a trainer.

skipWithoutFirestore();

const GROUP = 'Early Birds & Co';
const MEMBERS = '/api/messages/groups/31/members';
const LEAVE = '/api/messages/groups/31/leave';
/**
 * Checks the shape only, such as 2024-01-05 09:30:00, with no zone and nothing after the seconds.
 */
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * Keeps the order of arrival, so the last element is the member's latest report.
 */
async function presenceBodies(standIn: StandIn, member: ChatMember) {
  return (await requestsOf(standIn, PRESENCE, member)).map(
    (r) => r.body as Record<string, unknown>,
  );
}

/**
 * Matches the whole accessible name, such as "Yoga 12 members". The name goes into the pattern
 * unescaped, so it must hold no characters special to regular expressions; "&" and spaces are
 * plain.
 */
const groupRow = (page: Page, name: string) =>
  page
    .getByTestId('chat-groups')
    .getByRole('button', { name: new RegExp(`^${name}\\s*\\d+ members$`) });

/**
 * Needs the group's row on screen. Waiting for a known message means the history has loaded before
 * a test types or presses anything.
 */
async function openGroupChat(page: Page) {
  await groupRow(page, GROUP).click();
  const messages = page.getByTestId('chat-message-list');
  await expect(messages.getByText('Group message 4', { exact: true })).toBeVisible();
  return messages;
}

/**
 * Needs an open group chat, since its heading is what gets pressed. The returned locator covers
 * the list alone; "Leave group" is looked up on the page.
 */
async function openMemberList(page: Page) {
  await page.getByRole('heading', { name: 'EARLY BIRDS & CO' }).click();
  await expect(page.getByRole('heading', { name: 'Member List' })).toBeVisible();
  return page.getByTestId('chat-member-list');
}

chatTest.describe('the Chats tab', () => {
  // Ben's second page takes its time zone from this setting too.
  chatTest.use({ account: { email: ANNA.email }, tab: 'Chats', timezoneId: 'Australia/Sydney' });

  chatTest(
    'a searched group chat, its member list page by page, and leaving it',
    async ({ signedIn: anna, secondPage: ben, standIn }) => {
      chatTest.setTimeout(150_000);
      await expect(anna.getByRole('heading', { name: 'Chats' })).toBeVisible();
      // Seen before the search, so that its absence afterwards is the search's doing and not a
      // list still loading.
      await expect(groupRow(anna, 'Yoga')).toBeVisible();

      // The search goes by the magnifier, as one encoded value.
      await anna.getByLabel('Search groups').fill('birds & co');
      await anna.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(groupRow(anna, 'Yoga')).toHaveCount(0);
      const searches = await requestsOf(standIn, '/api/messages/groups', ANNA);
      // The full list of queries is compared: one empty search on opening and one on the press, so
      // typing in the box sent nothing.
      expect(searches.map((r) => r.query)).toEqual([{ search: '' }, { search: 'birds & co' }]);
      const annas = await openGroupChat(anna);

      // Ben opens the group before anything is sent, so both messages have to reach a chat that is
      // already open.
      await signIn(ben, { email: BEN.email, tab: 'Chats' });
      const bens = await openGroupChat(ben);

      await anna.getByPlaceholder('Type a message').fill('Morning, crew');
      await anna.getByRole('button', { name: 'Send message' }).click();
      await expect(bens.getByText('Morning, crew', { exact: true })).toHaveCount(1);
      await ben.getByPlaceholder('Type a message').fill('Coffee after?');
      await ben.getByRole('button', { name: 'Send message' }).click();
      await expect(annas.getByText('Coffee after?', { exact: true })).toHaveCount(1);
      // The message can show on the other side before its push request is logged, so the count is
      // polled before the bodies are compared.
      await expect.poll(async () => (await standIn.requestsTo(PUSH)).length).toBe(2);
      expect((await standIn.requestsTo(PUSH)).map((r) => r.body)).toEqual([
        { message: 'Morning, crew', receiver_group_id: 31, from_app: 'member' },
        { message: 'Coffee after?', receiver_group_id: 31, from_app: 'member' },
      ]);

      // The member list stands over the group chat, whose presence goes on.
      const list = await openMemberList(anna);
      await expect(list.getByText('Anna Member', { exact: true })).toBeVisible();
      // The count is taken with the member list already open, so a higher one means a report
      // logged while the list covers the chat.
      const before = (await presenceBodies(standIn, ANNA)).length;
      await expect
        .poll(async () => (await presenceBodies(standIn, ANNA)).length, { timeout: 15_000 })
        .toBeGreaterThan(before);
      expect((await presenceBodies(standIn, ANNA)).at(-1)).toEqual({
        chat_updated_time: expect.stringMatching(TIME),
        current_chat_group_id: 31,
      });

      const last = list.getByText('Member 23', { exact: true });
      // Each scroll to the end brings the next page; scroll until the last member is drawn.
      await expect
        .poll(
          async () => {
            // Looks before scrolling, so the poll stops as soon as the member is drawn; each false
            // leads to another try.
            if ((await last.count()) > 0) return true;
            await list.evaluate((el) => {
              // The scrolling box may be the marked element or its first child: the element is
              // taken if its content overflows, otherwise the child, or the element again if it
              // has none.
              const scroller =
                el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
              scroller.scrollTop = scroller.scrollHeight;
            });
            return false;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      await expect(last).toBeVisible();
      // One more end after the last page asks for nothing: what the page asks for once the list
      // has drawn two frames on is all it asks for.
      const asked: string[] = [];
      // Added only after the last member is drawn, so it records later requests alone, and as the
      // page sends them.
      anna.on('request', (r) => {
        // The path is compared without its query, so a request for a fourth page would be caught
        // too.
        if (new URL(r.url()).pathname.startsWith(MEMBERS)) asked.push(r.url());
      });
      await list.evaluate((el) => el.scrollBy(0, 10_000));
      await anna.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(asked).toEqual([]);
      const pages = await requestsOf(standIn, MEMBERS, ANNA);
      // Twenty-five members at ten a page make 10, 10 and 5, so three pages, each asked for once
      // and in order.
      expect(pages.map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);

      const leave = anna.getByRole('button', { name: 'Leave group' });
      await leave.click();
      await expect(anna.getByRole('heading', { name: 'Chats' })).toBeVisible();
      expect(await requestsOf(standIn, LEAVE, ANNA)).toHaveLength(1);
      // The search had hidden "Yoga", so its return shows that the full list has loaded. Only then
      // does the missing left group mean anything.
      await expect(groupRow(anna, 'Yoga')).toBeVisible();
      await expect(groupRow(anna, GROUP)).toHaveCount(0);
      // The box keeps its text; the reload on coming back asks for every group.
      await expect(anna.getByLabel('Search groups')).toHaveValue('birds & co');
      const reloads = await requestsOf(standIn, '/api/messages/groups', ANNA);
      // Only the latest query is checked, so the number of reloads is left open.
      expect(reloads.at(-1)?.query).toEqual({ search: '' });
      // The closing report may arrive after the screen has changed, hence the poll. With the group
      // left, the body holds the time and no group id.
      await expect
        .poll(async () => (await presenceBodies(standIn, ANNA)).at(-1))
        .toEqual({ chat_updated_time: expect.stringMatching(TIME) });
    },
  );

  chatTest(
    'a personal chat of Messages and a staff member of Contacts open the chat',
    async ({ signedIn: anna, standIn }) => {
      chatTest.setTimeout(90_000);
      await anna.getByRole('tab', { name: 'Messages' }).click();
      const people = anna.getByTestId('inbox-people');
      await expect(people.getByText('See you at class')).toBeVisible();
      await people.getByRole('button', { name: /^Ben Member/ }).click();
      const title = anna.getByRole('heading', { name: /^Ben Member/ });
      await expect(title).toBeVisible();
      // Reads the raw text, trailing space included, which a text assertion such as toHaveText
      // would trim away. The read does not retry, so the title is awaited first.
      expect(await title.textContent()).toBe('Ben Member ');
      await expect(anna.getByTestId('chat-message-list')).toBeVisible();
      // Screens still in the page may hold a hidden "Back"; the filter leaves the one on show.
      await anna.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

      await anna.getByRole('tab', { name: 'Contacts' }).click();
      const contacts = anna.getByTestId('chat-contacts');
      await expect(contacts.getByText('Tia Trainer')).toBeVisible();
      await contacts.getByRole('button', { name: /^Kim Coach/ }).click();
      const staffTitle = anna.getByRole('heading', { name: /^Kim Coach/ });
      await expect(staffTitle).toBeVisible();
      // The staff title, unlike the member's above, ends without a space.
      expect(await staffTitle.textContent()).toBe('Kim Coach');

      // At least one inbox request is enough here, while the staff list below must be asked for
      // exactly once.
      expect(await requestsOf(standIn, '/api/messages/inbox', ANNA)).not.toHaveLength(0);
      const staff = await requestsOf(standIn, '/api/staffs', ANNA);
      expect(staff.map((r) => r.query)).toEqual([{ gym_id: '11' }]);
    },
  );

  chatTest(
    'a failed leave keeps the member list and shows the toast',
    async ({ signedIn: anna, standIn, allowConsoleError }) => {
      chatTest.setTimeout(90_000);
      allowConsoleError(/status of 500/);
      await openGroupChat(anna);
      const list = await openMemberList(anna);
      await expect(list.getByText('Ben Member', { exact: true })).toBeVisible();
      // Armed once the member list is drawn, just before the press, so that the leave request is
      // the one to fail.
      await standIn.fail(500, '/leave', 1);

      await anna.getByRole('button', { name: 'Leave group' }).click();
      await expect(anna.getByText('Server error', { exact: true })).toBeVisible();
      await expect(anna.getByRole('heading', { name: 'Member List' })).toBeVisible();
      // Read after the toast: by then the failed leave has been sent once and not repeated.
      expect(await requestsOf(standIn, LEAVE, ANNA)).toHaveLength(1);
      await expect(list.getByText('Ben Member', { exact: true })).toBeVisible();
    },
  );
});
