import type { Page } from 'playwright-core';

/** Waits until every running CSS animation (an overlay's fade, a card's slide) has finished. */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** Waits until the app has the page: the stack records its address in the history. */
export const appHasThePage = (page: Page) =>
  page.waitForFunction(() => window.history.state !== null).then(() => animationsSettled(page));

/**
 * Waits for the main screen with the navigation in place. In the browser the main screen is there
 * before the navigation; the stack, once it has arrived, records the address in the history.
 */
export async function mainScreenReady(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Technical Support' }).waitFor();
  await appHasThePage(page);
}

/** Presses a caption on the main screen and waits for the pushed screen's header title. */
export async function openFromMain(page: Page, caption: string, title = caption): Promise<void> {
  await page.getByRole('link', { name: caption, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/** Fills form fields by name (the `${name}-input` test ids), in the order given. */
export async function fillFields(page: Page, entries: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(entries)) {
    await page.getByTestId(`${name}-input`).fill(text);
  }
}

/** Chooses the entry of a picker field by its shown label. */
export async function choose(page: Page, name: string, label: string): Promise<void> {
  await page.getByTestId(`${name}-input`).selectOption({ label });
}

/** Presses "Calculate" and waits for the results block. */
export async function calculate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByTestId('results').waitFor();
}

/**
 * Each result row as "name|value|unit" (or "name|value"), read from what the page shows; `rowID`
 * names another block's rows drawn the same way (the foam supplies' figures).
 */
export async function resultRows(page: Page, rowID = 'result-row'): Promise<string[]> {
  const rows = await page.getByTestId(rowID).all();
  return Promise.all(
    rows.map(async (row) =>
      // Each text of the row: its name, value and unit (the value and unit share a box).
      (await row.locator('div:not(:has(div))').allInnerTexts())
        .map((text) => text.trim())
        .join('|'),
    ),
  );
}

/** Entries of a 12-inch line that collapses before the end of its run. */
export const COLLAPSING_LINE = {
  flowRate: '8000',
  hoseLength: '100',
  runLength: '5000',
  inletPressure: '100',
};
