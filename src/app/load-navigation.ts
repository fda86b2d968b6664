import { runInStages } from './in-stages';

/**
 * Fetches the navigation with every screen but the main one (one piece in the browser build) and
 * evaluates it a stage at a time, yielding to the page between stages.
 */
export async function loadNavigation() {
  const chunk = await import('./navigation-chunk');
  await runInStages(chunk.stages);
  return chunk.stackContainer();
}
