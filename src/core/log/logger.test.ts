/*
 * Checks what reaches a log sink: nothing in a release build or without a sink, and otherwise a
 * line with its secrets masked. A collecting sink is set before each test, so the expectations
 * compare whole lines of level, message and details.
 */
import { log, resetLogSink, setLogSink, type LogSink } from './logger';

const globals = globalThis as { __DEV__?: boolean };

describe('log', () => {
  let lines: Parameters<LogSink>[];
  // Kept so that the release build test can change the global flag and have it put back.
  const devFlag = globals.__DEV__;

  beforeEach(() => {
    lines = [];
    setLogSink((...line) => lines.push(line));
  });
  afterEach(() => {
    globals.__DEV__ = devFlag;
    resetLogSink();
  });

  it('writes nothing at all in a release build', () => {
    // The flag is read at each write, so changing it now takes effect without loading the module
    // again.
    globals.__DEV__ = false;
    log.error('GET /feeds 500');
    log.debug('edition parent business id: 18');
    expect(lines).toEqual([]);
  });

  it('is silent in tests until a sink is set', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Under Jest a reset leaves no sink, not the console, so the spy must stay untouched.
    resetLogSink();
    log.warn('no one hears this');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('hides secrets and personal details under their usual keys, however deeply a caller nests them', () => {
    // The deepest secret sits in an object inside an array inside the detail, at depth 2, below
    // the limit of 4 where values are cut off.
    log.info('login answer', {
      user_id: 101,
      token: 'tok-1',
      headers: { Authorization: 'Bearer tok-1', gym_id: '12' },
      body: { email: 'a@b.example', password: 'Passw0rd!', new_password: 'N3w!pass' },
      registration: [{ deviceID: 'push-abc', platform: 'ios' }],
    });
    expect(lines).toEqual([
      [
        'info',
        'login answer',
        [
          {
            user_id: 101,
            token: '[hidden]',
            headers: { Authorization: '[hidden]', gym_id: '12' },
            body: { email: '[hidden]', password: '[hidden]', new_password: '[hidden]' },
            registration: [{ deviceID: '[hidden]', platform: 'ios' }],
          },
        ],
      ],
    ]);
  });

  it('masks e-mail addresses in messages and texts, and bank and phone fields, as development builds log them', () => {
    // `note` has a harmless key, so only the address within its text is replaced; `CustomerRef`
    // matches neither key pattern and passes unchanged.
    log.debug('Ezidebit details for sam@pevra.example refreshed', {
      Email: 'sam@pevra.example',
      MobilePhone: '0400000001',
      BankAccountNumber: '12345678',
      BankBSB: '062-000',
      note: 'contact sam@pevra.example',
      CustomerRef: 'EZ-5001',
    });
    expect(lines).toEqual([
      [
        'debug',
        'Ezidebit details for [hidden] refreshed',
        [
          {
            Email: '[hidden]',
            MobilePhone: '[hidden]',
            BankAccountNumber: '[hidden]',
            BankBSB: '[hidden]',
            note: 'contact [hidden]',
            CustomerRef: 'EZ-5001',
          },
        ],
      ],
    ]);
  });
});
