export type Settled = 'settled' | 'timeout';

/**
 * Waits for `work` to finish, successfully or not, but no longer than `ms`. Never rejects:
 * the caller goes on either way, and a failure is the work's own to report.
 */
export function settleWithin(work: PromiseLike<unknown>, ms: number): Promise<Settled> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    const done = () => {
      clearTimeout(timer);
      resolve('settled');
    };
    Promise.resolve(work).then(done, done);
  });
}
