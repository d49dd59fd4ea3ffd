/*
 * Checks how the app's deployment settings, version texts and currency symbol come out under
 * different builds. The settings are computed once, when the module loads, so tests of build
 * values go through loadWith, which sets the environment first and then loads a private copy.
 * Tests that don't depend on build values use the copy imported here as defaults. Both routes
 * touch process-wide state, namely process.env, the device info and the white label manager, and
 * afterEach puts it back.
 */
import { setDeviceInfoForTests } from '../device/deviceInfo';
import * as defaults from './environment';
import { WhiteLabelManager } from './WhiteLabelManager';
import { whiteLabelTable } from './whiteLabelTable';

type EnvironmentModule = typeof defaults;
type DeviceInfoModule = typeof import('../device/deviceInfo');

/**
 * The tuple is also a type: loadWith accepts only these names as keys. A setting left out of the
 * list would be neither cleared before a load nor restored after a test.
 */
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_EZI_DEBIT_DOMAIN',
  'EXPO_PUBLIC_DOMAIN',
  'EXPO_PUBLIC_AWS_BUCKET_NAME',
  'EXPO_PUBLIC_AWS_BUCKET_REGION',
  'EXPO_PUBLIC_COGNITO_POOL_ID',
  'EXPO_PUBLIC_SORN_DOMAIN',
  'EXPO_PUBLIC_AWS_S3_ENDPOINT',
  'EXPO_PUBLIC_COGNITO_ENDPOINT',
  'EXPO_PUBLIC_ENV',
] as const;
/**
 * Taken while this file loads, before a test changes anything; a setting that was not set is kept
 * as undefined.
 */
const saved = Object.fromEntries(BUILD_SETTINGS.map((key) => [key, process.env[key]]));

/**
 * Loads the module afresh under the given build settings, the others unset, with the device
 * adapter instance that this fresh copy reads.
 */
function loadWith(settings: Partial<Record<(typeof BUILD_SETTINGS)[number], string>>) {
  // Goes over the whole list rather than just the given settings, so a value from the shell or an
  // earlier load can't slip in where a test expects the default.
  for (const key of BUILD_SETTINGS) {
    const value = settings[key];
    // Assigning undefined to process.env would store the text "undefined", which is truthy and
    // would win over the module's || default.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  let loaded: (EnvironmentModule & { device: DeviceInfoModule }) | undefined;
  // Both modules are required inside one isolated registry, so they share a device info instance.
  // Setting the device info through the import at the top would not reach this copy.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<EnvironmentModule>('./environment'),
      device: jest.requireActual<DeviceInfoModule>('../device/deviceInfo'),
    };
  });
  // The callback has already run by now, but the type checker can't tell that loaded was assigned,
  // hence the cast.
  return loaded as EnvironmentModule & { device: DeviceInfoModule };
}

afterEach(() => {
  for (const key of BUILD_SETTINGS) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
  // These two resets act on the copies imported at the top; a copy made by loadWith is simply
  // dropped with its test.
  setDeviceInfoForTests({});
  WhiteLabelManager.resetForTests();
});

