/*
 * Checks what the background notification task writes to the history when the system hands it a
 * raw push payload. The mocked task manager keeps each executor in a map, and runTask calls it the
 * way the system would. Storage, clock and app state are set anew before each test, so entries and
 * times are predictable.
 */
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { installMemoryStorage } from '../api/testing/fixtures';
import { BACKGROUND_NOTIFICATION_TASK } from '../device/backgroundNotifications';
import { setClock } from '../device/clock';
import { getNotificationHistory } from '../storage';
import {
  defineNotificationTask,
  resetNotificationEventsForTests,
} from './registerNotificationEvents';

type Executor = (body: { data: unknown; error: unknown; executionInfo: unknown }) => unknown;
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this map; it is read only when
 * a task is defined or looked up.
 */
const mockTasks = new Map<string, Executor>();

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn((name: string, executor: Executor) => mockTasks.set(name, executor)),
  isTaskDefined: jest.fn((name: string) => mockTasks.has(name)),
}));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

const androidPush = (id: string, title: string, body: string) => ({
  notification: { messageId: id, title, body },
  data: {},
});

function runTask(data: unknown) {
  const executor = mockTasks.get(BACKGROUND_NOTIFICATION_TASK);
  if (!executor) throw new Error('the background task was not defined');
  return executor({ data, error: null, executionInfo: { taskName: BACKGROUND_NOTIFICATION_TASK } });
}

/**
 * The whole descriptor is kept, not just the value, so afterEach can put back a getter as well as
 * a plain property.
 */
const originalAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// The map must be emptied and the call count cleared before the task is defined; otherwise the
// executor of the previous test would still count as defined.
beforeEach(() => {
  mockTasks.clear();
  jest.mocked(TaskManager.defineTask).mockClear();
  resetNotificationEventsForTests();
  installMemoryStorage({ currentAccount: '101' });
  setClock({ now: () => new Date('2025-03-10T08:00:00Z'), timeZone: 'UTC' });
  setAppState('background');
  defineNotificationTask();
});
afterEach(() => {
  Object.defineProperty(AppState, 'currentState', originalAppState);
  setClock(null);
  jest.restoreAllMocks();
});

// The fixed clock gives both entries the same time, so their order can come only from the order of
// delivery. The two payloads also cover both shapes: a notification object and an aps alert.
test('a push received while the app is in the background goes into the history, newest first', async () => {
  await runTask(androidPush('m-1', 'Class moved', 'Yoga now starts at 7'));
  await runTask({ aps: { alert: { title: 'New message', body: 'Hi there' } }, data: {} });
  expect(await getNotificationHistory()).toEqual([
    { title: 'New message', content: 'Hi there', time: '2025-03-10 08:00:00' },
    { title: 'Class moved', content: 'Yoga now starts at 7', time: '2025-03-10 08:00:00' },
  ]);
});

test.each([
  [
    'while the app is on screen (the foreground handler has it)',
    'active',
    androidPush('m-2', 'A', 'B'),
  ],
  ['for a tap on a notification', 'background', { actionIdentifier: 'open', notification: {} }],
  ['for a payload with no text', 'background', { notification: null, data: {} }],
])('nothing is recorded %s', async (_name, state, payload) => {
  setAppState(state);
  await runTask(payload);
  expect(await getNotificationHistory()).toBeNull();
});

// The second run finds 'm-3' among the remembered ids and stops before writing.
test('the same push delivered twice is recorded once', async () => {
  await runTask(androidPush('m-3', 'Booked', 'See you'));
  await runTask(androidPush('m-3', 'Booked', 'See you'));
  expect(await getNotificationHistory()).toHaveLength(1);
});

// beforeEach already made the one expected call, so the call here must add none.
test('the task is defined once however often the entry runs', () => {
  defineNotificationTask();
  expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
});
