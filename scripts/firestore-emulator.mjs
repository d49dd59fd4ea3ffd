// The local Firestore emulator for the demo and the browser tests, or a loud note that it is missing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from './free-port.mjs';

export const EMULATOR_LAUNCHER =
  process.env.FIRESTORE_EMULATOR_LAUNCHER ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
export const EMULATOR_PROJECT = 'demo-pevra';
const GUARD = path.join(path.dirname(fileURLToPath(import.meta.url)), 'emulator-guard.mjs');
/** The project's security rules, enforced by the emulator as by the cloud store. */
export const RULES_FILE = fileURLToPath(new URL('../firestore.rules', import.meta.url));

/**
 * Starts it on `port` (or a free loopback port); null (after saying so) when this machine has
 * none.
 */
export async function startFirestoreEmulator(purpose, port) {
  if (!fs.existsSync(EMULATOR_LAUNCHER)) {
    console.warn(
      `\n*** The Firestore emulator is missing (${EMULATOR_LAUNCHER}): ${purpose} ***\n`,
    );
    return null;
  }
  port ??= await freePort();
  // Through the guard, so that however this process ends the emulator ends with it.
  const child = spawn(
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
  await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`emulator not ready:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('Dev App Server is now running')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`emulator exited (${code}):\n${output}`)));
  });
  const stop = () => {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  };
  process.once('exit', stop);
  return { host: '127.0.0.1', port, projectId: EMULATOR_PROJECT, stop };
}

/** The build settings that point the web app's chat at the emulator. */
export function emulatorBuildEnv(emulator) {
  return emulator
    ? {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulator.projectId,
        EXPO_PUBLIC_FIRESTORE_EMULATOR: `${emulator.host}:${emulator.port}`,
      }
    : {};
}
