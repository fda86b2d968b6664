import type { Page } from 'playwright-core';

import { baseUrl, captureOpenedUrl, openApp, screenshot, type AppSession } from './support/app';
import { calculate, fillFields } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

const button = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true });

/**
 * Opens the friction-loss screen with a browser share sheet that records what it is given (or
 * none at all), calculates, and returns the report body that a working mail draft carries.
 */
async function calculatedReport(withShareSheet: boolean): Promise<{ page: Page; body: string }> {
  session = await openApp('/fire-hose-friction-loss', {
    prepare: async (context) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
      await context.addInitScript((hasSheet: boolean) => {
        const recorder = window as unknown as { __shared: unknown[] };
        recorder.__shared = [];
        if (hasSheet) {
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            // Not async: the test's compiled helpers do not exist in the page.
            value: (data: unknown) => {
              recorder.__shared.push(data);
              return Promise.resolve();
            },
          });
        } else {
          delete (Navigator.prototype as { share?: unknown }).share;
        }
      }, withShareSheet);
    },
  });
  const { page } = session;
  await page.getByTestId('hoseDiameter-input').selectOption({ label: '2.5' });
  await fillFields(page, { totalFlow: '250', hoseLaysNumber: '1', laysLength: '100' });
  await calculate(page);
  const url = await captureOpenedUrl(session, () => button(page, 'Email results').click());
  // From now on the opener throws, as where no mail application takes the draft.
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('No mail application');
    };
  });
  return { page, body: decodeURIComponent(url.split('&body=')[1] ?? '') };
}

/** The errors seen, but for the log line of each draft that did not open. */
const unexpectedErrors = () =>
  session.errors.filter((error) => !error.startsWith('console: An error occurred'));

describe('a report whose mail draft cannot open', () => {
  test('is offered to the share sheet and the clipboard, each with the report body', async () => {
    const { page, body } = await calculatedReport(true);
    expect(body).toContain('Total Pressure Loss = ');

    await button(page, 'Email results').click();
    const notice = page.getByTestId('mail-draft-notice');
    await notice.waitFor();
    // The notice sits in a live region that was there before it.
    expect(await notice.locator('xpath=..').getAttribute('aria-live')).toBe('polite');
    await screenshot(page, 'unsent-draft-notice');
    await button(page, 'Share').click();
    await notice.waitFor({ state: 'detached' });
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    expect(shared).toEqual([{ title: 'Standard Fire Hose Friction Loss', text: body }]);

    await button(page, 'Email results').click();
    await button(page, 'Copy').click();
    await page.getByText('The text is copied', { exact: false }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(body);
    await screenshot(page, 'unsent-draft-copied');
    expect(unexpectedErrors()).toEqual([]);
  });

  test('without a share sheet is offered to the clipboard alone', async () => {
    const { page } = await calculatedReport(false);
    await button(page, 'Email results').click();
    await page.getByTestId('mail-draft-notice').waitFor();
    const captions = await page
      .getByTestId('mail-draft-notice')
      .getByRole('button')
      .allTextContents();
    expect(captions).toEqual(['Copy', 'OK']);
    expect(unexpectedErrors()).toEqual([]);
  });
});
