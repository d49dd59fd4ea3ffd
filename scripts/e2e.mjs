// Builds one web export per edition, then runs the browser tests against the stand-in.
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { freePort } from './free-port.mjs';
import { withRunLock } from './run-lock.mjs';
import { editions } from '../e2e/editions.mjs';

const status = await withRunLock(path.resolve('dist-e2e'), async () => {
  const ports = {};
  for (const e of editions) ports[e.key] = await freePort();
  ports.studio = await freePort();

  // The stand-in's origin is compiled into each build, so a reused build keeps its ports.
  const portsFile = path.resolve('dist-e2e', 'ports.json');
  const fs = await import('node:fs');
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(portsFile)) {
    Object.assign(ports, JSON.parse(fs.readFileSync(portsFile, 'utf8')));
  } else {
    for (const e of editions) {
      buildWeb({
        origin: `http://127.0.0.1:${ports[e.key]}`,
        outDir: path.resolve('dist-e2e', e.key),
        edition: e.edition,
        studioOrigin: `http://127.0.0.1:${ports.studio}`,
      });
    }
    fs.writeFileSync(portsFile, JSON.stringify(ports));
  }

  const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      E2E_PORTS: JSON.stringify(ports),
    },
  });
  return r.status ?? 1;
});
process.exit(status);
