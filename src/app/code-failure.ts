/**
 * Why some of the app's code could not be had: `connection` when a script of the build could not
 * be fetched (a retry may bring it), `fault` when its code threw as it ran (a retry cannot help).
 */
export type CodeFailure = 'connection' | 'fault';

/**
 * The loader of the build's split-off scripts rejects with an `AsyncRequireError` when a script
 * cannot be fetched, and with "did not finish registering" when one arrived cut short; anything
 * else was thrown by the code itself.
 */
export function codeFailureOf(error: unknown): CodeFailure {
  if (!(error instanceof Error)) return 'fault';
  const fetchFailed =
    error.name === 'AsyncRequireError' || /did not finish registering/.test(error.message);
  return fetchFailed ? 'connection' : 'fault';
}

/** Whether a retry may help: the script could not be fetched. */
export const isConnectionFailure = (error: unknown) => codeFailureOf(error) === 'connection';

/** Logs a failure to load code (no crash report leaves the device), with what was being loaded. */
export function reportCodeFailure(what: string, error: unknown): CodeFailure {
  const failure = codeFailureOf(error);
  console.error(
    failure === 'connection' ? `${what} could not be fetched:` : `${what} threw as it loaded:`,
    error,
  );
  return failure;
}
