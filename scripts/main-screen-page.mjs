// The main screen drawn into index.html at build time, so that the browser paints it while the
// page is still loading, before any script has run; the app then takes that drawing over (see
// src/app/start-app.web.ts). The screen is the one the app itself draws first: the build loads
// its own page in Chromium, without the navigation, and keeps the DOM and style sheet it made.
import { chromium } from 'playwright-core';

import { withDrawingsShown } from './page-pictures.mjs';
import { startStaticServer } from './static-server.mjs';

/** The empty root of the exported page, which the app draws into. */
export const ROOT = '<div id="root"></div>';
/** The web layer's style sheet: found by this id, its rules are not written a second time. */
const STYLE_SHEET_ID = 'react-native-stylesheet';
const SCREEN_READY = '[data-testid="open-support"]';

/**
 * The page with the drawn screen: its style sheet first in <head> (where the web layer puts its
 * own), the picture drawings out of their template so that its pictures show, and the screen in
 * the root.
 */
export function pageWithScreen(html, { markup, styles }) {
  if (!html.includes(ROOT)) throw new Error(`index.html has no empty ${ROOT}.`);
  if (!html.includes('<head>')) throw new Error('index.html has no <head>.');
  // Only the end of the element can end a style sheet or the root early.
  if (/<\/style/i.test(styles)) throw new Error('The style sheet holds "</style".');
  if (!markup.trim()) throw new Error('The screen drawn is empty.');
  return withDrawingsShown(html)
    .replace('<head>', () => `<head>\n    <style id="${STYLE_SHEET_ID}">${styles}</style>`)
    .replace(ROOT, () => `<div id="root">${markup}</div>`);
}

/** Loads the build's page at phone size with its first script only, and reads the drawn screen. */
export async function drawnScreen(outputDir, executablePath) {
  const { server, url } = await startStaticServer({ root: outputDir });
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const entry = new URL(
      /<script src="([^"]+)"/.exec(await (await fetch(url)).text())?.[1] ?? '',
      url,
    );
    // Any other script (the navigation, analytics) would add to the screen or the style sheet.
    await page.route(
      (address) => address.pathname.endsWith('.js') && address.pathname !== entry.pathname,
      (route) => route.abort(),
    );
    await page.goto(url);
    await page.waitForSelector(SCREEN_READY);
    return await page.evaluate((id) => {
      const sheet = document.getElementById(id);
      if (!(sheet instanceof HTMLStyleElement) || !sheet.sheet) throw new Error('No style sheet.');
      return {
        markup: document.getElementById('root')?.innerHTML ?? '',
        styles: Array.from(sheet.sheet.cssRules, (rule) => rule.cssText).join('\n'),
      };
    }, STYLE_SHEET_ID);
  } finally {
    await browser.close();
    server.close();
  }
}
