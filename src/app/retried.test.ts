import { retried } from './retried';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** A load that fails `failures` times, then gives 'loaded'. */
function failingLoad(failures: number) {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error(`failure ${calls}`))
      : Promise.resolve('loaded');
  });
}

describe('retried', () => {
  test('tries again after pauses of 0.5, 1, 1.5 and 2 s, then gives up with the last failure', async () => {
    const load = failingLoad(Infinity);
    const outcome = retried(load).catch((error: Error) => error.message);
    // [ms waited, loads so far]
    const timeline = [
      [0, 1],
      [499, 1],
      [1, 2],
      [999, 2],
      [1, 3],
      [1499, 3],
      [1, 4],
      [1999, 4],
      [1, 5],
      [60_000, 5],
    ] as const;
    for (const [wait, loads] of timeline) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(load).toHaveBeenCalledTimes(loads);
    }
    expect(await outcome).toBe('failure 5');
  });

  test('resolves with the first success', async () => {
    const load = failingLoad(2);
    const result = retried(load);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(result).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('gives up at once on a failure not worth retrying', async () => {
    const load = failingLoad(Infinity);
    const outcome = retried(load, undefined, () => false).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await outcome).toBe('failure 1');
  });

  test('once aborted between tries, tries no more and rejects', async () => {
    const load = failingLoad(Infinity);
    const controller = new AbortController();
    const outcome = retried(load, controller.signal).catch(() => 'stopped');
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await outcome).toBe('stopped');
  });
});
