// The development server's page arrives empty, so the app would never take a drawn page over and
// React would never say where its first render differs from the build's. In development the page
// is drawn here first, as the build draws it (with no window measured), and then taken over: a
// difference is then reported on the console by React's development build.
import { Dimensions, type ScaledSize } from 'react-native';

import { addressOf, routeAtPath } from '../core/routes';

/** The window as the build's rendering in Node sees it: none. */
const BUILD_WINDOW: ScaledSize = { fontScale: 1, height: 0, scale: 1, width: 0 };

/**
 * Runs `draw` in the browser as if in Node, as far as the web layer tells them apart: no window
 * to measure, and no document for its overlays' portals, which it leaves out there.
 */
function asInTheBuild<T>(draw: () => T): T {
  // The module itself, whose functions the web layer reads as it calls them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ReactDOM = require('react-dom') as { createPortal: (...args: unknown[]) => unknown };
  const measure = Dimensions.get;
  const { createPortal } = ReactDOM;
  const bodyBefore = new Set(document.body.children);
  Dimensions.get = () => BUILD_WINDOW;
  ReactDOM.createPortal = () => null;
  try {
    return draw();
  } finally {
    Dimensions.get = measure;
    ReactDOM.createPortal = createPortal;
    // The hosts the overlays made for their portals as they were drawn.
    for (const element of [...document.body.children])
      if (!bodyBefore.has(element)) element.remove();
  }
}

/** In a development build, draws the page at `pathname` into a root not drawn yet, as the build does. */
export async function drawPageInDevelopment(
  rootTag: HTMLElement | null,
  pathname: string,
): Promise<void> {
  if (__DEV__) {
    if (!rootTag || rootTag.dataset.page !== undefined) return;
    // Required here, in code the production build drops, so that its bundle holds no renderer.
    const { renderPage, loadScreens } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./render-page.web') as typeof import('./render-page.web');
    const address = addressOf(routeAtPath(pathname));
    try {
      await loadScreens();
      // No drawings: the development server's pictures are files, drawn as such both times.
      rootTag.innerHTML = asInTheBuild(() => renderPage(address, new Map()).markup);
      rootTag.dataset.page = address;
    } catch (error) {
      // The build would fail on it; here the app still starts, drawing the page itself.
      console.error(`The page at ${address} could not be drawn as the build draws it:`, error);
    }
  }
}
