const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches the navigation with every screen but the main one (one piece in the browser build) and
 * evaluates it a stage at a time, yielding to the page between stages.
 */
export async function loadNavigation() {
  const chunk = await import('./navigation-chunk');
  for (const stage of chunk.stages) {
    await nextTask();
    stage();
  }
  await nextTask();
  return chunk.navigationRoot();
}
