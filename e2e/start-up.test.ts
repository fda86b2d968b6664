import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addressOf, PAGE_ADDRESSES, type RouteName, routeAtPath, Routes } from '../src/core/routes';
import { launchBrowser, openApp, slowScripts, type AppSession } from './support/app';
import { scaleTexts } from './support/layout';
import { animationsSettled, appHasThePage, mainScreenReady } from './support/screens';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * How the app reaches a screen from the main screen (the captions pressed in turn), where that is
 * not its own link there. The main screen is reached in the app by going back to it from another
 * screen's page, which draws it afresh.
 */
const ROUTE_FROM_MAIN: Partial<Record<RouteName, string[]>> = {
  [Routes.Main]: [],
  [Routes.PrivacyPolicy]: ['Technical Support', Routes.PrivacyPolicy],
};
/**
 * Every screen that has a page of its own, but Support: its header's Submit button is added only
 * once the screen runs.
 */
const SCREENS = PAGE_ADDRESSES.map((path) => routeAtPath(path))
  .filter((route) => route !== Routes.Support)
  .map((route) => ({ path: addressOf(route), captions: ROUTE_FROM_MAIN[route] ?? [route] }));
const WIDTHS = [320, 390, 768, 1280];
/** The usual text size, and twice it as by the phone's text-size setting. */
const TEXT_SCALES = [1, 2];
const HEIGHT = 844;

const withoutScripts = (context: BrowserContext) =>
  context.route('**/*.js', (route) => route.abort());

/** The boxes of the screen's visible controls and headings, in the order of the page. */
function controlBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root :is(a, button, input, select, [role="heading"])')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        return `${name.slice(0, 30)} ${[x, y, width, height].map(Math.round).join(',')}`;
      }),
  );
}

/** Closes the K-factor chooser, which opens on entry, as Escape (or Back) does. */
async function closeChooser(page: Page) {
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** From the page of another screen, once the app has it, Back to the main screen. */
async function backToMainScreen(page: Page, path: string) {
  if (path === '/k-factor') await closeChooser(page);
  await page.goBack();
  await page.getByRole('link', { name: 'Technical Support' }).waitFor();
  await animationsSettled(page);
}

/** Presses the captions in turn from the main screen and waits for the last screen's title. */
async function reachInTheApp(page: Page, captions: string[]) {
  for (const caption of captions) {
    await page
      .getByRole('link', { name: caption, exact: true })
      .or(page.getByRole('button', { name: caption, exact: true }))
      .first()
      .click();
    const title = caption === 'Technical Support' ? 'Support' : caption;
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await animationsSettled(page);
  }
}

describe('every screen is drawn into its own page as the app draws it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  const open = (path: string, width: number, textScale: number, noScripts = false) =>
    openApp(path, {
      browser,
      viewport: { width, height: HEIGHT },
      prepare: async (context) => {
        if (textScale !== 1) await scaleTexts(context, textScale);
        if (noScripts) await withoutScripts(context);
      },
    });

  /** The page before any script, at each width: drawn once, the window then resized (CSS only). */
  async function drawnAtEveryWidth(path: string, textScale: number) {
    session = await open(path, WIDTHS[0] as number, textScale, true);
    const drawn = new Map<number, string[]>();
    for (const width of WIDTHS) {
      await session.page.setViewportSize({ width, height: HEIGHT });
      drawn.set(width, await controlBoxes(session.page));
    }
    await session.close();
    return drawn;
  }

  test.each(
    SCREENS.flatMap(({ path, captions }) =>
      TEXT_SCALES.map((textScale) => [path, textScale, captions] as const),
    ),
  )(
    '%s at %i× text, at every width: before any script, once taken over, and reached in the app',
    async (path, textScale, captions) => {
      const drawn = await drawnAtEveryWidth(path, textScale);
      for (const width of WIDTHS) {
        const expected = drawn.get(width);
        expect(expected?.length).toBeGreaterThan(0);

        session = await open(path, width, textScale);
        await appHasThePage(session.page);
        // The K-factor chooser opens once the app runs; the screen beneath it is what was drawn.
        expect({ width, takenOver: await controlBoxes(session.page) }).toEqual({
          width,
          takenOver: expected,
        });
        if (path === '/') {
          // Drawn by the app only when it is not the page's own screen.
          expect(session.errors).toEqual([]);
          await session.close();
          session = await open('/foam-calculator', width, textScale);
          await appHasThePage(session.page);
        }
        await backToMainScreen(session.page, path === '/' ? '/foam-calculator' : path);
        await reachInTheApp(session.page, captions);
        // The header's arrow is named for the screen it goes back to, which differs by the way in.
        const wayBackUnnamed = (boxes: string[]) =>
          boxes.map((box) => box.replace(/^\w+, back /, 'back '));
        expect({ width, inTheApp: wayBackUnnamed(await controlBoxes(session.page)) }).toEqual({
          width,
          inTheApp: wayBackUnnamed(expected ?? []),
        });
        expect(session.errors).toEqual([]);
        await session.close();
        session = undefined;
      }
    },
  );
});

