// Exports the web app pointed at a stand-in platform origin, with source maps so the first
// load's contents can be checked.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { writeStartScreen } from './start-screen.mjs';

// The browser QR decoder's WebAssembly, served from the app's own origin (never a CDN).
const DECODER_WASM = path.resolve('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');

export function buildWeb({ origin, outDir, edition = '', studioOrigin, extraEnv = {} }) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_DOMAIN: `${origin}/webapp/`,
    EXPO_PUBLIC_EZI_DEBIT_DOMAIN: `${origin}/ezidebit`,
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
  fs.mkdirSync(path.join(outDir, 'zxing'), { recursive: true });
  fs.copyFileSync(DECODER_WASM, path.join(outDir, 'zxing', path.basename(DECODER_WASM)));
}
