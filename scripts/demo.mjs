// Builds the web app against the local stand-in platform and serves both on one origin.
// With the Firestore emulator on this machine the chats run on it, seeded with the demo
// conversation; without it the chat keeps its messages in the browser's memory.
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { emulatorBuildEnv, startFirestoreEmulator } from './firestore-emulator.mjs';
import { createStandIn } from '../devserver/server.mjs';
import { createStudio } from '../devserver/studio.mjs';
import { PLACEHOLDER_AVATAR_PATH, seedFirestore } from '../devserver/seed/chatDocuments.mjs';

const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.resolve('dist');
const studioPort = Number(process.env.STUDIO_PORT ?? port + 1);
const studioOrigin = `http://127.0.0.1:${studioPort}`;
const placeholderUrl = `${origin}${PLACEHOLDER_AVATAR_PATH}`;
// The emulator's port is compiled into the build; without a setting it is any free port.
const firestorePort = process.env.FIRESTORE_EMULATOR_PORT
  ? Number(process.env.FIRESTORE_EMULATOR_PORT)
  : undefined;
if (firestorePort !== undefined && !(Number.isInteger(firestorePort) && firestorePort > 0)) {
  console.error(
    `FIRESTORE_EMULATOR_PORT must be a port number, not "${process.env.FIRESTORE_EMULATOR_PORT}"`,
  );
  process.exit(2);
}

const emulator = await startFirestoreEmulator(
  'the demo chats keep their messages in the browser, with no demo conversation.',
  firestorePort,
);
if (emulator) console.log(`Firestore emulator on 127.0.0.1:${emulator.port}`);
if (emulator) {
  await seedFirestore({ ...emulator, placeholderUrl, pictureUrl: `${origin}/images/anna.png` });
}

buildWeb({
  origin,
  outDir,
  edition: process.env.EDITION ?? '',
  studioOrigin,
  extraEnv: { ...emulatorBuildEnv(emulator), EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: placeholderUrl },
});
createStudio().server.listen(studioPort, '127.0.0.1');
const { server } = createStandIn({ staticDir: outDir });
server.listen(port, '127.0.0.1', () => {
  console.log(
    `\nPevra is running at ${origin}/  (stand-in platform with demo data; Ctrl-C stops)\n`,
  );
});
// A kill or a closed terminal ends the demo at once; the emulator's guard then stops it too.
process.once('SIGINT', () => process.exit(0));
