import type { Page } from '@playwright/test';

import {
  PLACEHOLDER_AVATAR_PATH,
  seedFirestore,
  wipeFirestore,
  type EmulatorAddress,
} from '../devserver/seed/chatDocuments.mjs';
import { openSessionCard } from './bookingSteps';
import {
  AxeScans,
  expect,
  keepOffNetwork,
  test,
  type StandIn,
  type StandInRequest,
} from './fixtures';

/** The run's Firestore emulator (scripts/e2e.mjs), or null where this machine has none. */
export const firestore: EmulatorAddress | null = process.env.E2E_FIRESTORE
  ? (JSON.parse(process.env.E2E_FIRESTORE) as EmulatorAddress)
  : null;

export const SKIPPED_CHAT_ROADS =
  'SKIPPED: the chat roads need the Firestore emulator, which this machine lacks';

export const ANNA = { email: 'chat9@pevra.example', userId: 9, name: 'Anna Member' };
export const BEN = { email: 'chat10@pevra.example', userId: 10, name: 'Ben Member' };
export type ChatMember = typeof ANNA;

export const PRESENCE = '/api/users/update_user_chat_info';
export const PUSH = '/api/notifications/chat_message';

/** Skips the file's chat roads, loudly, where the run has no emulator. */
export function skipWithoutFirestore() {
  if (firestore) return;
  console.warn(`\n*** ${SKIPPED_CHAT_ROADS} ***\n`);
  test.skip(true, SKIPPED_CHAT_ROADS);
}

type ChatFixtures = {
  /** The demo conversation, written afresh before the test and wiped after it. */
  chatDocuments: void;
  /** A page in a browser context of its own, kept off the network, failing on console errors. */
  secondPage: Page;
};

export const chatTest = test.extend<ChatFixtures>({
  chatDocuments: [
    async ({ standIn }, use) => {
      if (!firestore) throw new Error(SKIPPED_CHAT_ROADS);
      const options = {
        ...firestore,
        placeholderUrl: `${standIn.origin}${PLACEHOLDER_AVATAR_PATH}`,
        pictureUrl: `${standIn.origin}/images/anna.png`,
      };
      await seedFirestore(options);
      await use();
      await wipeFirestore(firestore);
    },
    { auto: true },
  ],
  secondPage: async ({ browser, timezoneId, locale }, use, testInfo) => {
    const context = await browser.newContext({ timezoneId, locale });
    const page = await context.newPage();
    await keepOffNetwork(page);
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    const scans = new AxeScans(page, testInfo);
    await scans.watch();
    await use(page);
    await scans.finish();
    await context.close();
    expect(errors, 'console and page errors of the second page').toEqual([]);
  },
});

/** The class both chat members are booked on (the stand-in makes its timetable on first use). */
export async function chatSessionId(standIn: StandIn): Promise<number> {
  const res = await fetch(`${standIn.origin}/__control/db`, { method: 'POST' });
  const db = (await res.json()) as {
    timetable: { id: number; places: { user_id: number }[] }[];
  };
  const session = db.timetable.find((s) =>
    [ANNA, BEN].every((m) => s.places.some((p) => p.user_id === m.userId)),
  );
  if (!session) throw new Error('no session with both chat members');
  return session.id;
}

/** From the Booking tab: the session's card, its "Members" list, the message icon of `other`. */
export async function openChatFromMembers(page: Page, sessionId: number, other: ChatMember) {
  await page.getByTestId('tab-Booking').click();
  const card = await openSessionCard(page, sessionId);
  await card.getByRole('link', { name: /^\d+ members?$/ }).click();
  const list = page.getByTestId('session-members');
  await expect(list.getByRole('heading', { name: 'Members' })).toBeVisible();
  await list.getByRole('button', { name: new RegExp(`^Message ${other.name}`) }).click();
  const messages = page.getByTestId('chat-message-list');
  await expect(messages).toBeVisible();
  return messages;
}

export const demoMessage = (n: number) => `Demo message ${n} of 13`;

export function tokenOf(member: ChatMember) {
  return `demo-token-${member.email.split('@')[0]}`;
}

/** The requests to `path` the member's session sent, in the order they arrived. */
export async function requestsOf(
  standIn: StandIn,
  path: string,
  member: ChatMember,
): Promise<StandInRequest[]> {
  return (await standIn.requestsTo(path)).filter(
    (r) => r.headers.authorization === `Bearer ${tokenOf(member)}`,
  );
}
