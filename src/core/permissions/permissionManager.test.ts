/*
 * Checks the functions that turn the calendar, notification, app lock and health switches on and
 * off. The calendar, notification, biometric and lock modules are mocked, while health takes a
 * fake service through setHealthService. Storage itself is not mocked: it runs over an in-memory
 * store, so the tests read the saved userConfig back. A typical case sets the device's answer,
 * calls the enable function with two fresh callbacks and lets expectOutcome compare the stored
 * switch and the callback that ran.
 */
import { installMemoryStorage, type MemoryStores } from '../api/testing/fixtures';
import { rnBiometrics } from '../device/biometrics';
import { requestCalendarPermission } from '../device/calendar';
import type { HealthService } from '../device/health';
import { emptyHealthReads, setHealthService } from '../device/health';
import * as notifications from '../device/notifications';
import { requestNotificationPermission } from '../device/notifications';
import { disableAppLock, enableAppLock } from './appLock';
import {
  disableAppLockPermission,
  disableHealthPermission,
  disableNotificationPermission,
  enableAppLockPermission,
  enableCalendarPermission,
  enableHealthPermission,
  enableNotificationPermission,
  getNotificationPermission,
} from './permissionManager';

jest.mock('../device/calendar', () => ({ requestCalendarPermission: jest.fn() }));
// Jest lifts these mock calls above the imports, so permissionManager already receives the fakes
// when it loads. notificationsAvailable starts as true, which sends the ordinary cases down the
// path that asks the user.
jest.mock('../device/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  registerForRemoteNotifications: jest.fn(),
  notificationsAvailable: true,
}));
jest.mock('../device/biometrics', () => ({ rnBiometrics: { simplePrompt: jest.fn() } }));
jest.mock('./appLock', () => ({ enableAppLock: jest.fn(), disableAppLock: jest.fn() }));

const calendarAsk = jest.mocked(requestCalendarPermission);
const notificationAsk = jest.mocked(requestNotificationPermission);
const registerAsk = jest.mocked(notifications.registerForRemoteNotifications);
const biometricPrompt = jest.mocked(rnBiometrics.simplePrompt);

let stores: MemoryStores;
let onSuccess: jest.Mock;
let onFailure: jest.Mock;

/**
 * Reads the saved text again on each call, so it shows what was really written and not an object
 * the code still holds.
 */
function config(): Record<string, unknown> {
  const stored = stores.plain.snapshot().userConfig;
  return stored === undefined ? {} : JSON.parse(stored);
}

beforeEach(() => {
  // The unrelated measurementUnit is there to be kept: a write that replaced the whole userConfig
  // instead of changing one field would lose it and fail the comparisons.
  stores = installMemoryStorage({ userConfig: JSON.stringify({ measurementUnit: 'Metric' }) });
  onSuccess = jest.fn();
  onFailure = jest.fn();
  // Clearing forgets recorded calls but keeps implementations, so a test has to set the device
  // answer it depends on and not count on a default.
  jest.clearAllMocks();
});

// Unplugs the fake health service. The test for a platform without one plugs in nothing itself and
// would otherwise meet the fake of the test before it.
afterEach(() => setHealthService(null));

type Outcome = { stored: boolean; failure: string | null };

function expectOutcome(field: string, { stored, failure }: Outcome) {
  // The comparison is exact: storing true for isNotificationEnabled must give { measurementUnit:
  // 'Metric', isNotificationEnabled: true }, and a second switch changed by mistake would fail it.
  expect(config()).toEqual({ measurementUnit: 'Metric', [field]: stored });
  // A null failure means that success is expected. It cannot describe onFailure(null), which
  // enableNotificationPermission can send on a device without pushes when the registration reports
  // ok.
  if (failure === null) {
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  } else {
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(failure);
  }
}

/**
 * These texts are written out and not taken from PERMISSION_MANAGER_STRINGS, so a change of
 * wording there shows up here as a failure.
 */
const CALENDAR_REFUSED = 'You need to manually enable calendar permission in system settings.';
const NOTIFICATION_REFUSED =
  'You need to manually enable notification permission in system settings.';
const APP_LOCK_FAIL =
  'Failed to enable AppLock, please make sure you have enabled biometrics in system settings.';

describe('enableCalendarPermission', () => {
  test.each([
    { name: 'authorised', ask: async () => 'authorized' as const, stored: true, failure: null },
    {
      name: 'refused',
      ask: async () => 'denied' as const,
      stored: false,
      failure: CALENDAR_REFUSED,
    },
    {
      name: 'not decided',
      // Only 'authorized' counts as a yes, so an undecided answer is stored and reported just like
      // a refusal.
      ask: async () => 'undetermined' as const,
      stored: false,
      failure: CALENDAR_REFUSED,
    },
    {
      name: 'the request fails',
      // The calendar path hands the error's own message to the caller, which is why the expected
      // failure is the thrown text and not the refusal text.
      ask: async (): Promise<never> => {
        throw new Error('calendar service crashed');
      },
      stored: false,
      failure: 'calendar service crashed',
    },
  ])('$name', async ({ ask, stored, failure }) => {
    calendarAsk.mockImplementation(ask);

    await enableCalendarPermission(onSuccess, onFailure);

    expectOutcome('isExportToCalendarEnabled', { stored, failure });
  });
});

