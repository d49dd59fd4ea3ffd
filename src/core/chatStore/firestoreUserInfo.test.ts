/** @jest-environment node */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { deleteApp, getApp, getApps } from 'firebase/app';
import { collection, doc, getDocs, setDoc, terminate, type Firestore } from 'firebase/firestore';

import { getChatDb, getChatStore, setChatStore } from './chatStore';
import { uploadUserInfo } from './uploadUserInfo';

const PROJECT = 'demo-pevra';
const LAUNCHER = 'cloud_firestore_emulator';

function findLauncher(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, LAUNCHER);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  try {
    const listed = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
    });
    return (
      listed.split('\n').find((line) => line.endsWith(`/${LAUNCHER}`) && fs.existsSync(line)) ??
      null
    );
  } catch {
    return null;
  }
}

const launcher = findLauncher();
if (!launcher) {
  console.warn(
    `SKIPPED: the Firestore emulator (${LAUNCHER}) is not installed, so the member records were not written to a document store.`,
  );
}
const withEmulator = launcher ? describe : describe.skip;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves once the emulator says it serves; its own log line is the only sure sign. */
function waitUntilUp(child: ChildProcess, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Firestore emulator did not start')),
      timeoutMs,
    );
    const watch = (chunk: Buffer) => {
      if (chunk.toString('utf8').includes('Dev App Server is now running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', watch);
    child.stderr?.on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Firestore emulator stopped (${code})`));
    });
  });
}

withEmulator('member records in the Firestore emulator', () => {
  let emulator: ChildProcess;
  let port: number;
  let db: Firestore;

  beforeAll(async () => {
    port = await freePort();
    // Its own process group, so stopping it also stops the Java process the launcher starts.
    emulator = spawn(launcher as string, ['start', '--host=127.0.0.1', `--port=${port}`], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    await waitUntilUp(emulator, 40_000);
    // Through the store's own lazy loading, as the app reaches it.
    delete process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
    delete process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = PROJECT;
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR = `127.0.0.1:${port}`;
    const store = await getChatStore();
    expect(store.kind).toBe('emulator');
    db = (await getChatDb()) as Firestore;
  }, 60_000);

  afterAll(async () => {
    try {
      setChatStore(null);
      delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
      delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR;
      if (db) await terminate(db);
      if (getApps().length > 0) await deleteApp(getApp());
    } finally {
      if (emulator?.pid) process.kill(-emulator.pid, 'SIGTERM');
    }
  });

  test('one document per gym, named by the address, replacing what was there', async () => {
    await setDoc(doc(db, 'productionUserInfo', '36', 'member', 'sam@example.com'), {
      email: 'sam@example.com',
      gym_id: 'old',
      nickname: 'stale',
    });

    await uploadUserInfo({ email: 'sam@example.com' }, { gyms: [{ id: 36 }, { id: 242 }] });

    for (const gymId of ['36', '242']) {
      const members = await getDocs(collection(db, 'productionUserInfo', gymId, 'member'));
      expect(members.docs.map((member) => [member.id, member.data()])).toEqual([
        ['sam@example.com', { email: 'sam@example.com', gym_id: gymId }],
      ]);
    }
  }, 30_000);
});
