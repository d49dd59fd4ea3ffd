// Starts the local Firestore emulator for one test file, or says loudly that it is missing.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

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
/** The rules the project ships, which the emulator enforces as the cloud store would. */
export const RULES_FILE = path.resolve(__dirname, '../../../firestore.rules');
/** The user the app's test clients are signed in as. */
export const EMULATOR_TEST_USER = 'member-under-test';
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
  /** A signed-in client of its own on the emulator, as another device would have. */
  client(name: string): Firestore;
  /** A client with no one signed in. */
  signedOutClient(name: string): Firestore;
  /** A client past the rules, for writing fixtures the app itself would never write. */
  ownerClient(name: string): Firestore;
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
    [
      GUARD,
      EMULATOR_LAUNCHER,
      'start',
      '--host=127.0.0.1',
      `--port=${port}`,
      `--rules=${RULES_FILE}`,
    ],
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
  const newApp = (name: string) => {
    const app = initializeApp({ projectId: EMULATOR_PROJECT }, `${name}-${apps.length}`);
    apps.push(app);
    return app;
  };
  const keep = (db: Firestore) => {
    dbs.push(db);
    return db;
  };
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
      return keep(
        createChatFirestore(newApp(name), {
          emulator: { host: '127.0.0.1', port },
          emulatorUserId: EMULATOR_TEST_USER,
        }),
      );
    },
    signedOutClient(name) {
      return keep(createChatFirestore(newApp(name), { emulator: { host: '127.0.0.1', port } }));
    },
    ownerClient(name) {
      const db = initializeFirestore(newApp(name), {});
      // The emulator's own token: its holder passes every rule.
      connectFirestoreEmulator(db, '127.0.0.1', port, { mockUserToken: 'owner' });
      return keep(db);
    },
    async stop() {
      await Promise.all(dbs.map((db) => terminate(db).catch(() => undefined)));
      await Promise.all(apps.map((app) => deleteApp(app).catch(() => undefined)));
      child.removeAllListeners('exit');
      child.kill('SIGTERM');
    },
  };
}
