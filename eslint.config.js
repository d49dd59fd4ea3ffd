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
const up = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});
const otherFeature = (feature) => ({
  regex: `^(\\.\\./)+(${FEATURES.filter((f) => f !== feature).join('|')})(/(?!(api|components)/)|$)`,
  message: 'Reach another feature through its api/ or components/, never its screens.',
});
const wall = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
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
    ],
  },
  {
    files: ['devserver/**', 'scripts/**', 'jest/**', '*.config.js', '*.config.ts', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  wall(['src/core/**'], [up(['app', 'ui', ...FEATURES], 'core knows nothing above it.')]),
  wall(['src/ui/**'], [up(['app', ...FEATURES], 'ui knows no feature.')]),
  ...FEATURES.map((feature) =>
    wall(
      [`src/${feature}/**`],
      [up(['app'], 'Only the composition root knows every feature.'), otherFeature(feature)],
    ),
  ),
  // A feature's tests (and their helpers) may open its screens in the app's own navigator.
  ...FEATURES.map((feature) =>
    wall(
      [`src/${feature}/**/*.test.{ts,tsx}`, `src/${feature}/testing/**`],
      [
        {
          regex: '^(\\.\\./)+app(/(?!navigation/)|$)',
          message: 'Tests reach the composition root only through its navigator.',
        },
        otherFeature(feature),
      ],
    ),
  ),
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
