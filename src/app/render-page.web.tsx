// The build's rendering of a page in Node (bundled by scripts/render-pages.mjs), which the browser
// then takes over (start-app.web.ts): the same App, told its address instead of reading it.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, type ScaledSize } from 'react-native';

import { setPageDrawings, type Drawing } from '../components/picture.web';
import {
  addressOf,
  documentTitle,
  PAGE_ADDRESSES,
  PUSHED_ROUTES,
  routeAtPath,
} from '../core/routes';
import App from './App';
import { SafeAreaRoot } from './safe-area-root';
import { loadScreen } from './screens';
import { StackContainer } from './stack-container';

AppRegistry.registerComponent('main', () => App);

/** The web layer's own addition to AppRegistry, which React Native's types do not know. */
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication: (
    appKey: string,
    parameters: { initialProps: object },
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};

/** The addresses that get a page of their own. */
export { PAGE_ADDRESSES };

/**
 * Loads the code of every screen, which must be here before a page is drawn: the page's own, and
 * the others for the style sheet (see `holdEveryRule`).
 */
export async function loadScreens(): Promise<void> {
  await Promise.all(PUSHED_ROUTES.map(loadScreen));
}

/** The window as the build sees it: none. */
const NO_WINDOW: ScaledSize = { fontScale: 1, height: 0, scale: 1, width: 0 };
/**
 * A wide window as a browser measures it: wider than any width the layout may break at, and a
 * pixel density of its own. The web layer's font scale is 1 in every browser.
 */
const MEASURED_WINDOW: ScaledSize = { fontScale: 1, height: 800, scale: 2, width: 1280 };
/** How much of the page either side of where its two drawings part is shown. */
const EXCERPT_CHARS = 120;

/**
 * Draws the page again in a measured window. The browser takes the page over with a first render
 * that measures the real window, and keeps what the build drew: a page that comes out differently
 * here has a component that reads the window while it renders, and would stay as drawn.
 */
function checkDrawnWithoutMeasuring(draw: () => string, markup: string): void {
  Dimensions.set({ window: MEASURED_WINDOW, screen: MEASURED_WINDOW });
  let measured: string;
  try {
    measured = draw();
  } finally {
    Dimensions.set({ window: NO_WINDOW, screen: NO_WINDOW });
  }
  if (measured === markup) return;
  let parting = 0;
  while (markup[parting] === measured[parting]) parting += 1;
  const excerpt = markup.slice(Math.max(0, parting - EXCERPT_CHARS), parting + EXCERPT_CHARS);
  throw new Error(
    `it is drawn differently in a ${MEASURED_WINDOW.width} px window than with none, from here on: ` +
      `…${excerpt}…\nA component in it reads the window while it renders, and the browser would ` +
      'keep the drawing made without one; lint names it (pages/no-measurement-in-render).',
  );
}

/**
 * Puts every rule of the app into the web layer's sheet, which each page then holds, so that the
 * browser adds none as the other screens and the stack come: the rules of the screens' code (once
 * loaded) and of the whole web layer, and those the stack makes as it draws.
 */
export function holdEveryRule(): void {
  // The whole web layer, as the stack's code evaluates it in the browser, where a bundle for Node
  // would keep only the parts that are used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web');
  // Each screen drawn once inside the stack, the drawing unused: the stack's own rules (its
  // header, its cards) are then in the sheet too, which the browser would add as the stack comes.
  setPageDrawings(() => undefined);
  for (const route of PUSHED_ROUTES)
    renderToString(
      <SafeAreaRoot>
        <ServerContainer location={{ pathname: addressOf(route), search: '' }}>
          <StackContainer onReady={() => undefined} />
        </ServerContainer>
      </SafeAreaRoot>,
    );
}

export interface RenderedPage {
  /** The screen's markup, for the page's root element. */
  markup: string;
  /** The web layer's style sheet, as a <style> element. */
  styleElement: string;
  title: string;
  /** The addresses of the pictures drawn, whose drawings the page must hold. */
  pictures: string[];
}

/** Renders the page at `pathname` as the browser will take it over (see `loadScreens`). */
export function renderPage(pathname: string, drawings: Map<string, Drawing>): RenderedPage {
  const pictures = new Set<string>();
  setPageDrawings((address) => {
    const drawing = drawings.get(address);
    if (drawing) pictures.add(address);
    return drawing;
  });
  const route = routeAtPath(pathname);
  const { element, getStyleElement } = webRegistry.getApplication('main', {
    initialProps: { pathname },
  });
  const draw = () =>
    renderToString(
      <ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>,
    );
  const markup = draw();
  // Only in Node: a development build draws the page in the browser too, with the window hidden.
  // (Not `typeof window`, which the app's compiler writes in as known for the web.)
  if (globalThis.document === undefined) checkDrawnWithoutMeasuring(draw, markup);
  return {
    markup,
    styleElement: renderToString(getStyleElement()),
    title: documentTitle(route),
    pictures: [...pictures],
  };
}
