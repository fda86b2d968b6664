/** Resolves in a task of its own, so that the browser can paint and answer input first. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
