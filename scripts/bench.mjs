// Bench: what the login screen waits for, beside a bare Expo web app with the same navigation
// libraries, both built and measured in one interleaved run in headless Chromium.
//   first-load JavaScript: the scripts the page requested before its first screen, raw and gzip
//   time to the first screen (the app's login screen, less its 2000 ms start-up wait), at 1×
//   and at 4× CPU slow-down (Chromium's own throttling)
//   the same over a phone network (150 ms round trip, 1.6 Mbps down), with the first paint
//   (the app's start screen) beside the bare app's first screen; the server gzips as hosts do
//   the five largest packages in the app's first load (bytes of source, from its source maps)
//   Browse's first card with 4 weeks of 100 sessions beside 4 weeks of 10 (the list must stay
//   virtualised)
//   a 1,000-message chat pulled back to its first message: the last pull beside the first
//   (needs the Firestore emulator; skipped, loudly, without it)
//   a chat group's member list of 1,000 members scrolled to its end beside one of 100: the last
//   page's time (the list must stay virtualised)
// Prints a table and writes a JSON record under bench/records/.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { execSync, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { benchChatPulls, CONVERSATION_LENGTH } from './chat-bench.mjs';
import { benchMemberList, LARGE_GROUP, SMALL_GROUP } from './member-list-bench.mjs';
import { freePort } from './free-port.mjs';
import { storedLogin, storeLogin } from './stored-login.mjs';
import { packageSizes } from './first-load.mjs';
import { createStandIn } from '../devserver/server.mjs';
import { spreadTimetable } from '../devserver/seed/schedule.mjs';

// Other work on the machine moves single loads by a third; the median of many holds still.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const RATES = [1, 4];
// A phone network: Chromium's own emulation of its round trip and bandwidth (bytes a second).
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
const CONDITIONS = [
  ...RATES.map((rate) => ({ key: `cpu${rate}x`, rate })),
  { key: 'phone', rate: 1, network: PHONE_NETWORK },
];
// The start route waits this long before it routes to the login screen.
const START_WAIT_MS = 2000;
const root = path.resolve('.');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pevra-bench-'));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

function exportBare(outDir) {
  const src = path.join(work, 'bare-src');
  fs.cpSync(path.join(root, 'bench', 'bare'), src, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(src, 'node_modules'));
  const r = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir, '--clear'],
    {
      cwd: src,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        METRO_CACHE_ROOT: `${outDir}-metro-cache`,
      },
    },
  );
  if (r.status !== 0) throw new Error('bare export failed');
}

async function serve(staticDir, port) {
  const standIn = createStandIn({ staticDir });
  await new Promise((res) => standIn.server.listen(port, '127.0.0.1', res));
  return {
    origin: `http://127.0.0.1:${port}`,
    state: standIn.state,
    close: () => standIn.server.close(),
  };
}

