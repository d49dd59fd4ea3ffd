import { waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { refreshHeader } from '../../core/api/httpClient';
import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { healthStandInForFile } from '../testing/healthStandIn';
import { getHealthData, readHealthRecord, updateHealthData, type HealthRecord } from './HealthApi';

const standIn = healthStandInForFile();

/**
 * Reads the slice anew at each call, so an expectation after a dispatch sees the state that
 * dispatch left.
 */
const profile = () => store.getState().profile;
/**
 * Freezes the device clock at one instant; the zone then decides which calendar day a call without
 * a day means.
 */
const at = (iso: string, timeZone = 'UTC') => setClock({ now: () => new Date(iso), timeZone });

/**
 * Sends a POST, shows a toast and writes into `record`, so tests that prepare data this way must
 * allow for all three.
 */
async function save(day: string, record: HealthRecord) {
  await store.dispatch(updateHealthData(day, record));
}

describe('loading a day', () => {
  test('asks for the stored gym and the day, encoded, and keeps the answer whole', async () => {
    await save('2024-03-05', { weight: '70' });

    await store.dispatch(getHealthData('2024-03-05'));

    // The first request is the POST from `save`, so the load is the second.
    const [, load] = await standIn.requests();
    expect(load.query).toEqual({ gym_id: '11', date: '2024-03-05' });
    // The answer is stored unconverted: gym_id is the number 11 here although the query carried
    // the text "11".
    expect(profile().health_data).toEqual({
      id: expect.any(Number),
      member_id: 5001,
      gym_id: 11,
      date: '2024-03-05',
      weight: '70',
    });
    expect(profile().isFetchingHealthData).toBe(false);
  });

  test.each([
    ['reserved characters stay one value', { gym_id: '11&date=1999-01-01' }, '11&date=1999-01-01'],
    ['no stored gym is sent as the text null', {}, 'null'],
  ])('the gym id: %s', async (_c, stored: Record<string, string>, sentGymId) => {
    installMemoryStorage(stored, { access_token: 'demo-token-solo' });

    await store.dispatch(getHealthData('2024-03-05'));

    const [load] = await standIn.requests();
    // Unencoded, the "&" in the first row would end gym_id at "11" and add a second date
    // parameter.
    expect(load.query).toEqual({ gym_id: sentGymId, date: '2024-03-05' });
  });

  test('with no day, asks for the device’s date at each call, not the day the app started', async () => {
    // Two minutes apart but on either side of midnight, so a day remembered from the first call
    // would show up in the second request.
    at('2024-03-04T23:59:00Z');
    await store.dispatch(getHealthData());
    at('2024-03-05T00:01:00Z');
    await store.dispatch(getHealthData());

    expect(await standIn.days()).toEqual(['GET 2024-03-04', 'GET 2024-03-05']);
  });

  test.each([
    ['the platform’s message', { message: 'Maintenance' }, 'Maintenance'],
    ['an empty message', { message: '' }, 'something went wrong'],
  ])('a failure with %s is toasted; the same day keeps its record', async (_c, fault, text) => {
    await save('2024-03-05', { weight: '70' });
    // Drops the "Success" toast of the save above, so that the failure's text stands alone.
    standIn.toasts.length = 0;
    await standIn.platform.control('fail', { status: 500, path: '/health/', times: 1, ...fault });

    await store.dispatch(getHealthData('2024-03-05'));

    expect(standIn.toasts).toEqual([text]);
    // The stored record already belongs to 5 March, the day asked, so the failure branch returns
    // before clearing it.
    expect(profile().health_data).toEqual(expect.objectContaining({ weight: '70' }));
    expect(profile().isFetchingHealthData).toBe(false);
  });

  test('a failed load for another day leaves an empty record, not the last day’s', async () => {
    await save('2024-03-05', { weight: '70' });
    await standIn.platform.control('fail', { status: 500, path: '/health/', times: 1 });

    await store.dispatch(getHealthData('2024-03-06'));

    // The held day is the 5th and the day asked the 6th, so the failure branch stores {} in place
    // of weight 70.
    expect(profile().health_data).toEqual({});
  });

  test.each([
    ['the earlier load answers last', '2024-03-05'],
    ['the later load answers last', '2024-03-06'],
  ])('two loads at once, %s: the latest asked wins', async (_c, lateDay) => {
    await save('2024-03-05', { weight: 'fifth' });
    await save('2024-03-06', { weight: 'sixth' });
    await standIn.platform.control('delay', { ms: 300, path: `date=${lateDay}`, times: 1 });

    // Neither load is awaited here, so the second begins under the same key while the first is
    // still open.
    const fifth = store.dispatch(getHealthData('2024-03-05'));
    const sixth = store.dispatch(getHealthData('2024-03-06'));
    if (lateDay === '2024-03-06') {
      await fifth;
      // The 5th has been answered and dropped, while the 6th is still open: the busy flag stays up
      // and the record is still the one saved for the 6th.
      expect(profile().isFetchingHealthData).toBe(true);
      expect(profile().health_data).toEqual(expect.objectContaining({ date: '2024-03-06' }));
    }
    // Waiting for both gives the late answer its chance to overwrite the record before the checks.
    await Promise.all([fifth, sixth]);

    expect(profile().health_data).toEqual(expect.objectContaining({ weight: 'sixth' }));
    expect(profile().isFetchingHealthData).toBe(false);
  });
});

describe('an answer after the session ended', () => {
  test('changes nothing', async () => {
    await standIn.platform.control('delay', { ms: 200, path: '/health/', times: 1 });
    const load = store.dispatch(getHealthData('2024-03-05'));
    // The thunk awaits the gym id before it sends, so the session may change only after the
    // request has arrived; otherwise the load could read the new storage.
    await waitFor(async () => expect(await standIn.requests()).toHaveLength(1));
    // Signed out while the load runs.
    installMemoryStorage({ gym_id: 'null' }, {});
    await refreshHeader();

    // A dropped load resolves with its outcome instead of rejecting, and stores neither an answer
    // nor a failure.
    await expect(load).resolves.toBe('dropped');
    expect(profile().health_data).toEqual({});
  });
});

describe('saving a day', () => {
  test('writes gym id and day into the record given, posts it whole and keeps the answer', async () => {
    const record: HealthRecord = { weight: '12,5', chest: '', id: 99, note: 'kept' };

    await save('2024-03-05', record);

    // The thunk changes the caller's own object; the comma in "12,5", the empty chest and the
    // unknown fields pass through unparsed.
    expect(record).toEqual({
      weight: '12,5',
      chest: '',
      id: 99,
      note: 'kept',
      gym_id: '11',
      date: '2024-03-05',
    });
    const [post] = await standIn.requests();
    expect(post.body).toEqual(record);
    expect(profile().health_data).toEqual(
      expect.objectContaining({ weight: '12,5', chest: '', note: 'kept', date: '2024-03-05' }),
    );
    expect(standIn.toasts).toEqual(['Success']);
    expect(profile().isUpdatingHealthData).toBe(false);
  });

  test('a failed save keeps the record; the next one sends gym id and day renewed', async () => {
    const record: HealthRecord = { weight: '70' };
    await store.dispatch(getHealthData('2024-03-05'));
    // Keeps the reference, so that the check after the failed save can ask for the very same
    // object.
    const shown = profile().health_data;
    await standIn.platform.control('fail', {
      status: 500,
      path: '/health/',
      times: 1,
      message: '',
    });

    await save('2024-03-05', record);
    expect(standIn.toasts).toEqual(['something went wrong']);
    expect(profile().health_data).toBe(shown);
    // Gym id and day are written before the POST, so they stay in the record even when it fails.
    expect(record).toEqual({ weight: '70', gym_id: '11', date: '2024-03-05' });

    // The same record still carries gym 11 and 5 March; the next save must overwrite both with 27
    // and 6 March.
    installMemoryStorage({ gym_id: '27' }, { access_token: 'demo-token-duo' });
    await save('2024-03-06', record);

    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    expect(posts.map((p) => p.body)).toEqual([
      { weight: '70', gym_id: '11', date: '2024-03-05' },
      { weight: '70', gym_id: '27', date: '2024-03-06' },
    ]);
  });

  test('with no day, saves for the device’s date', async () => {
    // 22:30 UTC on 4 March is 09:30 on 5 March in Sydney, so a day taken in UTC would be one too
    // early.
    at('2024-03-04T22:30:00Z', 'Australia/Sydney');
    await store.dispatch(updateHealthData(undefined, {}));
    expect(await standIn.days()).toEqual(['POST 2024-03-05']);
  });
});

test.each([
  ['a record, whole', { weight: 1, id: 3 }, { weight: 1, id: 3 }],
  ['a list', [{ weight: 1 }], {}],
  ['null', null, {}],
  ['a text', 'ok', {}],
])('what is stored of an answer that is %s', (_c, body, record) => {
  // This reader turns a non-record into {}; the two thunks read through `readHealthAnswer`, which
  // gives null for one.
  expect(readHealthRecord(body)).toEqual(record);
});
