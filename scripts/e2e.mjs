// Builds one web export per edition, then runs the browser tests against the stand-in.
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { freePort } from './free-port.mjs';
import { editions } from '../e2e/editions.mjs';

const ports = {};
for (const e of editions) ports[e.key] = await freePort();

if (!process.env.E2E_SKIP_BUILD) {
  for (const e of editions) {
    buildWeb({
      origin: `http://127.0.0.1:${ports[e.key]}`,
      outDir: path.resolve('dist-e2e', e.key),
      edition: e.edition,
    });
  }
}

const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    E2E_PORTS: JSON.stringify(ports),
  },
});
process.exit(r.status ?? 1);
