/*
 * Tests the country changer without a screen: storage and title are arrays that record each call,
 * and the platform is a queue of open promises. A tap adds an entry to the queue, and the test
 * answers entries by index, so answers can arrive in another order than the taps. The title and
 * the last stored code then show which choice won.
 */
import { createCountryChanger, type CountryChangeDeps } from './countryChange';

type Pending = { code: string; answer: (accepted: boolean) => void };

// A platform whose answers the test releases one by one, in any order.
function setUp() {
  const stored: (string | null)[] = [];
  const titles: string[] = [];
  const pending: Pending[] = [];
  const deps: CountryChangeDeps = {
    store: async (code) => {
      stored.push(code);
    },
    // Keeps the promise's own resolver, so answering pending[0] resumes the select call that sent
    // first.
    send: (code) => new Promise((resolve) => pending.push({ code, answer: resolve })),
    showTitle: (title) => titles.push(title),
  };
  const changer = createCountryChanger(deps);
  const lastTitle = () => titles[titles.length - 1];
  const lastStored = () => stored[stored.length - 1];
  // select awaits the store before it sends. setImmediate runs after the waiting promise
  // callbacks, so after a flush the send has happened; without it pending[0] would still be
  // undefined.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { changer, stored, titles, pending, lastTitle, lastStored, flush };
}

describe('choosing a country', () => {
  test.each([
    ['nothing stored', null, 'Current Country (AU)'],
    ['the empty form stored', 'null', 'Current Country (AU)'],
    ['a code stored', 'NZ', 'Current Country (NZ)'],
  ])('opening with %s', (_, storedCode, title) => {
    const { changer, lastTitle } = setUp();
    changer.opened(storedCode);
    expect(lastTitle()).toBe(title);
  });

  test('title and storage change before the platform answers; success keeps them', async () => {
    const { changer, pending, lastTitle, stored, flush } = setUp();
    changer.opened('AU');
    const done = changer.select('XK');
    // Checked before any flush, which proves that the title changes synchronously, ahead of the
    // first await in select.
    expect(lastTitle()).toBe('Current Country (XK)');
    await flush();
    expect(stored).toEqual(['XK']);
    expect(pending.map((p) => p.code)).toEqual(['XK']);
    pending[0].answer(true);
    await done;
    expect(lastTitle()).toBe('Current Country (XK)');
    // Still a single entry: an accepted choice is not written a second time.
    expect(stored).toEqual(['XK']);
  });

  test.each([
    ['a stored code', 'NZ', 'NZ', 'Current Country (NZ)'],
    ['nothing stored', null, null, 'Current Country (AU)'],
  ])('a refusal with %s before puts it back', async (_, before, restored, title) => {
    const { changer, pending, lastTitle, lastStored, flush } = setUp();
    changer.opened(before);
    const done = changer.select('AN');
    await flush();
    pending[0].answer(false);
    await done;
    expect(lastTitle()).toBe(title);
    // With nothing stored before, null is written back rather than 'AU', although the title shows
    // AU.
    expect(lastStored()).toBe(restored);
  });

  test('a refusal goes back to the last code the platform took, not the one before it', async () => {
    const { changer, pending, lastTitle, lastStored, flush } = setUp();
    changer.opened('AU');
    const first = changer.select('GB');
    await flush();
    pending[0].answer(true);
    await first;
    const second = changer.select('FR');
    await flush();
    pending[1].answer(false);
    await second;
    // The accepted first turn moved the confirmed code from AU to GB, so the refused second turn
    // falls back to GB.
    expect(lastTitle()).toBe('Current Country (GB)');
    expect(lastStored()).toBe('GB');
  });

  test('a late refusal of an earlier choice leaves the later choice alone', async () => {
    const { changer, pending, lastTitle, lastStored, flush } = setUp();
    changer.opened('AU');
    const first = changer.select('GB');
    const second = changer.select('FR');
    await flush();
    pending[1].answer(true);
    await second;
    // This refuses turn 1 while the latest turn is 2, so select returns before it touches title or
    // storage.
    pending[0].answer(false);
    await first;
    expect(lastTitle()).toBe('Current Country (FR)');
    expect(lastStored()).toBe('FR');
  });

  test('the stored code read late does not overwrite a choice already made', async () => {
    const { changer, lastTitle } = setUp();
    // Not awaited, because nobody answers this send. The turn counter already rises to 1 during
    // the call, which makes opened return early.
    void changer.select('XK');
    changer.opened('AU');
    expect(lastTitle()).toBe('Current Country (XK)');
  });
});
