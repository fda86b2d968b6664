/*
 * Opens the start address, waits for the support link and expects the session to hold no errors.
 */
import { openApp, type AppSession } from './support/app';

let session: AppSession;
afterEach(() => session?.close());

test('the web build starts without errors', async () => {
  session = await openApp('/');
  await session.page.getByRole('link', { name: 'Technical Support' }).waitFor();
  expect(session.errors).toEqual([]);
});
