/*
 * Exercises the per-name queue with tasks that overlap, fail or never finish.
 */
import { runExclusive } from './keyQueue';

test('tasks under one name run one after another, in call order', async () => {
  const events: string[] = [];
  const task = (label: string) => async () => {
    events.push(`${label} start`);
    // The two awaits leave a gap in which an unqueued second task could start; without them each
    // task would finish in one go and the order check would prove nothing.
    await Promise.resolve();
    await Promise.resolve();
    events.push(`${label} end`);
    return label;
  };
  expect(await Promise.all([runExclusive('k', task('a')), runExclusive('k', task('b'))])).toEqual([
    'a',
    'b',
  ]);
  expect(events).toEqual(['a start', 'a end', 'b start', 'b end']);
});

test('a failed task rejects only its own caller and the next one still runs', async () => {
  const failing = runExclusive('k', async () => {
    throw new Error('bad json');
  });
  const next = runExclusive('k', async () => 'ran');
  await expect(failing).rejects.toThrow('bad json');
  await expect(next).resolves.toBe('ran');
});

test('a pending task under one name does not hold up another name', async () => {
  // This promise never settles, so the name stays blocked from here on and no other test should
  // use it.
  void runExclusive('stuck', () => new Promise<never>(() => {}));
  await expect(runExclusive('other', async () => 'done')).resolves.toBe('done');
});