/**
 * Notes, in the page, how many times React commits in the task of its first commit: the take-over.
 * Its hooks for developer tools are told of every commit, production builds included.
 */
function countTakeOverCommits() {
  const counted = { commits: 0, taskOver: false };
  (window as unknown as { __takeOver: typeof counted }).__takeOver = counted;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: () => {
        if (counted.taskOver) return;
        if (counted.commits === 0)
          queueMicrotask(() => {
            counted.taskOver = true;
          });
        counted.commits += 1;
      },
    };
}

describe('the take-over', () => {
  // A second commit there draws the whole screen again before the page can answer: a form that
  // re-renders its screen as it mounts did.
  test.each(PAGE_ADDRESSES)('of %s draws the page once in its task', async (path) => {
    session = await openApp(path, {
      prepare: (context) => context.addInitScript(countTakeOverCommits),
    });
    await appHasThePage(session.page);
    expect(
      await session.page.evaluate(
        () => (window as unknown as { __takeOver: { commits: number } }).__takeOver.commits,
      ),
    ).toBe(1);
    expect(session.errors).toEqual([]);
  });
});

describe('the style sheet drawn into the page', () => {
  // Each rule the app adds to a page's sheet restyles the page, and one the browser refuses
  // (another engine's prefix) throws, which is slow the first time.
  test.each(['/', '/fire-hose-friction-loss'])(
    'at %s holds every rule of the app: none is added, on screens opened in the app too',
    async (path) => {
      session = await openApp(path, {
        prepare: (context) =>
          context.addInitScript(() => {
            const added: string[] = [];
            (window as unknown as { __addedRules: string[] }).__addedRules = added;
            const insertRule = CSSStyleSheet.prototype.insertRule;
            CSSStyleSheet.prototype.insertRule = function (rule, index) {
              added.push(rule);
              return insertRule.call(this, rule, index);
            };
          }),
      });
      const { page } = session;
      await appHasThePage(page);
      if (path !== '/') await backToMainScreen(page, path);
      await reachInTheApp(page, ['Foam Calculator']);
      await backToMainScreen(page, '/foam-calculator');
      await reachInTheApp(page, ['Technical Support']);
      expect(
        await page.evaluate(() => (window as unknown as { __addedRules: string[] }).__addedRules),
      ).toEqual([]);
    },
  );
});

describe('the main screen drawn into the page, with scripts blocked', () => {
  test('calls the emergency line and opens the other screens as plain links', async () => {
    session = await openApp('/', { prepare: withoutScripts });
    const { page } = session;
    expect(await page.getByRole('link', { name: /emergency line/ }).getAttribute('href')).toMatch(
      /^tel:\+\d{11}$/,
    );
    const addresses = await Promise.all(
      ['Fire Hose Friction Loss', 'Foam Calculator', 'K-Factor', 'Technical Support'].map((name) =>
        page.getByRole('link', { name, exact: true }).getAttribute('href'),
      ),
    );
    expect(addresses).toEqual([
      '/fire-hose-friction-loss',
      '/foam-calculator',
      '/k-factor',
      '/support',
    ]);

    await page.getByRole('link', { name: 'K-Factor', exact: true }).click();
    await page.waitForURL(/\/k-factor$/);
    expect(await page.getByText('Change parameter').isVisible()).toBe(true);
  });
});

describe('Back in the browser', () => {
  test('from a deep link goes to the main screen, and once more leaves the app', async () => {
    session = await openApp('/foam-calculator');
    const { page } = session;
    await appHasThePage(page);
    await page.goBack();
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(session.errors).toEqual([]);
  });
});

