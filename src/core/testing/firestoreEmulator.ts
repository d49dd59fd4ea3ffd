// Starts the local Firestore emulator for one test file, or says loudly that it is missing.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { setLogLevel, terminate, type Firestore } from 'firebase/firestore';

import { createChatFirestore } from '../chatStore/createChatFirestore';

const LAUNCHER = 'cloud_firestore_emulator';
const GUARD = path.resolve(__dirname, '../../../scripts/emulator-guard.mjs');

/** The launcher: a setting, else on PATH, else where its Debian package put it. */
function findLauncher(): string | null {
  const set = process.env.FIRESTORE_EMULATOR_LAUNCHER;
  if (set) return fs.existsSync(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, LAUNCHER);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  try {
    const listed = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
    });
    return listed.split('\n').find((line) => line.endsWith(`/${LAUNCHER}`)) ?? null;
  } catch {
    return null;
  }
}

export const EMULATOR_LAUNCHER = findLauncher();
export const EMULATOR_PROJECT = 'demo-pevra';

export const hasEmulator = EMULATOR_LAUNCHER !== null;

/** `test`, or `test.skip` with a loud line when this machine has no emulator. */
export function emulatorTest(file: string): jest.It {
  if (!hasEmulator) {
    console.warn(
      `\n*** SKIPPED: ${file}: the Firestore emulator (${LAUNCHER}) is not installed;` +
        ' its document-store tests did not run. ***\n',
    );
    return test.skip;
  }
  return test;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export type RunningEmulator = {
  port: number;
  /** Removes every document. */
  wipe(): Promise<void>;
  /** A client of its own on the emulator, as another device would have. */
  client(name: string): Firestore;
  stop(): Promise<void>;
};

export async function startEmulator(): Promise<RunningEmulator> {
  // The SDK reports the emulator's channels closing at the end of a file as errors.
  setLogLevel('silent');
  const port = await freePort();
  if (!EMULATOR_LAUNCHER) throw new Error('the Firestore emulator is not installed');
  // Through the guard, so that a test run stopped in any way (a Ctrl-C, a kill, a worker that
  // ends) stops the emulator too.
  const child: ChildProcess = spawn(
    process.execPath,
    [GUARD, EMULATOR_LAUNCHER, 'start', '--host=127.0.0.1', `--port=${port}`],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`emulator not ready:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Dev App Server is now running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`emulator exited (${code}):\n${output}`));
    });
  });
  const apps: FirebaseApp[] = [];
  const dbs: Firestore[] = [];
  return {
    port,
    async wipe() {
      const res = await fetch(
        `http://127.0.0.1:${port}/emulator/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents`,
        { method: 'DELETE' },
      );
      if (!res.ok) throw new Error(`wipe failed: ${res.status}`);
    },
    client(name) {
      const app = initializeApp({ projectId: EMULATOR_PROJECT }, `${name}-${apps.length}`);
      apps.push(app);
      const db = createChatFirestore(app, { emulator: { host: '127.0.0.1', port } });
      dbs.push(db);
      return db;
    },
    async stop() {
      await Promise.all(dbs.map((db) => terminate(db).catch(() => undefined)));
      await Promise.all(apps.map((app) => deleteApp(app).catch(() => undefined)));
      child.removeAllListeners('exit');
      child.kill('SIGTERM');
    },
  };
}