// Notes, in the page's own clock, when the selector first matches and when the page first
// painted anything (a picture or text: the app's start screen, the bare app's first screen).
const watchFor = (selector) => {
  const look = () => {
    if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__firstPaintAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

/**
 * One cold load: milliseconds to the first screen (less the target's wait), to the first paint,
 * and the scripts requested before the first screen.
 */
async function load(browser, target, { rate, network }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await page.addInitScript(watchFor, target.selector);

  const scripts = new Map();
  let shown = false;
  page.on('response', async (response) => {
    if (shown || response.request().resourceType() !== 'script') return;
    const url = new URL(response.url());
    scripts.set(
      url.pathname,
      response.body().catch(() => Buffer.alloc(0)),
    );
  });
  await page.goto(`${target.origin}/`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  shown = true;
  await page.waitForFunction(() => window.__firstPaintAt !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const { at, paint } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    paint: window.__firstPaintAt,
  }));
  const bodies = await Promise.all([...scripts.values()]);
  await context.close();
  return { ms: at - target.wait, paint, scripts: [...scripts.keys()], bodies };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const appDir = path.join(work, 'app');
// The export refuses an output folder whose path starts with the project folder's own.
const bareDir = path.join(work, 'yardstick-dist');
// The app's build points at the stand-in it is served from.
const appPort = await freePort();
buildWeb({ origin: `http://127.0.0.1:${appPort}`, outDir: appDir });
exportBare(bareDir);
const app = await serve(appDir, appPort);
const bare = await serve(bareDir, await freePort());

const targets = {
  app: {
    origin: app.origin,
    selector: 'input[aria-label="Email address"]',
    wait: START_WAIT_MS,
    dir: appDir,
  },
  bare: { origin: bare.origin, selector: '[data-testid="first-screen"]', wait: 0, dir: bareDir },
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const perCondition = () => Object.fromEntries(CONDITIONS.map(({ key }) => [key, []]));
const times = { app: perCondition(), bare: perCondition() };
const paints = { app: perCondition(), bare: perCondition() };
const firstLoad = {};
// One warm-up load each, then app and bare take turns so both see the same machine load.
for (const name of Object.keys(targets)) await load(browser, targets[name], CONDITIONS[0]);
for (let i = 0; i < RUNS; i += 1) {
  for (const condition of CONDITIONS) {
    for (const name of Object.keys(targets)) {
      const result = await load(browser, targets[name], condition);
      times[name][condition.key].push(Math.round(result.ms));
      paints[name][condition.key].push(Math.round(result.paint));
      if (!firstLoad[name]) {
        const raw = result.bodies.reduce((sum, body) => sum + body.length, 0);
        const gzip = result.bodies.reduce(
          (sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length,
          0,
        );
        firstLoad[name] = { scripts: result.scripts, raw, gzip };
      }
    }
  }
}
// From opening the Booking tab to Browse's first card, signed in by stored session.
async function firstCardMs(perWeek) {
  const cardTimes = [];
  let drawn = 0;
  for (let i = 0; i < RUNS; i++) {
    app.state.db.timetable = spreadTimetable(Date.now(), perWeek);
    const context = await browser.newContext({ timezoneId: 'Australia/Sydney' });
    await context.addInitScript(storeLogin, storedLogin(101, 'demo-token-solo'));
    const page = await context.newPage();
    await page.goto(`${app.origin}/`);
    await page.waitForSelector('[data-testid="tab-Booking"]');
    const start = Date.now();
    await page.click('[data-testid="tab-Booking"]');
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.waitForSelector('[data-testid^="session-card-"]');
    cardTimes.push(Date.now() - start);
    drawn = await page.locator('[data-testid^="session-card-"]').count();
    await context.close();
  }
  return { ms: median(cardTimes), drawn };
}
// BENCH_ONLY=first-load measures the first load alone (the lists below take minutes more).
const listsToo = process.env.BENCH_ONLY !== 'first-load';
// The chat bench runs on a stand-in of its own, before Browse's timetables replace this one's.
const CHAT_RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 3);
const chatPulls = listsToo ? await benchChatPulls({ browser, work, runs: CHAT_RUNS }) : null;
const chat = chatPulls && {
  first: median(chatPulls.map((times) => times[0])),
  last: median(chatPulls.map((times) => times[times.length - 1])),
  pulls: chatPulls[0].length,
};
const MEMBER_LIST_RUNS = Number(process.env.BENCH_MEMBER_LIST_RUNS ?? 3);
const memberLists = listsToo
  ? await benchMemberList({ browser, app, runs: MEMBER_LIST_RUNS })
  : null;
const memberList = memberLists && {
  large: median(memberLists[LARGE_GROUP]),
  small: median(memberLists[SMALL_GROUP]),
};
const sparse = listsToo ? await firstCardMs(10) : null;
const dense = listsToo ? await firstCardMs(100) : null;

await browser.close();
app.close();
bare.close();

const largest = packageSizes(appDir, firstLoad.app.scripts).slice(0, 5);
const figures = {
  raw: { app: firstLoad.app.raw, bare: firstLoad.bare.raw },
  gzip: { app: firstLoad.app.gzip, bare: firstLoad.bare.gzip },
  ...Object.fromEntries(
    CONDITIONS.map(({ key }) => [
      key,
      { app: median(times.app[key]), bare: median(times.bare[key]) },
    ]),
  ),
  // Over the phone network: the app's first paint (its start screen) and its login screen less
  // the wait, each beside the bare app's first screen.
  phonePaint: { app: median(paints.app.phone), bare: median(times.bare.phone) },
  phoneBarePaint: { app: median(paints.app.phone), bare: median(paints.bare.phone) },
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n} ms`;
const ratio = ({ app: a, bare: b }) => (a / b).toFixed(2);
const row = (label, figure, format) =>
  console.log(
    `${label.padEnd(40)} ${format(figure.app).padEnd(12)} ${format(figure.bare).padEnd(12)} ${ratio(figure)}`,
  );
console.log(`\n${'figure'.padEnd(40)} ${'app'.padEnd(12)} ${'bare'.padEnd(12)} ratio`);
row('first-load JS (raw)', figures.raw, kb);
row('first-load JS (gzip)', figures.gzip, kb);
for (const rate of RATES) {
  row(`time to first screen, ${rate}× CPU (median)`, figures[`cpu${rate}x`], ms);
}
row('phone network: first paint / first screen', figures.phonePaint, ms);
row('phone network: time to first screen', figures.phone, ms);
row('phone network: first paint / first paint', figures.phoneBarePaint, ms);
if (dense && sparse) {
  console.log(
    `${'Browse first card (100 beside 10)'.padEnd(40)} ${`${dense.ms} ms`.padEnd(12)} ${`${sparse.ms} ms`.padEnd(12)} ${(dense.ms / sparse.ms).toFixed(2)}`,
  );
  console.log(
    `${'Browse cards drawn'.padEnd(40)} ${String(dense.drawn).padEnd(12)} ${String(sparse.drawn).padEnd(12)} of 400 and 40`,
  );
}
if (!listsToo) {
  console.log('Browse, chat pulls and member list: not measured (BENCH_ONLY=first-load)');
} else if (chat) {
  console.log(
    `${`Chat of ${CONVERSATION_LENGTH}: last pull beside first`.padEnd(40)} ${`${chat.last} ms`.padEnd(12)} ${`${chat.first} ms`.padEnd(12)} ${(chat.last / chat.first).toFixed(2)}`,
  );
  console.log(
    `${'Chat pulls to its first message'.padEnd(40)} ${chat.pulls} (median of ${CHAT_RUNS} runs)`,
  );
} else {
  console.log('Chat pulls: SKIPPED (no Firestore emulator on this machine)');
}
if (memberList) {
  console.log(
    `${`Member list: last page, ${LARGE_GROUP} beside ${SMALL_GROUP}`.padEnd(40)} ${`${memberList.large} ms`.padEnd(12)} ${`${memberList.small} ms`.padEnd(12)} ${(memberList.large / memberList.small).toFixed(2)}`,
  );
}
console.log(`\napp's first load: ${firstLoad.app.scripts.length} scripts; largest packages:`);
for (const { name, bytes } of largest) console.log(`  ${name.padEnd(34)} ${kb(bytes)}`);
console.log(`(the app's time is to its login screen, less the ${START_WAIT_MS} ms start-up wait)`);

const record = {
  at: new Date().toISOString(),
  commit: execSync('git rev-parse HEAD', { encoding: 'utf8' }).trim(),
  runs: RUNS,
  figures,
  times,
  paints,
  phoneNetwork: PHONE_NETWORK,
  load: os.loadavg(),
  firstLoadScripts: { app: firstLoad.app.scripts, bare: firstLoad.bare.scripts },
  largestPackages: largest,
  browse: dense && sparse && { dense, sparse },
  chat: chat && { ...chat, ratio: chat.last / chat.first, runs: chatPulls },
  memberList: memberList && {
    ...memberList,
    ratio: memberList.large / memberList.small,
    runs: memberLists,
  },
};
const recordsDir = path.join(root, 'bench', 'records');
fs.mkdirSync(recordsDir, { recursive: true });
const file = path.join(recordsDir, `${record.at.replace(/[:.]/g, '-')}.json`);
fs.writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
console.log(`record: ${path.relative(root, file)}`);
fs.rmSync(work, { recursive: true, force: true });
