// Bench of a chat group's member list: a group of 1,000 members and one of 100, each scrolled to
// its end in Chromium, ten members a page; the last page's time of the large group beside the
// small one's (the list stays virtualised, so it should not grow with the rows above).
import { openSignedIn } from './stored-login.mjs';
import { chatGroup, extraMembers, MEMBERS_PAGE_SIZE } from '../devserver/seed/chatLists.mjs';

export const LARGE_GROUP = 1000;
export const SMALL_GROUP = 100;
const ANNA = { id: 9, first_name: 'Anna', last_name: 'Member', profile_picture: '' };
const groupName = (size) => `Bench ${size}`;

/** Member 9 opens the group from the Chats tab, then its member list by the chat's title. */
async function openMemberList(page, size) {
  await page.click('[data-testid="tab-Chats"]');
  await page
    .getByTestId('chat-groups')
    .getByRole('button', { name: new RegExp(`^${groupName(size)}\\s*\\d+ members$`) })
    .click();
  await page.getByRole('heading', { name: groupName(size).toUpperCase() }).click();
  await page.getByRole('heading', { name: 'Member List' }).waitFor();
  await page.getByText('Member 1', { exact: true }).waitFor();
}

/** Milliseconds from each scroll to the end until that page's last row is drawn. */
async function scrollToEnd(page, size) {
  const list = page.getByTestId('chat-member-list');
  const pages = Math.ceil(size / MEMBERS_PAGE_SIZE);
  const times = [];
  for (let p = 2; p <= pages; p += 1) {
    const lastRow = p === pages ? 'Anna Member' : `Member ${p * MEMBERS_PAGE_SIZE}`;
    const start = performance.now();
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByText(lastRow, { exact: true }).waitFor();
    times.push(Math.round(performance.now() - start));
  }
  return times;
}

/**
 * The last page's milliseconds of each group in `runs` runs, against the bench app `app`
 * ({ origin, state } of its stand-in).
 */
export async function benchMemberList({ browser, app, runs }) {
  const last = { [LARGE_GROUP]: [], [SMALL_GROUP]: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const size of [SMALL_GROUP, LARGE_GROUP]) {
      // The member is the last of the group, so the last page ends with a name of its own.
      app.state.db.chatGroups = [
        chatGroup(9000 + size, groupName(size), [...extraMembers(size - 1), ANNA]),
      ];
      const { context, page } = await openSignedIn(browser, app.origin, 9, 'demo-token-chat9');
      await openMemberList(page, size);
      const times = await scrollToEnd(page, size);
      last[size].push(times[times.length - 1]);
      await context.close();
    }
  }
  return last;
}
