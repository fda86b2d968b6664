import { runInStages } from './in-stages';
import { loadNavigationParts } from './navigation-parts';

/**
 * Fetches the navigation with every screen but the main one (one chunk in the browser build, with
 * its parts) and evaluates it a stage at a time, yielding to the page between stages. The chunk's
 * entry requires nothing until its stages run, so the parts may arrive after it.
 */
export async function loadNavigation() {
  const [chunk] = await Promise.all([import('./navigation-chunk'), loadNavigationParts()]);
  await runInStages(chunk.stages);
  return chunk.stackContainer();
}
