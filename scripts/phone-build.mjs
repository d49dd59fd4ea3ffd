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

// The phone-health reads ask for these, and the generated project must declare them; nothing
// may ask for the microphone or reminders, which the app never uses.
const healthPermissions = [
  'READ_STEPS',
  'READ_TOTAL_CALORIES_BURNED',
  'READ_ACTIVE_CALORIES_BURNED',
  'READ_EXERCISE',
  'READ_WEIGHT',
  'READ_HEIGHT',
  'READ_BLOOD_PRESSURE',
  'READ_HEART_RATE',
  'READ_DISTANCE',
].map((name) => `android.permission.health.${name}`);
const unusedPlistKeys = [
  'NSMicrophoneUsageDescription',
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
];

// Two installed modules that bring the same Android class (a library and an old copy of its
// Expo module) break the Gradle build, which no step here runs: catch it from autolinking.
function checkAndroidModules() {
  const r = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (r.status !== 0) throw new Error(`autolinking resolve failed (${r.status}): ${r.stderr}`);
  const owners = new Map();
  for (const module of JSON.parse(r.stdout).modules) {
    for (const project of module.projects ?? []) {
      const classes = [
        ...(project.packages ?? []),
        ...(project.modules ?? []).map((m) => (typeof m === 'string' ? m : m.classifier)),
      ];
      for (const name of classes) {
        owners.set(name, [...(owners.get(name) ?? []), module.packageName]);
      }
    }
  }
  const twice = [...owners].filter(([, by]) => by.length > 1);
  if (twice.length > 0) {
    throw new Error(
      `Android classes brought by more than one module:\n  ${twice
        .map(([name, by]) => `${name}: ${by.join(', ')}`)
        .join('\n  ')}`,
    );
  }
  console.log(`android modules: ${owners.size} classes, none brought twice`);
}

function checkNativeConfig(copy) {
  const manifest = fs.readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const declared = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  const problems = [];
  for (const name of healthPermissions) {
    if (!declared.has(name)) problems.push(`the Android manifest lacks ${name}`);
  }
  if (declared.has('android.permission.RECORD_AUDIO')) {
    problems.push('the Android manifest asks for the microphone (RECORD_AUDIO)');
  }
  if (!removed.has('android.permission.RECORD_AUDIO')) {
    problems.push('the Android manifest does not block RECORD_AUDIO from libraries');
  }
  if (!manifest.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE')) {
    problems.push('the Android manifest has no Health Connect rationale intent');
  }
  const gradle = fs.readFileSync(path.join(copy, 'android', 'gradle.properties'), 'utf8');
  if (!/^android\.minSdkVersion=(2[6-9]|[3-9]\d)$/m.test(gradle)) {
    problems.push('the Android build allows a minimum SDK below 26, which Health Connect needs');
  }
  const iosDir = path.join(copy, 'ios');
  const plists = fs
    .readdirSync(iosDir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('Info.plist') && !file.includes('Pods'));
  for (const file of plists) {
    const plist = fs.readFileSync(path.join(iosDir, file), 'utf8');
    for (const key of unusedPlistKeys) {
      if (plist.includes(`<key>${key}</key>`)) problems.push(`ios/${file} holds ${key}`);
    }
  }
  if (plists.length === 0) problems.push('prebuild made no Info.plist');
  if (problems.length > 0) throw new Error(`native config:\n  ${problems.join('\n  ')}`);
  console.log(
    `native config: ${healthPermissions.length} Health Connect reads, no microphone, no reminders`,
  );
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
  checkNativeConfig(copy);
  checkAndroidModules();
  console.log('phone build check passed');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
