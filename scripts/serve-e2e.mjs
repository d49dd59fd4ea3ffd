// One stand-in per edition build, sharing nothing (each test resets its own).
import path from 'node:path';
import { createStandIn } from '../devserver/server.mjs';
import { createStudio } from '../devserver/studio.mjs';
import { editions } from '../e2e/editions.mjs';

const ports = JSON.parse(process.env.E2E_PORTS ?? '{}');
for (const e of editions) {
  const { server } = createStandIn({ staticDir: path.resolve('dist-e2e', e.key) });
  server.listen(ports[e.key], '127.0.0.1', () =>
    console.log(`stand-in ${e.key} on http://127.0.0.1:${ports[e.key]}/`),
  );
}

// The partner studio answers on a port of its own, shared by every build.
if (ports.studio) {
  createStudio().server.listen(ports.studio, '127.0.0.1', () =>
    console.log(`partner studio on http://127.0.0.1:${ports.studio}/`),
  );
}
