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

const emulator = await startFirestoreEmulator(
  'the demo chats keep their messages in the browser, with no demo conversation.',
);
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
process.once('SIGINT', () => process.exit(0));
