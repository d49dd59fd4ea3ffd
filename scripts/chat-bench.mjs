// Bench of the chat's older pages: a 1,000-message conversation of members 9 and 10 in the
// Firestore emulator, pulled back to its first message in Chromium, ten at a time; the last
// pull's time beside the first's.
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { emulatorBuildEnv, startFirestoreEmulator } from './firestore-emulator.mjs';
import { freePort } from './free-port.mjs';
import { openSignedIn } from './stored-login.mjs';
import { createStandIn } from '../devserver/server.mjs';
import { chatSession } from '../devserver/seed/chat.mjs';
import {
  CHAT_GYM_ID,
  PLACEHOLDER_AVATAR_PATH,
  PRIVATE_CHAT_COLLECTION,
  wipeFirestore,
  writeDocuments,
} from '../devserver/seed/chatDocuments.mjs';

export const CONVERSATION_LENGTH = 1000;
const PAGE = 10;
const text = (n) => `Bench message ${n} of ${CONVERSATION_LENGTH}`;

function conversation(placeholderUrl, now = Date.now()) {
  return Array.from({ length: CONVERSATION_LENGTH }, (_, i) => {
    const from = i % 2 === 0 ? 9 : 10;
    return {
      id: `bench-${String(i).padStart(4, '0')}`,
      data: {
        chat_id: '9_10',
        gym_id: String(CHAT_GYM_ID),
        message: text(i + 1),
        received_status: false,
        sender_id: from,
        receiver_id: from === 9 ? 10 : 9,
        timestamp: now - (CONVERSATION_LENGTH - i) * 60_000,
        profile_pic: placeholderUrl,
        sender_name: from === 9 ? 'AnnaMember' : 'BenMember',
      },
    };
  });
}

/** Booking → Browse → the shared class's card → "Members" → the message icon of member 10. */
async function openChat(page, sessionId) {
  await page.click('[data-testid="tab-Booking"]');
  await page.getByRole('tab', { name: 'Browse' }).click();
  await page.waitForSelector('[data-testid^="session-card-"]');
  const card = page.getByTestId(`session-card-${sessionId}`);
  for (let i = 0; i < 200 && (await card.count()) === 0; i += 1) {
    await page.getByTestId('browse-sections').evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await card.getByRole('link', { name: /^\d+ members?$/ }).click();
  await page
    .getByTestId('session-members')
    .getByRole('button', { name: /^Message Ben Member/ })
    .click();
  await page.getByText(text(CONVERSATION_LENGTH), { exact: true }).waitFor();
}

/**
 * Milliseconds of every pull, first to last, in `runs` runs; null (after saying so) without the
 * emulator.
 */
export async function benchChatPulls({ browser, work, runs }) {
  const emulator = await startFirestoreEmulator('the chat pull bench is SKIPPED.');
  if (!emulator) return null;
  try {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const outDir = path.join(work, 'chat-app');
    const placeholderUrl = `${origin}${PLACEHOLDER_AVATAR_PATH}`;
    buildWeb({
      origin,
      outDir,
      extraEnv: {
        ...emulatorBuildEnv(emulator),
        EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: placeholderUrl,
      },
    });
    const { server, state } = createStandIn({ staticDir: outDir });
    await new Promise((done) => server.listen(port, '127.0.0.1', done));
    const sessionId = chatSession(state.db).id;
    const pulls = [];
    try {
      for (let run = 0; run < runs; run += 1) {
        await wipeFirestore(emulator);
        await writeDocuments(emulator, PRIVATE_CHAT_COLLECTION, conversation(placeholderUrl));
        const { context, page } = await openSignedIn(browser, origin, 9, 'demo-token-chat9');
        await openChat(page, sessionId);
        const control = page.getByRole('button', { name: 'Load older messages' });
        const times = [];
        for (let oldest = CONVERSATION_LENGTH - PAGE; oldest > 0; oldest -= PAGE) {
          const start = performance.now();
          await control.click();
          // The page's oldest message drawn: its answer has come and the list has taken it.
          await page.getByText(text(oldest - PAGE + 1), { exact: true }).waitFor();
          times.push(Math.round(performance.now() - start));
        }
        pulls.push(times);
        await context.close();
      }
    } finally {
      server.close();
    }
    return pulls;
  } finally {
    emulator.stop();
  }
}
