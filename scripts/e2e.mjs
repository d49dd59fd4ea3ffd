// Builds one web export per edition, then runs the browser tests against the stand-in. One
// Firestore emulator serves the whole run (the chat roads seed and wipe it); without it the
// builds keep chats in memory and the chat roads skip themselves.
import fs from 'node:fs';
import path from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { emulatorBuildEnv, startFirestoreEmulator } from './firestore-emulator.mjs';
import { freePort } from './free-port.mjs';
import { withRunLock } from './run-lock.mjs';
import { editions } from '../e2e/editions.mjs';
import { PLACEHOLDER_AVATAR_PATH } from '../devserver/seed/chatDocuments.mjs';

const status = await withRunLock(path.resolve('dist-e2e'), async () => {
  const ports = {};
  for (const e of editions) ports[e.key] = await freePort();
  ports.studio = await freePort();

  // The stand-in's and the emulator's origins are compiled into each build, so a reused build
  // keeps its ports.
  const portsFile = path.resolve('dist-e2e', 'ports.json');
  const reuse = Boolean(process.env.E2E_SKIP_BUILD && fs.existsSync(portsFile));
  if (reuse) Object.assign(ports, JSON.parse(fs.readFileSync(portsFile, 'utf8')));

  const skipped = 'the chat roads are SKIPPED; every other road runs.';
  // A reused build made without the emulator keeps its chats in memory.
  const emulator =
    reuse && ports.firestore === undefined
      ? (console.warn(`\n*** The reused builds have no Firestore emulator: ${skipped} ***\n`), null)
      : await startFirestoreEmulator(skipped, reuse ? ports.firestore : undefined);
  if (emulator) ports.firestore = emulator.port;
  else delete ports.firestore;

  if (!reuse) {
    for (const e of editions) {
      const origin = `http://127.0.0.1:${ports[e.key]}`;
      buildWeb({
        origin,
        outDir: path.resolve('dist-e2e', e.key),
        edition: e.edition,
        studioOrigin: `http://127.0.0.1:${ports.studio}`,
        extraEnv: {
          ...emulatorBuildEnv(emulator),
          EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: `${origin}${PLACEHOLDER_AVATAR_PATH}`,
        },
      });
    }
    fs.writeFileSync(portsFile, JSON.stringify(ports));
  }

  // The stand-ins run as this process's own child (Playwright would start them in a process
  // group of their own, which a stopped run leaves behind holding its ports); Playwright finds
  // them up and uses them.
  const standIns = spawn(process.execPath, ['scripts/serve-e2e.mjs'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, E2E_PORTS: JSON.stringify(ports) },
  });
  await untilAnswering(`http://127.0.0.1:${ports.general}/api/ping`, standIns);

  const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      E2E_PORTS: JSON.stringify(ports),
      E2E_FIRESTORE: emulator
        ? JSON.stringify({
            host: emulator.host,
            port: emulator.port,
            projectId: emulator.projectId,
          })
        : '',
    },
  });
  standIns.kill('SIGTERM');
  emulator?.stop();
  return r.status ?? 1;
});
process.exit(status);

/** Resolves once `url` answers; fails if `child` ends first or after 30 s. */
async function untilAnswering(url, child) {
  const deadline = Date.now() + 30_000;
  let exited = false;
  child.once('exit', () => (exited = true));
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (exited) throw new Error('the stand-ins exited before answering');
    if (Date.now() > deadline) throw new Error(`no answer from ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
