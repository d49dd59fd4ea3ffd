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
fs.rmSync(work, { recursive: true, force: true });
