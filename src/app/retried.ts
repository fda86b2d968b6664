const MAX_ATTEMPTS = 5;
const RETRY_STEP_MS = 500;

/**
 * `load`, tried again after a failure (a fetch on a flaky network, before the service worker holds
 * the app) after a pause that grows each time: 0.5 s, 1 s, 1.5 s, 2 s. Rejects with the last
 * failure, at once with a failure not `worthRetrying`, or once `signal` is aborted, after which it
 * tries no more.
 */
export function retried<T>(
  load: () => Promise<T>,
  signal?: AbortSignal,
  worthRetrying: (error: unknown) => boolean = () => true,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const attempt = (count: number) => {
      load().then(resolve, (error: unknown) => {
        if (signal?.aborted) return reject(signal.reason);
        if (count >= MAX_ATTEMPTS || !worthRetrying(error)) return reject(error);
        const retry = setTimeout(() => {
          signal?.removeEventListener('abort', stop);
          attempt(count + 1);
        }, RETRY_STEP_MS * count);
        const stop = () => {
          clearTimeout(retry);
          reject(signal?.reason);
        };
        signal?.addEventListener('abort', stop, { once: true });
      });
    };
    attempt(1);
  });
}
