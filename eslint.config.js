const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The floors of src/: app → features → ui → core. A floor imports only the floors below it, and a
// feature reaches another feature only through its api/ or components/, never its screens.
const FEATURES = [
  'account',
  'bookings',
  'feed',
  'checkin',
  'membership',
  'chat',
  'settings',
  'home',
  'health',
];
const noCycle = require('./lint/noCycle');

// The walls are zones over resolved paths, so every way of naming a module counts: a static or a
// type import, `import()`, `require()`, and a path that climbs out and back in ('./../', 'api/../').
function walls(root) {
  const dir = (folder) => `${root}/${folder}`;
  const banned = (folders, message) => folders.map((f) => ({ from: dir(f), message }));
  const otherFeatures = (feature) =>
    FEATURES.filter((f) => f !== feature).map((f) => ({
      from: dir(f),
      except: ['./api', './components'],
      message: 'Reach another feature through its api/ or components/, never its screens.',
    }));
  const zones = (target, list) => ({
    files: [`${target}/**`],
    rules: {
      'import/no-restricted-paths': ['error', { zones: list.map((z) => ({ target, ...z })) }],
    },
  });
  const tests = (feature) => [`${dir(feature)}/**/*.test.{ts,tsx}`, `${dir(feature)}/testing/**`];
  return [
    zones(dir('core'), banned(['app', 'ui', ...FEATURES], 'core knows nothing above it.')),
    zones(dir('ui'), banned(['app', ...FEATURES], 'ui knows no feature.')),
    ...FEATURES.map((feature) => ({
      ...zones(dir(feature), [
        ...banned(['app'], 'Only the composition root knows every feature.'),
        ...otherFeatures(feature),
      ]),
      ignores: tests(feature),
    })),
    // A feature's tests (and their helpers) may open its screens in the app's own navigator.
    ...FEATURES.map((feature) => ({
      ...zones(dir(feature), [
        {
          from: dir('app'),
          except: ['./navigation'],
          message: 'Tests reach the composition root only through its navigator.',
        },
        ...otherFeatures(feature),
      ]),
      files: tests(feature),
    })),
  ];
}

const wallsPlugin = { rules: { 'no-cycle': noCycle } };
const cycles = (files) => ({
  files,
  plugins: { walls: wallsPlugin },
  rules: { 'walls/no-cycle': 'error' },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'lint/fixture/*',
    ],
  },
  {
    files: [
      'devserver/**',
      'scripts/**',
      'jest/**',
      'lint/*.js',
      '*.config.js',
      '*.config.ts',
      'e2e/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  cycles(['src/**', 'index.ts']),
  ...walls('src'),
  // Forbidden imports that lint must refuse; scripts/check-lint-walls.mjs lints them on purpose.
  cycles(['lint/fixture/**']),
  ...walls('lint/fixture/src'),
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
