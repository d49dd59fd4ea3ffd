/*
 * Checks the order in which the version name is looked up, and how test overrides sit in front of
 * the device's values. Both Expo modules are replaced by plain objects whose fields the tests
 * rewrite, which works because the getters read them at call time, not at import.
 */
import { getAppDisplayName, getPackageVersionName, setDeviceInfoForTests } from './deviceInfo';
import { getSystemName } from './deviceModel';

type ApplicationMock = { applicationName: string | null; nativeApplicationVersion: string | null };
type ConstantsMock = { default: { expoConfig: { version?: string } | null } };

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationName: null,
  nativeApplicationVersion: null,
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const mockApplication = jest.requireMock<ApplicationMock>('expo-application');
const mockConstants = jest.requireMock<ConstantsMock>('expo-constants').default;

// Overrides live in module state, so without this reset one test's values would reach the next.
afterEach(() => setDeviceInfoForTests({}));

describe('getPackageVersionName', () => {
  test.each([
    ['the installed package version', '3.2.1', '9.9.9', '3.2.1'],
    ['the app config version when the package reports none', null, '2.0.0', '2.0.0'],
    ['a fixed fallback when neither is known', null, undefined, '1.0.0'],
  ])('takes %s', (_case, native, configVersion, expected) => {
    mockApplication.nativeApplicationVersion = native;
    // An undefined version drops `expoConfig` as a whole, so the last row also covers a missing
    // config.
    mockConstants.expoConfig = configVersion === undefined ? null : { version: configVersion };
    expect(getPackageVersionName()).toBe(expected);
  });
});

describe('test overrides', () => {
  it('replaces only the values given, including a null display name', () => {
    mockApplication.applicationName = 'Pevra';
    setDeviceInfoForTests({ appDisplayName: null, systemName: 'Android' });
    expect(getAppDisplayName()).toBeNull();
    expect(getSystemName()).toBe('Android');

    setDeviceInfoForTests({});
    expect(getAppDisplayName()).toBe('Pevra');
  });
});
