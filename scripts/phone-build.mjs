// Proves the phone side builds without a phone toolchain: exports the Android and iOS bundles
// (Hermes bytecode) and runs the native project generation in a scratch copy, so a module or
// config plugin that breaks only the phone build fails here.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pevra-phone-'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(args, cwd) {
  console.log(`$ npx ${args.join(' ')}`);
  const r = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`npx ${args.join(' ')} failed (${r.status})`);
}

const skipped = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'test-results']);
try {
  const out = path.join(scratch, 'export');
  run(['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--clear'], root);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length === 0) throw new Error(`no Hermes bundle for ${platform}`);
    console.log(`${platform}: ${bundles.join(', ')}`);
  }

  // Generation rewrites package.json and adds android/ and ios/: never in the working tree.
  const copy = path.join(scratch, 'app');
  fs.cpSync(root, copy, {
    recursive: true,
    filter: (src) => !skipped.has(path.basename(src)) && !src.endsWith('-metro-cache'),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--no-install', '--clean'], copy);
  for (const dir of ['android', 'ios']) {
    if (!fs.existsSync(path.join(copy, dir))) throw new Error(`prebuild made no ${dir}/`);
  }
  console.log('phone build check passed');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
