import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';
import { signIn } from './session';
import {
  ANNA,
  BEN,
  PRESENCE,
  PUSH,
  chatSessionId,
  chatTest,
  demoMessage,
  openChatFromMembers,
  requestsOf,
  skipWithoutFirestore,
  type ChatMember,
} from './chatSteps';

// Anna (user 9) and Ben (user 10) are both booked on one class; each opens the chat with the
// other from its "Members" list. Their 13 demo messages live in the Firestore emulator.

skipWithoutFirestore();

const showsOnce = (messages: ReturnType<Page['getByTestId']>, text: string) =>
  expect(messages.getByText(text, { exact: true })).toHaveCount(1);

async function presenceBodies(standIn: StandIn, member: ChatMember) {
  return (await requestsOf(standIn, PRESENCE, member)).map(
    (r) => r.body as Record<string, unknown>,
  );
}

chatTest.describe('the chat of two members', () => {
  chatTest.use({ account: { email: ANNA.email }, timezoneId: 'Australia/Sydney' });

  chatTest(
    'a message shows live on the other side; older messages, push and presence',
    async ({ signedIn: anna, secondPage: ben, standIn }) => {
      chatTest.setTimeout(120_000);
      const sessionId = await chatSessionId(standIn);
      const annas = await openChatFromMembers(anna, sessionId, BEN);

      // The newest ten: message 4 shares its time with message 3, which waits for the pull.
      // The chat opens at its end, the newest message in sight.
      await showsOnce(annas, demoMessage(13));
      await expect(annas.getByText(demoMessage(13), { exact: true })).toBeInViewport();
      await showsOnce(annas, demoMessage(4));
      await expect(annas.getByText(demoMessage(3), { exact: true })).toHaveCount(0);
      await annas.getByRole('button', { name: 'Load older messages' }).click();
      for (let n = 1; n <= 13; n += 1) await showsOnce(annas, demoMessage(n));
      await expect(annas.getByText('Written at another gym')).toHaveCount(0);

      await signIn(ben, { email: BEN.email });
      const bens = await openChatFromMembers(ben, sessionId, ANNA);
      await showsOnce(bens, demoMessage(13));

      // Both sides listen: each message arrives on the other side without a touch, once.
      await anna.getByPlaceholder('Type a message').fill('See you at class, Ben');
      await anna.getByRole('button', { name: 'Send message' }).click();
      await showsOnce(bens, 'See you at class, Ben');
      await showsOnce(annas, 'See you at class, Ben');
      // Ben's chat follows the message that came in; Anna's follows her own send.
      await expect(bens.getByText('See you at class, Ben', { exact: true })).toBeInViewport();
      await expect(annas.getByText('See you at class, Ben', { exact: true })).toBeInViewport();
      await expect(anna.getByPlaceholder('Type a message')).toHaveValue('');

      await ben.getByPlaceholder('Type a message').fill('See you there');
      await ben.getByRole('button', { name: 'Send message' }).click();
      await showsOnce(annas, 'See you there');
      await showsOnce(bens, 'See you there');
      // Anna's older page stays beside the live window.
      for (const n of [1, 3, 13]) await showsOnce(annas, demoMessage(n));

      // One push request per message, each for the other member.
      await expect.poll(async () => (await standIn.requestsTo(PUSH)).length).toBe(2);
      const pushes = await standIn.requestsTo(PUSH);
      expect(pushes.map((r) => [r.headers.authorization, r.body])).toEqual([
        [
          'Bearer demo-token-chat9',
          { message: 'See you at class, Ben', receiver_user_id: 10, from_app: 'member' },
        ],
        [
          'Bearer demo-token-chat10',
          { message: 'See you there', receiver_user_id: 9, from_app: 'member' },
        ],
      ]);

      // Presence: the open chat while it shows, then the time alone once Anna goes back.
      await anna.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(anna.getByTestId('session-members')).toBeVisible();
      await expect
        .poll(async () => (await presenceBodies(standIn, ANNA)).at(-1))
        .toEqual({ chat_updated_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
      const annaPresence = await presenceBodies(standIn, ANNA);
      expect(annaPresence.length).toBeGreaterThanOrEqual(2);
      for (const body of annaPresence.slice(0, -1)) {
        expect(body).toEqual({
          chat_updated_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          current_chat_user_id: 10,
        });
      }
      const times = annaPresence.map((b) => String(b.chat_updated_time));
      expect([...times].sort()).toEqual(times);
      expect((await presenceBodies(standIn, BEN))[0]).toMatchObject({ current_chat_user_id: 9 });

      // Nothing more from Anna's chat once it has gone, past a whole presence period: Ben's
      // chat, still open, keeps that period, and two more of his reports span a whole one.
      const benReports = (await presenceBodies(standIn, BEN)).length;
      await expect
        .poll(async () => (await presenceBodies(standIn, BEN)).length, { timeout: 40_000 })
        .toBeGreaterThanOrEqual(benReports + 2);
      expect(await presenceBodies(standIn, ANNA)).toHaveLength(annaPresence.length);
    },
  );
});

chatTest.describe('a chat ended by a 401', () => {
  chatTest.use({ account: { email: BEN.email } });

  chatTest(
    'the next member sees no chat and sends no presence for it',
    async ({ signedIn: page, standIn, allowConsoleError }) => {
      chatTest.setTimeout(120_000);
      allowConsoleError(/status of 401/);
      const sessionId = await chatSessionId(standIn);
      const messages = await openChatFromMembers(page, sessionId, ANNA);
      await showsOnce(messages, demoMessage(13));
      await expect.poll(async () => (await presenceBodies(standIn, BEN)).length).toBe(1);

      // The next presence request, ten seconds on, is refused: the session ends there.
      await standIn.fail(401, PRESENCE, 1);
      await expect(page.getByRole('textbox', { name: 'Email address' })).toBeVisible({
        timeout: 20_000,
      });
      const before = (await standIn.requestsTo(PRESENCE)).length;
      // What the page itself asks for, as it asks: the stand-in may hear it a moment later.
      const asked: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === PRESENCE) asked.push(r.url());
      });

      // The next member's page runs on a clock the test moves on, past a presence period.
      await page.clock.install();
      await signIn(page, { email: ANNA.email });
      await expect(page.getByTestId('chat-message-list')).toHaveCount(0);
      await page.getByTestId('tab-Booking').click();
      await expect(page.getByRole('heading', { name: 'Bookings' })).toBeVisible();
      await expect(page.getByTestId('chat-message-list')).toHaveCount(0);

      // Past a whole presence period: no request for the ended chat, from anyone.
      await page.clock.runFor(10_500);
      await page.evaluate(() => 0);
      expect(asked).toEqual([]);
      expect(await standIn.requestsTo(PRESENCE)).toHaveLength(before);
    },
  );
});