describe('a tap at the earliest moment, on a slow connection', () => {
  /** The history's length after opening `caption` from the main screen and coming back. */
  async function visit(caption: string, early: boolean) {
    session = await openApp('/', { prepare: slowScripts });
    const { page } = session;
    if (!early) await mainScreenReady(page);
    await page.getByRole('link', { name: caption, exact: true }).click();
    const title = caption === 'Technical Support' ? 'Support' : caption;
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await appHasThePage(page);
    // Its chooser opens on entry: closed first, as Back would close it.
    if (caption === 'K-Factor') await closeChooser(page);
    await page.goBack();
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);
    const length = await page.evaluate(() => window.history.length);
    expect(session.errors).toEqual([]);
    await session.close();
    session = undefined;
    return length;
  }

  test.each(['Foam Calculator', 'Fire Hose Friction Loss', 'K-Factor', 'Technical Support'])(
    '%s opens with its own history entry, and Back returns to the main screen',
    async (caption) => {
      expect(await visit(caption, true)).toBe(await visit(caption, false));
    },
  );
});

describe('a press on the buttons the app takes over last', () => {
  /**
   * Tells where to press `testID` once the support link is the app's but that button is not yet
   * (the app takes the buttons above the link over in the tasks after the rest), or that the
   * moment went by unseen.
   */
  const watchPress = (testID: string) => {
    const isTheApps = (element: Element | null) =>
      element !== null && Object.keys(element).some((key) => key.startsWith('__reactProps'));
    const polling = setInterval(() => {
      const button = document.querySelector(`[data-testid="${testID}"]`);
      // Still being parsed: the page arrives in pieces.
      if (!button) return;
      // Told through the console, the quickest way out of a page that is busy.
      if (isTheApps(button)) {
        clearInterval(polling);
        return console.log('press missed');
      }
      if (!isTheApps(document.querySelector('[data-testid="open-support"]'))) return;
      clearInterval(polling);
      const { x, y, width, height } = button.getBoundingClientRect();
      console.log(`press at ${x + width / 2} ${y + height / 2}`);
    }, 1);
    window.addEventListener(
      'pointerdown',
      () => {
        (window as unknown as { __pressedEarly: boolean }).__pressedEarly = !isTheApps(
          document.querySelector(`[data-testid="${testID}"]`),
        );
      },
      { capture: true, once: true },
    );
  };

  /** Where the watch says to press `testID` in a new load of the main screen on a slow phone. */
  async function momentToPress(testID: string) {
    session = await openApp('/', {
      waitUntil: 'commit',
      prepare: (context) =>
        Promise.all([slowScripts(context), context.addInitScript(watchPress, testID)]),
    });
    const { page } = session;
    const moment = new Promise<[number, number] | undefined>((resolve) =>
      page.on('console', (message) => {
        if (message.text() === 'press missed') resolve(undefined);
        const [, x, y] = /^press at ([\d.]+) ([\d.]+)$/.exec(message.text()) ?? [];
        if (x && y) resolve([Number(x), Number(y)]);
      }),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 30 });
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
    return { page, cdp, at: await moment };
  }

  /** Opens the main screen on a slow phone and presses `testID` in that moment. */
  async function pressEarly(testID: string) {
    // The moment is a matter of timing, so a load in which the watch did not see it is redone.
    for (let load = 1; load <= 3; load += 1) {
      const { page, cdp, at } = await momentToPress(testID);
      if (!at) {
        await session?.close();
        session = undefined;
        continue;
      }
      await page.mouse.click(...at);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // On a busy machine the take-over can still win the race between the moment and the click.
      if (await page.evaluate(() => (window as { __pressedEarly?: boolean }).__pressedEarly))
        return page;
      await session?.close();
      session = undefined;
    }
    throw new Error(`${testID} was taken over before the watch saw the moment, in three loads`);
  }

  const inTheSameDocument = (page: Page) =>
    page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);

  test('a calculator opens in the app, and Back returns to the main screen', async () => {
    const page = await pressEarly('open-foam');
    await page.getByRole('heading', { name: 'Foam Calculator', exact: true }).waitFor();
    await appHasThePage(page);
    await page.goBack();
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await inTheSameDocument(page)).toBe(true);
    expect(session?.errors).toEqual([]);
  });

  test('a unit system is chosen', async () => {
    const page = await pressEarly('units-imperial');
    await page.locator('[data-testid="units-imperial"][aria-pressed="true"]').waitFor();
    expect(await inTheSameDocument(page)).toBe(true);
    expect(session?.errors).toEqual([]);
  });
});
