import { runInStages } from './in-stages';

/**
 * Fetches the screen stack (a chunk of its own in the browser build, with the libraries it needs
 * in chunks of their own) and evaluates it a stage at a time, yielding to the page between stages.
 */
export async function loadNavigation() {
  const chunk = await import('./navigation-chunk');
  await runInStages(chunk.stages);
  return chunk.stackContainer();
}
