/**
 * Resolves in a task of its own, so that the browser can paint and answer input first. Where the
 * browser can, the rest then runs before other waiting tasks rather than behind them.
 */
export function nextTask(): Promise<void> {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function')
    return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs each stage in a task of its own, then yields once more. Evaluated at once, the modules the
 * stages require would make one long task that holds up presses on the page.
 */
export async function runInStages(stages: readonly (() => unknown)[]): Promise<void> {
  for (const stage of stages) {
    await nextTask();
    stage();
  }
  await nextTask();
}
