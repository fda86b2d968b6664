/**
 * @jest-environment node
 */
// In Node, as the build draws the pages: there is no window, unless the build's check sets one.
import { loadScreens, PAGE_ADDRESSES, renderPage } from './render-page.web';

/** Whether the main screen is laid out by the window's width (a row from 768 px). */
let mockLaidOutByWidth = false;

jest.mock('../screens/main/main-screen', () =>
  jest
    .requireActual<typeof import('../testing/main-screen-by-width')>(
      '../testing/main-screen-by-width',
    )
    .mainScreenLaidOutByWidth(() => (mockLaidOutByWidth ? 768 : undefined)),
);

beforeAll(() => loadScreens());

afterEach(() => {
  mockLaidOutByWidth = false;
});

describe('the build draws a page only if it comes out the same in a measured window', () => {
  test.each(PAGE_ADDRESSES)('%s is drawn the same with a window and without', (path) => {
    expect(renderPage(path, new Map()).markup).not.toBe('');
  });

  test('a main screen laid out by the window width fails its page, saying why', () => {
    mockLaidOutByWidth = true;
    expect(() => renderPage('/', new Map())).toThrow(
      /drawn differently in a 1280 px window than with none.*\n.*reads the window while it renders/,
    );
  });
});
