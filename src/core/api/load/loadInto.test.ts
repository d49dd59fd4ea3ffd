/*
 * Runs loadInto against requests that stay open until the test settles them, so two answers can
 * arrive in either order. setUp gives each test its own dispatch, module and load, all recording
 * into plain arrays: action types, stored values and failures. A test starts its loads, settles
 * the held promises by index, awaits the outcomes and then compares the arrays. Every load uses
 * the key "rows", so loads started together compete for the same turn.
 */
import { BadAnswerError } from '../answers';
import { isLoading, loadInto, type LoadingModule, type LoadOutcome } from './loadInto';

type Held = { resolve: (body: unknown) => void; reject: (error: unknown) => void };

function setUp() {
  const actions: string[] = [];
  const stored: unknown[] = [];
  const failures: unknown[] = [];
  // loadInto keeps its turns per dispatch function, so a new function here means no test inherits
  // a running load from another.
  const dispatch = (action: { type: string }) => {
    actions.push(action.type);
    return action;
  };
  const api: LoadingModule = {
    startFetching: (flag = 'isFetching') => ({ type: `${flag} up` }),
    endFetching: (flag = 'isFetching') => ({ type: `${flag} down` }),
    showErrorMessage: (error) => failures.push(error),
  };
  const held: Held[] = [];
  // An omitted flag reaches loadInto as undefined and takes its default, while null passes through
  // and means no flag actions.
  const load = (read: (body: unknown) => unknown = (body) => body, flag?: string | null) =>
    loadInto(dispatch, api, {
      key: 'rows',
      flag,
      // loadInto calls this before its first await, so the held entry exists as soon as load() has
      // returned.
      request: () => new Promise((resolve, reject) => held.push({ resolve, reject })),
      read,
      store: (value) => stored.push(value),
    });
  return { actions, stored, failures, held, load, dispatch };
}

describe('loading into the store', () => {
  test.each<[string, (held: Held[]) => void, LoadOutcome[], unknown[]]>([
    [
      'answers in order: only the second lands',
      (held) => {
        // Both loads began before any answer: the key's latest count is 2 and the first load holds
        // 1, so even an answer in order is dropped.
        held[0].resolve('first');
        held[1].resolve('second');
      },
      ['dropped', 'loaded'],
      ['second'],
    ],
    [
      'the first answer comes last: it is dropped',
      (held) => {
        held[1].resolve('second');
        held[0].resolve('first');
      },
      ['dropped', 'loaded'],
      ['second'],
    ],
    [
      'an overtaken failure is neither stored nor shown',
      (held) => {
        // The overtaken error is only logged, so failures stays empty, yet the outcome is "failed"
        // and not "dropped".
        held[0].reject(new Error('late'));
        held[1].resolve('second');
      },
      ['failed', 'loaded'],
      ['second'],
    ],
  ])('%s', async (_, answer, outcomes, stored) => {
    const t = setUp();
    const loads = [t.load(), t.load()];
    answer(t.held);
    expect(await Promise.all(loads)).toEqual(outcomes);
    expect(t.stored).toEqual(stored);
    expect(t.failures).toEqual([]);
    // Raised by each request, lowered once, by the latest.
    expect(t.actions).toEqual(['isFetching up', 'isFetching up', 'isFetching down']);
  });

  test.each<[string, unknown, unknown]>([
    ['a read that finds nothing', { rows: 'x' }, null],
    ['a read that gives undefined', 'text', undefined],
  ])('%s is a failure and stores nothing', async (_, body, read) => {
    const t = setUp();
    const done = t.load(() => read);
    t.held[0].resolve(body);
    expect(await done).toBe('failed');
    expect(t.stored).toEqual([]);
    expect(t.failures).toEqual([new BadAnswerError('rows')]);
    expect(t.actions).toEqual(['isFetching up', 'isFetching down']);
  });

  test.each<[string, string | null | undefined, string[]]>([
    ['the default flag', undefined, ['isFetching up', 'isFetching down']],
    ['a flag of its own', 'isFetchingRows', ['isFetchingRows up', 'isFetchingRows down']],
    ['no flag', null, []],
  ])('%s goes up and down once around a load', async (_, flag, actions) => {
    const t = setUp();
    const done = t.load(undefined, flag);
    // The turn is opened synchronously inside load, so the key counts as running before anything
    // is awaited.
    expect(isLoading(t.dispatch, 'rows')).toBe(true);
    t.held[0].resolve([1]);
    await done;
    expect(isLoading(t.dispatch, 'rows')).toBe(false);
    expect(t.actions).toEqual(actions);
  });

  test('a failed request takes the module failure path once', async () => {
    const t = setUp();
    const done = t.load();
    const refused = new Error('refused');
    t.held[0].reject(refused);
    expect(await done).toBe('failed');
    expect(t.failures).toEqual([refused]);
  });
});
