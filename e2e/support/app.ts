import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** A phone-sized browser session on the served web build. */
export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  /** The tab the journey is in (see `newTab`). */
  page: Page;
  /** Every URL the app handed to the URL opener (mailto:, tel:, web pages) so far. */
  openedUrls: () => Promise<string[]>;
  /** Page errors and console errors seen so far, in every tab. */
  errors: string[];
  /** Closes the tab and goes on in a new one of the same context (storage, service worker). */
  newTab: (path?: string) => Promise<Page>;
  close: () => Promise<void>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

/** Records a tab's errors into `errors` and the non-web URLs it navigates to into `opened`. */
async function watchTab(page: Page, errors: string[], opened: string[]): Promise<void> {
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`http ${response.status()}: ${response.url()}`);
  });
  // tel: links navigate the page itself; Chromium reports the requested navigation over CDP.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (!/^https?:/.test(event.url)) opened.push(event.url);
  });
}

/** Every script arrives 1.5 s late, as on a slow phone connection before the service worker. */
export const slowScripts = (context: BrowserContext) =>
  context.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

/** Chromium as the browser tests run it (see `openApp`). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export interface OpenOptions {
  /** Address of the build to open (default: the plain build, `baseUrl()`). */
  origin?: string;
  /** Runs on the new context before the first page opens (routes, init scripts). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** The window's size (default: `PHONE_VIEWPORT`). */
  viewport?: { width: number; height: number };
  /** The screen's safe-area insets in CSS pixels, as on a phone with a notch and a home bar. */
  safeAreaInsets?: { top: number; right: number; bottom: number; left: number };
  /** A browser to open the session's context in, left running on close (default: its own). */
  browser?: Browser;
  /**
   * How far the first page is loaded before `openApp` returns: its `load` event (the default, by
   * when its scripts have run), or as soon as it starts to arrive (`commit`), to act before them.
   */
  waitUntil?: 'load' | 'commit';
}

/** Opens the app at `path` in a fresh phone-sized touch context. */
export async function openApp(
  path = '/',
  {
    origin = baseUrl(),
    prepare,
    safeAreaInsets,
    viewport = PHONE_VIEWPORT,
    waitUntil = 'load',
    ...options
  }: OpenOptions = {},
): Promise<AppSession> {
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // window.open is how the web build opens mailto: and web pages; record instead of leaving.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedUrls: string[] }).__openedUrls = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await prepare?.(context);
  const errors: string[] = [];
  const opened: string[] = [];
  const openTab = async (tabPath: string, until: 'load' | 'commit' = 'load') => {
    const tab = await context.newPage();
    await watchTab(tab, errors, opened);
    if (safeAreaInsets) {
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: safeAreaInsets });
    }
    await tab.goto(origin + tabPath, { waitUntil: until });
    return tab;
  };
  const session: AppSession = {
    browser,
    context,
    page: await openTab(path, waitUntil),
    errors,
    // Each page load starts a list of its own: take what the current one holds and empty it.
    openedUrls: async () => {
      const fromWindow = await session.page.evaluate(() =>
        (window as unknown as { __openedUrls: string[] }).__openedUrls.splice(0),
      );
      opened.push(...fromWindow);
      return [...opened];
    },
    newTab: async (tabPath = '/') => {
      await session.page.close();
      session.page = await openTab(tabPath);
      return session.page;
    },
    close: () => (options.browser ? context.close() : browser.close()),
  };
  return session;
}

/** Runs `action` and returns the URL the app opens because of it (waits up to 5 s). */
export async function captureOpenedUrl(
  session: AppSession,
  action: () => Promise<unknown>,
): Promise<string> {
  const before = (await session.openedUrls()).length;
  await action();
  const deadline = Date.now() + 5000;
  for (;;) {
    const urls = await session.openedUrls();
    if (urls.length > before) return urls[urls.length - 1] as string;
    if (Date.now() > deadline) throw new Error('The app opened no URL');
    await session.page.waitForTimeout(50);
  }
}

/** Saves a phone-size screenshot under test-results/screenshots/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `test-results/screenshots/${name}.png`;
  await page.screenshot({ path, fullPage: false });
  return path;
}
