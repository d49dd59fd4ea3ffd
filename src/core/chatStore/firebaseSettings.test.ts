import { parseEmulatorAddress, resolveFirebaseSettings } from './firebaseSettings';

const full = { apiKey: 'web-key', projectId: 'pevra-chat', appId: '1:2:web:3' };

describe('resolveFirebaseSettings', () => {
  test.each([
    ['nothing set', {}, { kind: 'off' }],
    ['blank values count as unset', { apiKey: ' ', projectId: '', appId: ' ' }, { kind: 'off' }],
    ['a key without project', { apiKey: 'web-key', appId: '1:2:web:3' }, { kind: 'off' }],
    ['project without key or emulator', { projectId: 'pevra-chat' }, { kind: 'off' }],
    ['all three', full, { kind: 'firebase', options: full, emulator: null }],
    [
      'all three and an emulator',
      { ...full, emulator: '127.0.0.1:8181' },
      { kind: 'firebase', options: full, emulator: { host: '127.0.0.1', port: 8181 } },
    ],
    [
      'project and emulator only',
      { projectId: 'demo-pevra', emulator: 'localhost:8080' },
      { kind: 'emulator', projectId: 'demo-pevra', emulator: { host: 'localhost', port: 8080 } },
    ],
    [
      'project and a broken emulator address',
      { projectId: 'demo-pevra', emulator: 'localhost' },
      { kind: 'off' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(resolveFirebaseSettings(values)).toEqual(expected);
  });
});

describe('parseEmulatorAddress', () => {
  test.each([
    ['host and port', '127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['blanks around', ' localhost:9000 ', { host: 'localhost', port: 9000 }],
    ['a bracketed IPv6 host', '[::1]:8080', { host: '::1', port: 8080 }],
    ['no port', 'localhost', null],
    ['port zero', 'localhost:0', null],
    ['port too large', 'localhost:70000', null],
    ['unset', undefined, null],
  ])('%s', (_case, text, expected) => {
    expect(parseEmulatorAddress(text)).toEqual(expected);
  });
});
