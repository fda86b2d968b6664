// The build's rendering of a page in Node (bundled by scripts/render-pages.mjs), which the browser
// then takes over (start-app.web.ts): the same App, told its address instead of reading it.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { setPageDrawings, type Drawing } from '../components/picture.web';
import { documentTitle, PAGE_ADDRESSES, PUSHED_ROUTES, routeAtPath, Routes } from '../core/routes';
import App from './App';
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
 * the others for the style sheet, so that each page's sheet holds every rule of the app and the
 * browser adds none as the other screens come.
 */
export async function loadScreens(): Promise<void> {
  await Promise.all(PUSHED_ROUTES.map(loadScreen));
  // The whole web layer, as the stack's code evaluates it in the browser (its style rules with it),
  // where a bundle for Node would keep only the parts that are used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web');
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
    initialProps: { pathname, navigation: route === Routes.Main ? undefined : StackContainer },
  });
  const markup = renderToString(
    <ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>,
  );
  return {
    markup,
    styleElement: renderToString(getStyleElement()),
    title: documentTitle(route),
    pictures: [...pictures],
  };
}