describe('environmentConfig', () => {
  it('returns equal records that are distinct objects', () => {
    const first = defaults.environmentConfig();
    const second = defaults.environmentConfig();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The change lands in the first record alone: a third one still agrees with the second, so the
    // module's own settings were not reached.
    first.API_URL = 'https://elsewhere.example';
    expect(defaults.environmentConfig().API_URL).toBe(second.API_URL);
  });

  it('has settings of the right forms when the build sets none', () => {
    const { environmentConfig, API_URL } = loadWith({});
    const config = environmentConfig();
    expect(config).toMatchObject({
      USER_INFO_COLLECTION: 'productionUserInfo',
      PRIVATE_CHAT_COLLECTION: 'productionUserMessages',
      GROUP_CHAT_COLLECTION: 'productionGroupMessages',
      AWS_BUCKET_REGION: 'ap-southeast-2',
      ENV: 'production',
    });
    // Nothing may follow the host, not even "/", while DOMAIN below must end in exactly one.
    expect(config.API_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(config.SORN_DOMAIN).toMatch(/^https:\/\/[^/]+$/);
    expect(config.EZI_DEBIT_DOMAIN).toMatch(/^https:\/\/[^/]+$/);
    expect(config.DOMAIN).toMatch(/^https:\/\/[^/]+\/$/);
    expect(config.AWS_BUCKET_NAME).not.toBe('');
    // Deployed builds talk to the cloud's own object store and identity pool.
    expect(config.AWS_S3_ENDPOINT).toBe('');
    expect(config.COGNITO_ENDPOINT).toBe('');
    expect(config.COGNITO_POOL_ID).toMatch(
      /^ap-southeast-2:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(API_URL).toBe(`${config.API_URL}/api`);
  });

  it('takes the deployment values from the build settings', () => {
    const { environmentConfig, API_URL } = loadWith({
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_EZI_DEBIT_DOMAIN: 'https://widget.test.example',
      EXPO_PUBLIC_DOMAIN: 'https://web.test.example/',
      EXPO_PUBLIC_AWS_BUCKET_NAME: 'test-bucket',
      EXPO_PUBLIC_AWS_BUCKET_REGION: 'eu-west-1',
      EXPO_PUBLIC_COGNITO_POOL_ID: 'eu-west-1:11111111-2222-3333-4444-555555555555',
      EXPO_PUBLIC_SORN_DOMAIN: 'https://studio.test.example',
      EXPO_PUBLIC_AWS_S3_ENDPOINT: 'http://127.0.0.1:4010/s3/',
      EXPO_PUBLIC_COGNITO_ENDPOINT: 'http://127.0.0.1:4010/cognito',
      EXPO_PUBLIC_ENV: 'dev',
    });
    // The whole record is compared, so a new setting has to be added here too. The S3 address goes
    // in as ".../s3/" and comes out as ".../s3", and the collection names stay the production ones
    // even with ENV "dev".
    expect(environmentConfig()).toEqual({
      API_URL: 'http://127.0.0.1:4010',
      EZI_DEBIT_DOMAIN: 'https://widget.test.example',
      DOMAIN: 'https://web.test.example/',
      USER_INFO_COLLECTION: 'productionUserInfo',
      PRIVATE_CHAT_COLLECTION: 'productionUserMessages',
      GROUP_CHAT_COLLECTION: 'productionGroupMessages',
      AWS_BUCKET_NAME: 'test-bucket',
      AWS_BUCKET_REGION: 'eu-west-1',
      COGNITO_POOL_ID: 'eu-west-1:11111111-2222-3333-4444-555555555555',
      AWS_S3_ENDPOINT: 'http://127.0.0.1:4010/s3',
      COGNITO_ENDPOINT: 'http://127.0.0.1:4010/cognito',
      SORN_DOMAIN: 'https://studio.test.example',
      ENV: 'dev',
    });
    expect(API_URL).toBe('http://127.0.0.1:4010/api');
  });

  it('fixes the final "/" that callers rely on when appending paths', () => {
    const { environmentConfig, API_URL } = loadWith({
      EXPO_PUBLIC_API_URL: 'https://api.test.example/',
      EXPO_PUBLIC_DOMAIN: 'https://web.test.example',
      EXPO_PUBLIC_SORN_DOMAIN: 'https://studio.test.example/',
    });
    expect(API_URL).toBe('https://api.test.example/api');
    expect(environmentConfig()).toMatchObject({
      DOMAIN: 'https://web.test.example/',
      SORN_DOMAIN: 'https://studio.test.example',
    });
  });
});

describe('development marker and version line', () => {
  // Only the exact value "dev" adds the marker. Otherwise the text keeps its blank: "Login"
  // becomes "Login ", and an unset ENV falls back to "production".
  test.each([
    ['a development build', 'dev', 'Login (Dev)', '2.4.0.1 (Dev)'],
    ['a production build', 'production', 'Login ', '2.4.0.1 '],
    ['a build with another setting', 'staging', 'Login ', '2.4.0.1 '],
    ['a build with no setting', undefined, 'Login ', '2.4.0.1 '],
  ])('%s', (_case, env, label, line) => {
    const { withDevMarker, getVersionLine, getVersionText, device } = loadWith({
      EXPO_PUBLIC_ENV: env,
    });
    device.setDeviceInfoForTests({ packageVersionName: '2.4.0' });
    expect(withDevMarker('Login')).toBe(label);
    expect(getVersionText()).toBe('2.4.0.1');
    expect(getVersionLine()).toBe(line);
  });

  it('counts the code version apart from the package version', () => {
    expect(defaults.VersionInfo).toEqual({ CODE_VERSION: 1 });
  });
});

describe('Localization', () => {
  // Sets the name and resets the manager before asking, so each call answers for its own edition
  // and not for the one before.
  function currencyOf(name: string) {
    setDeviceInfoForTests({ appDisplayName: name });
    WhiteLabelManager.resetForTests();
    return defaults.Localization();
  }

  it('shows pounds in "Tavrin Studio" and dollars in every other edition', () => {
    // Collects the exceptions instead of asserting row by row, so a failure shows the names of the
    // editions concerned.
    const notDollars = whiteLabelTable
      .map((row) => row.APP_NAME)
      .filter((name) => currencyOf(name).CURRENCY_SYMBOL !== '$');
    expect(notDollars).toEqual(['Tavrin Studio']);
    expect(currencyOf('Tavrin Studio')).toEqual({ CURRENCY_SYMBOL: '£' });
  });

  it('gives "Tavrin South", though a partner edition, dollars', () => {
    expect(currencyOf('Tavrin South')).toEqual({ CURRENCY_SYMBOL: '$' });
  });
});
