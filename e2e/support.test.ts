import type { Locator, Page } from 'playwright-core';

import {
  captureOpenedUrl,
  openApp,
  PHONE_VIEWPORT,
  screenshot,
  type AppSession,
} from './support/app';

let session: AppSession;
afterEach(async () => {
  // The list also holds console errors and responses with status 400 or above, so a test whose own
  // checks pass still fails on a missing asset.
  expect(session.errors).toEqual([]);
  await session.close();
});

/** Opens the app on the main screen and goes to Support through "Technical Support". */
async function openSupport(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.getByRole('link', { name: 'Technical Support' }).click();
  await page.getByRole('heading', { name: 'Support', exact: true }).waitFor();
  // The heading alone does not show that the form is ready to be filled.
  await page.getByTestId('name-input').waitFor();
  return page;
}

/** The report mailbox as the privacy policy prints it ("Email: " and the address). */
async function mailboxOnPolicy(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  const text = page.locator('[data-testid="privacy-policy-text"]:visible');
  // The pattern needs a line break on both sides, so the address must stand on a line of its own
  // and not be the last text of the policy.
  const match = /\nEmail: (\S+)\n/.exec(await text.innerText());
  if (!match) throw new Error('The policy shows no e-mail line');
  return match[1] as string;
}

/** Marks the live regions there now, so that a message can be shown to appear in one of them. */
const markLiveRegions = (page: Page) =>
  page.evaluate(() => {
    // A region added later lacks the mark, so a message that arrives together with its own region
    // does not pass inMarkedLiveRegion.
    for (const region of document.querySelectorAll('[aria-live]'))
      region.setAttribute('data-was-there', '');
  });

/** Whether the text sits in a polite live region that was marked before it appeared. */
const inMarkedLiveRegion = (text: Locator) =>
  text.evaluate((node) =>
    node.closest('[aria-live]')?.matches('[aria-live="polite"][data-was-there]'),
  );

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();

describe('the support screen', () => {
  test('a filled form opens the exact mail draft', async () => {
    const page = await openSupport();
    await page.getByTestId('name-input').fill('Dana Reyes');
    await page.getByTestId('email-input').fill('dana@terminal.example');
    await page.getByTestId('phone-input').fill('+1 (713) 555-0100');
    await page.getByTestId('companyName-input').fill('Harbor Storage');
    await page
      .getByLabel('Company vertical', { exact: true })
      .selectOption({ label: 'Storage / Terminals' });
    await page.getByTestId('notes-input').fill('Foam for a 120 ft tank?\nPlease call me back');
    // The row shows the chosen vertical (the hidden <select> lists it too).
    const shown = page.getByText('Storage / Terminals', { exact: true }).and(page.locator('div'));
    expect(await shown.isVisible()).toBe(true);
    await screenshot(page, 'support-filled');

    const url = await captureOpenedUrl(session, () => submit(page));
    // The draft adds a semicolon after each field and a full stop after the request: the notes
    // typed below end in "me back", the draft in "me back."
    const body =
      'Contact Information\n\nName: Dana Reyes;\nEmail: dana@terminal.example;\n' +
      ' Phone: +1 (713) 555-0100;\nCompany name: Harbor Storage;\n' +
      'Company vertical: Storage / Terminals;\n' +
      'Your Request: Foam for a 120 ft tank?\nPlease call me back.';
    // The entries stay, so the same request can be sent again.
    expect(await page.getByTestId('name-input').inputValue()).toBe('Dana Reyes');
    // This leaves the form for the policy, so the check of the kept entries has to come first.
    const mailbox = await mailboxOnPolicy(page);
    expect(mailbox).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/);
    expect(url).toBe(
      `mailto:${mailbox}?subject=Corvens%20Calculator%20contact%20info&body=${encodeURIComponent(body)}`,
    );
  });

  test('an untouched submit shows the four messages, moves to the first and opens nothing', async () => {
    const page = await openSupport();
    await markLiveRegions(page);
    await submit(page);
    const [first, ...others] = [
      'Please enter your name',
      'Please enter your email',
      'Please enter your company name',
      'Please enter your request',
    ];
    // Heard one at a time: the focused field's message now, each other one as its field is reached.
    for (const message of [first, ...others]) {
      const shown = page.getByText(message as string, { exact: true });
      await shown.waitFor();
      expect(await inMarkedLiveRegion(shown)).toBe(message === first);
    }
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'name-input',
    );
    expect(await page.getByText('Please enter a valid phone').count()).toBe(0);
    expect(await session.openedUrls()).toEqual([]);
    await screenshot(page, 'support-messages');
  });

  test('nearing the request limit is told from a live region that is there and not seen', async () => {
    const page = await openSupport();
    await markLiveRegions(page);
    await page.getByTestId('notes-input').fill('x'.repeat(2800));
    const notice = page.getByTestId('notes-count-notice');
    expect(await notice.innerText()).toBe('Nearly at the limit of 3000 characters');
    expect(await inMarkedLiveRegion(notice)).toBe(true);
    // The parent is measured, not the notice: a box of 1 by 1 pixel passes with an area of 1. With
    // no box the value is null, which the matcher rejects.
    const box = await notice.locator('xpath=..').boundingBox();
    expect(box && box.width * box.height).toBeLessThanOrEqual(1);
    expect(await page.getByTestId('notes-count').innerText()).toBe('2800/3000');
  });

  test('the foot row stays at the bottom; the support line dials "+" and its eleven digits', async () => {
    const page = await openSupport();
    await screenshot(page, 'support');
    const link = page.getByRole('link', { name: /support line/ });
    const display = await link.innerText();
    // Written with hyphens that do not break, so that the number stays on one line.
    expect(display).toMatch(/^\+1\u2011\d{3}\u2011\d{3}\u2011\d{4}$/);
    const box = (await link.boundingBox())!;
    expect(box.x + box.width).toBeGreaterThan(PHONE_VIEWPORT.width - 40);
    expect(box.y).toBeGreaterThan(PHONE_VIEWPORT.height - 120);

    const url = await captureOpenedUrl(session, () => link.click());
    expect(url).toMatch(/^tel:\+1\d{10}$/);
    expect(url).toBe(`tel:+${display.replace(/\D/g, '')}`);
  });

  test('"Watch Training Videos here" opens the training-video page', async () => {
    const page = await openSupport();
    const url = await captureOpenedUrl(session, () =>
      page.getByRole('button', { name: 'Watch Training Videos here' }).click(),
    );
    // The host is left open, but the end anchor allows no query or further path.
    expect(url).toMatch(/^https:\/\/[^/]+\/technical-support$/);
  });

  test('"Privacy policy" opens the policy, which scrolls to its contact lines', async () => {
    const page = await openSupport();
    await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
    await page.getByRole('heading', { name: 'Privacy policy', exact: true }).waitFor();
    const text = page.locator('[data-testid="privacy-policy-text"]:visible');
    await text.waitFor();
    expect(await text.innerText()).toMatch(/^Privacy\u00A0Policy\n/);
    // Under the header's title, the policy's title and its sections are the next levels down.
    await page.getByRole('heading', { level: 2, name: 'Privacy\u00A0Policy' }).waitFor();
    expect(await text.getByRole('heading', { level: 3 }).count()).toBe(7);
    await screenshot(page, 'privacy-policy');

    const contact = page.getByText(/Email: /);
    await contact.scrollIntoViewIfNeeded();
    expect(await contact.isVisible()).toBe(true);
    await screenshot(page, 'privacy-policy-end');
  });
});
