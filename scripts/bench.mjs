// Bench: the web bundle's size and the time from page load to the first screen, each beside the
// same figure for a bare Expo web app with the same navigation libraries, built in the same run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { execSync, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { freePort } from './free-port.mjs';
import { createStandIn } from '../devserver/server.mjs';
import { spreadTimetable } from '../devserver/seed/schedule.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = path.resolve('.');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pevra-bench-'));

function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const f of fs.readdirSync(jsDir)) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

async function firstScreenMs(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached' });
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const appDir = path.join(work, 'app');
buildWeb({ origin, outDir: appDir });

const bareSrc = path.join(work, 'bare-src');
const bareDir = path.join(work, 'yardstick-dist');
fs.cpSync(path.join(root, 'bench', 'bare'), bareSrc, { recursive: true });
fs.symlinkSync(path.join(root, 'node_modules'), path.join(bareSrc, 'node_modules'));
const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', bareDir], {
  cwd: bareSrc,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
});
if (r.status !== 0) throw new Error('bare export failed');

const app = createStandIn({ staticDir: appDir });
await new Promise((res) => app.server.listen(port, '127.0.0.1', res));
const barePort = await freePort();
const bare = createStandIn({ staticDir: bareDir });
await new Promise((res) => bare.server.listen(barePort, '127.0.0.1', res));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
// The app's first screen is the start route, drawn before its 2000 ms routing wait.
const appMs = await firstScreenMs(browser, `${origin}/`, '[data-testid="login-status-checking"]');
const bareMs = await firstScreenMs(
  browser,
  `http://127.0.0.1:${barePort}/`,
  '[data-testid="first-screen"]',
);

// Browse with 4 weeks of 100 sessions beside 4 weeks of 10: from opening the Booking tab to the
// first card, signed in by stored session; the list must stay virtualised.
async function firstCardMs(perWeek) {
  const times = [];
  let drawn = 0;
  for (let i = 0; i < RUNS; i++) {
    app.state.db.timetable = spreadTimetable(Date.now(), perWeek);
    const context = await browser.newContext({ timezoneId: 'Australia/Sydney' });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const stored = {
        access_token: 'demo-token-solo',
        currentAccount: '101',
        gym_id: '11',
        Is_Login: 'true',
        getUserAndGymsInfo: JSON.stringify({
          101: { gyms: [{ id: 11, name: 'Harbourside Fitness' }], defaultGyms: 11 },
        }),
      };
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid="tab-Booking"]');
    const start = Date.now();
    await page.click('[data-testid="tab-Booking"]');
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.waitForSelector('[data-testid^="session-card-"]');
    times.push(Date.now() - start);
    drawn = await page.locator('[data-testid^="session-card-"]').count();
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], drawn };
}
const sparse = await firstCardMs(10);
const dense = await firstCardMs(100);

await browser.close();
app.server.close();
bare.server.close();

const appSize = bundleSize(appDir);
const bareSize = bundleSize(bareDir);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);
console.log('\nfigure                 app          bare         ratio');
console.log(
  `bundle (raw)           ${kb(appSize.raw).padEnd(12)} ${kb(bareSize.raw).padEnd(12)} ${ratio(appSize.raw, bareSize.raw)}`,
);
console.log(
  `bundle (gzip)          ${kb(appSize.gz).padEnd(12)} ${kb(bareSize.gz).padEnd(12)} ${ratio(appSize.gz, bareSize.gz)}`,
);
console.log(
  `first screen (median)  ${`${appMs} ms`.padEnd(12)} ${`${bareMs} ms`.padEnd(12)} ${ratio(appMs, bareMs)}`,
);
console.log(
  `Browse first card      ${`${dense.ms} ms`.padEnd(12)} ${`${sparse.ms} ms`.padEnd(12)} ${ratio(dense.ms, sparse.ms)}   (4 weeks × 100 beside 4 weeks × 10)`,
);
console.log(
  `Browse cards drawn     ${String(dense.drawn).padEnd(12)} ${String(sparse.drawn).padEnd(12)} of 400 and 40`,
);
fs.rmSync(work, { recursive: true, force: true });
