// Exports the web app pointed at a stand-in platform origin, with source maps so the first
// load's contents can be checked. The QR decoder's WebAssembly comes with public/, as in any
// export.
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { writeStartScreen } from './start-screen.mjs';

export function buildWeb({ origin, outDir, edition = '', studioOrigin, extraEnv = {} }) {
  // The web pages the app frames live on another origin than the app itself, as they do on
  // the platform: the same stand-in, named "localhost".
  const pagesOrigin = origin.replace('//127.0.0.1', '//localhost');
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_DOMAIN: `${pagesOrigin}/webapp/`,
    EXPO_PUBLIC_EZI_DEBIT_DOMAIN: `${pagesOrigin}/ezidebit`,
    EXPO_PUBLIC_SORN_DOMAIN: studioOrigin ?? `${origin}/studio`,
    EXPO_PUBLIC_AWS_S3_ENDPOINT: `${origin}/s3`,
    EXPO_PUBLIC_COGNITO_ENDPOINT: `${origin}/cognito`,
    EXPO_PUBLIC_EDITION: edition,
    EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'production',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    METRO_CACHE_ROOT: `${outDir}-metro-cache`,
    ...extraEnv,
  };
  const started = Date.now();
  // The export is quiet while Metro bundles (half a minute or more).
  console.log(
    `Bundling the web app${edition ? ` (${edition})` : ''} into ${path.relative('.', outDir)}…`,
  );
  const r = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir, '--clear'],
    {
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
  writeStartScreen(outDir, edition);
  console.log(`Bundled in ${Math.round((Date.now() - started) / 1000)} s.`);
}
