const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` after every task queued earlier under the same name has settled, so
 * read-modify-write updates of one key never overwrite each other. A failed task
 * rejects its own caller only; the queue goes on.
 */
export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(name) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return result;
}
