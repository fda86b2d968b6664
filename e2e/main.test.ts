/*
 * Drives the built app in a real browser to check the main screen and the four screens pushed from
 * it: layout, colours, drawn pixels, history and how the scripts load. Most tests start from
 * `openMain`, which opens the app and waits for the main screen. The tests that need a blocked
 * script, a rerouted address or safe area insets call `openApp` themselves with options. Either
 * way the open session sits in one shared variable, which `afterEach` closes and the error checks
 * read, so a test that opens a second session must close the first one itself.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  captureOpenedUrl,
  openApp,
  type OpenOptions,
  PHONE_VIEWPORT,
  screenshot,
  type AppSession,
} from './support/app';
import { mainScreenReady } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

async function openMain(): Promise<Page> {
  // Assigned before the wait, so that `afterEach` still closes the session if the screen never
  // becomes ready.
  session = await openApp('/');
  await mainScreenReady(session.page);
  return session.page;
}

/** The computed background colour of a button's face, as "rgb(r, g, b)". */
function faceColour(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(`${testID}-face`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Written exactly as `getComputedStyle` serialises a colour, because the tests compare strings.
 * Amber marks the selected unit button and grey the other.
 */
const AMBER = 'rgb(246, 167, 0)';
const GREY = 'rgb(171, 172, 173)';

interface Pixel {
  r: number;
  g: number;
  b: number;
}

// Page-side code is passed as source text: the test transform would otherwise compile it with
// helpers (async, spread) that do not exist inside the page.
const READ_PIXELS = `async ({ data, points }) => {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
  context.drawImage(bitmap, 0, 0);
  return points.map(({ x, y }) => {
    const [r, g, b] = context.getImageData(x, y, 1, 1).data;
    return { r, g, b };
  });
}`;

/** Reads pixels of what the browser actually drew, at points given in CSS pixels. */
async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<Pixel[]> {
  // The `css` scale gives one image pixel per CSS pixel, so a point taken from `boundingBox`
  // indexes the bitmap directly, whatever the device's pixel ratio.
  const png = await page.screenshot({ scale: 'css' });
  // The JSON is spliced into the source text below as an object literal. Base64 and plain numbers
  // need no further escaping there.
  const input = JSON.stringify({ data: png.toString('base64'), points });
  return page.evaluate(`(${READ_PIXELS})(${input})`);
}

/** Opens pages as they are before any script has run. */
const withoutScripts = (context: BrowserContext) =>
  context.route('**/*.js', (route) => route.abort());

describe('the main screen', () => {
  test('opens first, without a header', async () => {
    const page = await openMain();
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);
    for (const caption of ['Fire Hose Friction Loss', 'Foam Calculator', 'K-Factor']) {
      expect(await page.getByRole('link', { name: caption }).isVisible()).toBe(true);
    }
    expect(await page.getByText('Measurements:').isVisible()).toBe(true);
    expect(await page.getByText('24Hour Emergency Response:').isVisible()).toBe(true);
    await screenshot(page, 'main');
    expect(session.errors).toEqual([]);
  });

  test('draws its pictures in its first frame from the page itself, and keeps that frame', async () => {
    // The first load only brings the app up. An init script runs on later navigations alone, so
    // the observer takes effect with the reload below.
    const page = await openMain();
    // Notes the screen's first frame, the first DOM the app inserts: its pictures and a button.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        // The observer fires for each batch of insertions. It waits for the batch that brings this
        // button, then disconnects, so the frame is recorded once and later changes cannot
        // overwrite it.
        if (!document.querySelector('[data-testid="open-support"]')) return;
        observer.disconnect();
        const firstFrame = window as unknown as { __pictures: string[]; __button: Element | null };
        firstFrame.__pictures = [...document.querySelectorAll('#root use')].map(
          (use) => use.getAttribute('href') ?? '',
        );
        firstFrame.__button = document.querySelector('[data-testid="open-foam"]');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await mainScreenReady(page);

    const { pictures, drawings, fetched, buttonKept } = await page.evaluate(() => {
      const firstFrame = window as unknown as { __pictures: string[]; __button: Element | null };
      const drawn = [...document.querySelectorAll('[data-picture]')];
      // `data-picture` holds a file's path, so a resource entry with the same path means that the
      // picture was downloaded as well as drawn from the page.
      const files = new Set(drawn.map((drawing) => drawing.getAttribute('data-picture')));
      return {
        pictures: firstFrame.__pictures,
        drawings: drawn.map((drawing) => `#${drawing.id}`),
        fetched: performance
          .getEntriesByType('resource')
          .filter((entry) => files.has(new URL(entry.name).pathname)).length,
        // The stack has arrived (the address is its own): the screen drawn first is still there.
        buttonKept: document.querySelector('[data-testid="open-foam"]') === firstFrame.__button,
      };
    });
    // The hero, the three calculator pictures, the two logos, and the picture behind it all.
    expect(new Set(pictures)).toEqual(new Set(drawings));
    // Comparing sets ignores repeats, so the length also fixes how many pictures the first frame
    // uses.
    expect(pictures).toHaveLength(7);
    expect(fetched).toBe(0);
    // This compares node identity: a button rendered afresh would look the same and still fail.
    expect(buttonKept).toBe(true);
  });

  test('is drawn by the page itself before any script has run, as the app then draws it', async () => {
    session = await openApp('/', { prepare: withoutScripts });
    const page = session.page;
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    // The page does have script elements, yet the global is absent, so the screenshot below shows
    // the markup alone.
    expect(await page.evaluate(() => document.scripts.length > 0 && !('__r' in window))).toBe(true);
    const beforeScripts = await page.screenshot();
    // `openMain` is about to overwrite `session`, and `afterEach` closes only the one it finds
    // there.
    await session.close();

    await openMain();
    // Zero means that the two PNG files are equal byte for byte, so a single differing pixel
    // fails.
    expect(Buffer.compare(await session.page.screenshot(), beforeScripts)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  test('keeps its foot clear of the home bar, in the page drawn before the scripts as once the app has it', async () => {
    /** The space below the foot row (the short logo's row) at the end of the scrolling content. */
    const spaceBelowFoot = async (options: OpenOptions) => {
      session = await openApp('/', options);
      const shortLogo = session.page.getByRole('img', { name: 'Corvens', exact: true });
      if (options.prepare) await shortLogo.waitFor();
      else await mainScreenReady(session.page);
      const space = await shortLogo.evaluate((logo) => {
        const row = logo.parentElement;
        const content = row?.parentElement;
        // `NaN` equals neither expected distance, so a changed structure around the logo fails the
        // test.
        if (!row || !content) return NaN;
        return content.getBoundingClientRect().bottom - row.getBoundingClientRect().bottom;
      });
      await session.close();
      return space;
    };
    // Only the bottom inset counts here: the 16 px kept without insets plus 34 gives the 50
    // expected below.
    const notched = { top: 47, right: 0, bottom: 34, left: 0 };
    expect(await spaceBelowFoot({ prepare: withoutScripts })).toBe(16);
    expect(await spaceBelowFoot({ prepare: withoutScripts, safeAreaInsets: notched })).toBe(50);
    expect(await spaceBelowFoot({ safeAreaInsets: notched })).toBe(50);
  });

  test('opened deep on a host that serves its start page at every address, shows the screen asked for', async () => {
    // The request for `/k-factor` is answered with the body of `/` while the address stays as
    // asked, so the app starts on the main screen's markup and has to replace it.
    session = await openApp('/k-factor', {
      prepare: (context) =>
        context.route(
          (url) => url.pathname === '/k-factor',
          async (route) => route.fulfill({ response: await route.fetch({ url: `${baseUrl()}/` }) }),
        ),
    });
    const page = session.page;
    await page.getByRole('heading', { name: 'K-Factor' }).waitFor();
    expect(await page.getByRole('link', { name: 'Technical Support' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  test('asks the browser to compile each of its scripts while it streams in', async () => {
    const page = await openMain();
    // The navigation follows the main screen once the page is idle.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('navigation')),
    );
    // Each script is fetched again from inside the page, and only its first line is kept.
    const openings = await page.evaluate(() =>
      Promise.all(
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) =>
            fetch(entry.name)
              .then((response) => response.text())
              .then((text) => text.split('\n', 1)[0]),
          ),
      ),
    );
    // The loop below would pass on an empty list, so at least two scripts are required first.
    expect(openings.length).toBeGreaterThanOrEqual(2);
    for (const opening of openings) expect(opening).toBe('//# allFunctionsCalledOnLoad');
  });

  test('switches the unit system; both unit buttons share the row equally', async () => {
    const page = await openMain();
    expect(await faceColour(page, 'units-imperial')).toBe(AMBER);
    expect(await faceColour(page, 'units-metric')).toBe(GREY);

    await page.getByRole('button', { name: 'Metric' }).click();
    expect(await faceColour(page, 'units-metric')).toBe(AMBER);
    expect(await faceColour(page, 'units-imperial')).toBe(GREY);

    const metric = await page.getByTestId('units-metric').boundingBox();
    const imperial = await page.getByTestId('units-imperial').boundingBox();
    expect(metric?.width).toBeGreaterThan(100);
    // Precision 0 allows a difference of less than half a pixel, which leaves room for fractional
    // widths.
    expect(metric?.width).toBeCloseTo(imperial?.width ?? 0, 0);
    expect(metric?.y).toBe(imperial?.y);
  });

  test('the emergency button opens "tel:", "+" and the eleven digits of the line', async () => {
    const page = await openMain();
    const url = await captureOpenedUrl(session, () =>
      page.getByRole('link', { name: /emergency line/ }).click(),
    );
    // The country code 1 and ten more digits make up the eleven.
    expect(url).toMatch(/^tel:\+1\d{10}$/);
  });
});

describe('the pushed screens', () => {
  test.each([
    ['Fire Hose Friction Loss', 'Fire Hose Friction Loss'],
    ['Foam Calculator', 'Foam Calculator'],
    ['K-Factor', 'K-Factor'],
    ['Technical Support', 'Support'],
  ])('"%s" opens "%s" under the shared header, and back returns', async (caption, title) => {
    const page = await openMain();
    await page.getByRole('link', { name: caption }).click();

    const heading = page.getByRole('heading', { name: title, exact: true });
    await heading.waitFor();
    if (title === 'K-Factor') {
      // The parameter chooser opens with the screen and covers the header until it is closed.
      const chooser = page.getByRole('dialog');
      await chooser.waitFor();
      await page.keyboard.press('Escape');
      // The pixels sampled below come from a screenshot, so the chooser has to be gone before the
      // header is read.
      await chooser.waitFor({ state: 'hidden' });
    }
    const box = (await heading.boundingBox())!;
    // Precision -1 lets the title's centre lie up to 5 px from the middle of the screen.
    expect(box.x + box.width / 2).toBeCloseTo(PHONE_VIEWPORT.width / 2, -1);

    // The web build renders the back control as a link labelled "<previous screen>, back".
    const back = page.getByLabel(/back$/i);
    expect(await back.isVisible()).toBe(true);
    // The arrow is the app's own picture, with no title of the previous screen beside it.
    expect(await back.innerText()).toBe('');
    expect(await back.locator('img').getAttribute('src')).toMatch(/\/back\.[0-9a-f]+\.(svg|png)$/);

    // The amber header gradient is drawn: more orange at the top edge than at the bottom.
    const header = (await page.locator('[data-testid="header-fill"]:visible').boundingBox())!;
    // Both points lie 8 px from the left edge, away from the centred title, and just inside the
    // header's top and bottom edges.
    const [top, bottom] = await pixelsAt(page, [
      { x: 8, y: header.y + 2 },
      { x: 8, y: header.y + header.height - 3 },
    ]);
    expect(top!.r).toBeGreaterThan(200);
    expect(bottom!.r).toBeGreaterThan(200);
    expect(bottom!.b).toBeLessThan(80);
    // Red stays high at both ends, so the shift from orange to amber shows as green rising by more
    // than 8 levels.
    expect(bottom!.g - top!.g).toBeGreaterThan(8);
    // Runs of non-word characters become one hyphen: "Fire Hose Friction Loss" is saved as
    // `header-fire-hose-friction-loss`.
    await screenshot(page, `header-${title.toLowerCase().replace(/\W+/g, '-')}`);

    await back.click();
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    // Role queries skip hidden elements, so zero means that no header is showing, even if the
    // pushed screen is still in the document.
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
