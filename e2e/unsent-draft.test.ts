import type { Page } from 'playwright-core';

import { baseUrl, captureOpenedUrl, openApp, screenshot, type AppSession } from './support/app';
import { calculate, fillFields } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

const button = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true });

/** What the page offers for copying: the clipboard API, or only the copy command, as on http. */
type Copying = 'clipboardApi' | 'commandCopies' | 'commandRefuses';

/**
 * Takes the clipboard API away, as a page on a plain http address has none, and wraps the copy
 * command so that it records the text selected when asked, copying it or refusing.
 */
function withoutClipboardApi(refuses: boolean) {
  Object.defineProperty(window, 'isSecureContext', { configurable: true, get: () => false });
  delete (Navigator.prototype as { clipboard?: unknown }).clipboard;
  const recorder = window as unknown as { __copied: string[] };
  recorder.__copied = [];
  const execCommand = Document.prototype.execCommand;
  // No spreads: the test's compiled helpers do not exist in the page.
  Document.prototype.execCommand = function (command: string, showUi?: boolean, value?: string) {
    if (command !== 'copy') return execCommand.call(this, command, showUi, value);
    const areas = document.querySelectorAll('textarea');
    const area = areas[areas.length - 1];
    recorder.__copied.push(area ? area.value.slice(area.selectionStart, area.selectionEnd) : '');
    return refuses ? false : execCommand.call(this, command, showUi, value);
  };
}

/**
 * Opens the friction-loss screen with a browser share sheet that records what it is given (or
 * none at all), calculates, and returns the report body that a working mail draft carries.
 */
async function calculatedReport(
  withShareSheet: boolean,
  copying: Copying = 'clipboardApi',
): Promise<{ page: Page; body: string }> {
  session = await openApp('/fire-hose-friction-loss', {
    prepare: async (context) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
      if (copying !== 'clipboardApi') {
        await context.addInitScript(withoutClipboardApi, copying === 'commandRefuses');
      }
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
    // Its message sits in a live region that was there before it, and its buttons outside it.
    const message = notice.getByText(/^The e-mail could not be opened on this device/);
    expect(await message.locator('xpath=..').getAttribute('aria-live')).toBe('polite');
    expect(await notice.locator('[aria-live] [role=button]').count()).toBe(0);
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

  test('on a page without the clipboard API, says copied only when the copy command did', async () => {
    const { page, body } = await calculatedReport(false, 'commandCopies');
    await button(page, 'Email results').click();
    await button(page, 'Copy').click();
    await page.getByText('The text is copied', { exact: false }).waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied),
    ).toEqual([body]);
    expect(await page.getByRole('textbox', { name: 'Report text' }).count()).toBe(0);
    expect(unexpectedErrors()).toEqual([]);
  });

  test('where the copy command refuses, gives the text selected in a field to copy by hand', async () => {
    const { page, body } = await calculatedReport(false, 'commandRefuses');
    await button(page, 'Email results').click();
    await button(page, 'Copy').click();
    const outcome = page.getByTestId('mail-draft-outcome');
    await outcome.waitFor();
    expect(await outcome.innerText()).toBe(
      'The text could not be copied on this device. It is selected below: copy it by hand.',
    );
    const field = page.getByRole('textbox', { name: 'Report text' });
    expect(await field.inputValue()).toBe(body);
    // Focused with all of its text selected, ready for the browser's own copy.
    await page.waitForFunction(() => {
      const focused = document.activeElement;
      return (
        focused instanceof HTMLTextAreaElement &&
        focused.selectionStart === 0 &&
        focused.selectionEnd === focused.value.length
      );
    });
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await field.getAttribute('readonly')).not.toBeNull();
    await screenshot(page, 'unsent-draft-copy-by-hand');
    expect(unexpectedErrors()).toEqual([]);
  });
});
