// Builds the web app against the local stand-in platform and serves both on one origin.
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { createStandIn } from '../devserver/server.mjs';

const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.resolve('dist');

buildWeb({ origin, outDir, edition: process.env.EDITION ?? '' });
const { server } = createStandIn({ staticDir: outDir });
server.listen(port, '127.0.0.1', () => {
  console.log(
    `\nPevra is running at ${origin}/  (stand-in platform with demo data; Ctrl-C stops)\n`,
  );
});
