// Builds the web app against the local stand-in platform and serves both on one origin.
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { createStandIn } from '../devserver/server.mjs';
import { createStudio } from '../devserver/studio.mjs';

const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.resolve('dist');
const studioPort = Number(process.env.STUDIO_PORT ?? port + 1);
const studioOrigin = `http://127.0.0.1:${studioPort}`;

buildWeb({ origin, outDir, edition: process.env.EDITION ?? '', studioOrigin });
createStudio().server.listen(studioPort, '127.0.0.1');
const { server } = createStandIn({ staticDir: outDir });
server.listen(port, '127.0.0.1', () => {
  console.log(
    `\nPevra is running at ${origin}/  (stand-in platform with demo data; Ctrl-C stops)\n`,
  );
});
