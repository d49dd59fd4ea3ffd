const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  'gifted-charts-core',
  'firebase',
  '@firebase',
  '@aws-sdk',
  '@smithy',
  '@fortawesome/react-native-fontawesome',
];

module.exports = {
  preset: 'jest-expo',
  // Render tests share the machine with builds, browser runs and other test runs: each run takes
  // half the cores, so two at once (or one beside a build) do not starve each other's files of
  // CPU and memory.
  maxWorkers: '50%',
  // Render tests share the machine with builds and browser runs; a loaded machine is not a failure.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@aws-sdk/client-s3$': '<rootDir>/node_modules/@aws-sdk/client-s3/dist-es/index.js',
    '^@aws-sdk/credential-providers$':
      '<rootDir>/node_modules/@aws-sdk/credential-providers/dist-es/index.browser.js',
  },
};