describe('notification permission', () => {
  test.each([
    { name: 'granted', ask: async () => 'granted' as const, stored: true, failure: null },
    { name: 'provisional', ask: async () => 'provisional' as const, stored: true, failure: null },
    {
      name: 'denied',
      ask: async () => 'denied' as const,
      stored: false,
      failure: NOTIFICATION_REFUSED,
    },
    {
      name: 'the request fails',
      // Unlike the calendar, a failing notification request is logged and then treated as
      // 'denied', so the thrown 'no service' never reaches the caller and the refusal text does.
      ask: async (): Promise<never> => {
        throw new Error('no service');
      },
      stored: false,
      failure: NOTIFICATION_REFUSED,
    },
  ])('$name', async ({ ask, stored, failure }) => {
    notificationAsk.mockImplementation(ask);

    await enableNotificationPermission(onSuccess, onFailure);

    expectOutcome('isNotificationEnabled', { stored, failure });
  });

  test('a device without notifications says why in its own words, asks nothing and stays off', async () => {
    // permissionManager reads the flag from the module object at the moment of the call, so
    // replacing the property here is enough to take the other branch.
    jest.replaceProperty(
      notifications as { notificationsAvailable: boolean },
      'notificationsAvailable',
      false,
    );
    // With ok false the message is passed on unchanged; the registration is used here for its
    // explanation, not to ask the user.
    registerAsk.mockResolvedValue({ ok: false, message: 'No pushes on this device' });

    await enableNotificationPermission(onSuccess, onFailure);

    expect(notificationAsk).not.toHaveBeenCalled();
    expectOutcome('isNotificationEnabled', { stored: false, failure: 'No pushes on this device' });
  });

  test('getNotificationPermission gives the switch as stored, null when never written', async () => {
    // The seeded config lacks this field, so the missing value becomes null. After the switch is
    // stored off, the result must be false: the code's ?? keeps false, where || would turn it into
    // null too.
    expect(await getNotificationPermission()).toBeNull();
    await disableNotificationPermission();
    expect(await getNotificationPermission()).toBe(false);
  });
});

describe('enableAppLockPermission', () => {
  test('confirmed: the lock starts, then the switch is stored on', async () => {
    biometricPrompt.mockResolvedValue({ success: true });

    await enableAppLockPermission(onSuccess, onFailure);

    expect(biometricPrompt).toHaveBeenCalledWith({ promptMessage: 'Enable AppLock' });
    expect(enableAppLock).toHaveBeenCalledTimes(1);
    expectOutcome('isAppLockEnabled', { stored: true, failure: null });
  });

  test('not confirmed: the lock is stopped and the switch stored off', async () => {
    // A cancelled prompt resolves with success false and does not throw. It therefore reaches the
    // branch that stops the lock, unlike the rejected prompt in the next test.
    biometricPrompt.mockResolvedValue({ success: false, error: 'user_cancel' });

    await enableAppLockPermission(onSuccess, onFailure);

    expect(disableAppLock).toHaveBeenCalledTimes(1);
    expect(enableAppLock).not.toHaveBeenCalled();
    expectOutcome('isAppLockEnabled', { stored: false, failure: APP_LOCK_FAIL });
  });

  test('the prompt fails: switch off, the lock left as it was', async () => {
    biometricPrompt.mockRejectedValue(new Error('no biometrics'));

    await enableAppLockPermission(onSuccess, onFailure);

    expect(enableAppLock).not.toHaveBeenCalled();
    // The rejection path stores the switch off and returns before the code that starts or stops
    // the lock, so a prompt that breaks leaves a running lock alone.
    expect(disableAppLock).not.toHaveBeenCalled();
    expectOutcome('isAppLockEnabled', { stored: false, failure: APP_LOCK_FAIL });
  });

  test('disableAppLockPermission stores the switch off', async () => {
    await disableAppLockPermission();
    expect(config()).toEqual({ measurementUnit: 'Metric', isAppLockEnabled: false });
  });
});

describe('enableHealthPermission', () => {
  // Builds a service that is present, not yet authorised and ready to say yes. The overrides are
  // spread last, so a case names only what differs, such as an authorize that answers 'refused'.
  function health(overrides: Partial<HealthService>): HealthService {
    return {
      available: true,
      isAuthorized: async () => false,
      authorize: async () => 'authorized',
      ...emptyHealthReads,
      ...overrides,
    };
  }

  test.each([
    { name: 'newly authorised', service: health({}), stored: true, failure: null },
    {
      name: 'refused',
      service: health({ authorize: async () => 'refused' }),
      stored: false,
      failure: 'You need to manually enable Google Fit permission in system settings.',
    },
    {
      name: 'the service cannot be reached',
      service: health({
        // A throw from authorize ends in the catch branch, which gives the system-error text,
        // whereas a returned 'refused' gives the text about settings.
        authorize: async () => {
          throw new Error('not installed');
        },
      }),
      stored: false,
      failure:
        'We are unable to access your google fit data. Please ensure you have installed google fit and try again later.',
    },
  ])('$name', async ({ service, stored, failure }) => {
    setHealthService(service);

    await enableHealthPermission(onSuccess, onFailure);

    expectOutcome('isHealthDataEnabled', { stored, failure });
  });

  test('already authorised: success without touching the switch', async () => {
    const authorize = jest.fn();
    setHealthService(health({ isAuthorized: async () => true, authorize }));

    await enableHealthPermission(onSuccess, onFailure);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(authorize).not.toHaveBeenCalled();
    // With authorisation already there, enableHealthPermission returns before its first write, so
    // the config must still equal the seed.
    expect(config()).toEqual({ measurementUnit: 'Metric' });
  });

  test('off a phone with the service: nothing, and neither callback', async () => {
    // The test platform is iOS, which has no such service.
    await enableHealthPermission(onSuccess, onFailure);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(config()).toEqual({ measurementUnit: 'Metric' });
  });

  test('disableHealthPermission stores the switch off', async () => {
    await disableHealthPermission();
    expect(config()).toEqual({ measurementUnit: 'Metric', isHealthDataEnabled: false });
  });
});
