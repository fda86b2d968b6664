import { waitFor } from '@testing-library/react-native';
import { TextEncoder as NodeTextEncoder } from 'node:util';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import App from './App';
import { startApp } from './start-app.web';

// What browsers have and jsdom lacks, which React's server renderer sets up as it loads (for the
// streaming work that renderToString does not do).
class MessageChannelStandIn {
  port1: { onmessage: (() => void) | null } = { onmessage: null };
  port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.()) };
}
globalThis.MessageChannel ??= MessageChannelStandIn as unknown as typeof MessageChannel;
globalThis.TextEncoder ??= NodeTextEncoder as typeof TextEncoder;

// The main screen asks for the stack once it is on screen; here the fetch never ends.
const mockLoadNavigation = jest.fn(() => new Promise(() => undefined));
jest.mock('./load-navigation', () => ({ loadNavigation: () => mockLoadNavigation() }));

/** From this window width the main screen's content is laid out in a row (none: never). */
let mockRowFrom: number | undefined;

/**
 * The kind of change a developer makes: the main screen laid out by the window's width, read in
 * JS, which a page drawn at build time (where there is no window) cannot know.
 */
function MockLaidOutByWidth({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const isRow = mockRowFrom !== undefined && width >= mockRowFrom;
  return <View style={{ flex: 1, flexDirection: isRow ? 'row' : 'column' }}>{children}</View>;
}

jest.mock('../screens/main/main-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../screens/main/main-screen')>(
    '../screens/main/main-screen',
  );
  return {
    ...actual,
    MainScreen: (props: Parameters<typeof actual.MainScreen>[0]) =>
      createElement(MockLaidOutByWidth, null, createElement(actual.MainScreen, props)),
  };
});

/** Opens the app's page in a window `width` wide, as the development server serves it. */
function openDevelopmentPage(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
  document.body.innerHTML = '<div id="root"></div>';
  startApp(App);
}

/** What React's development build wrote to the console about taking the drawn page over. */
const hydrationMessages = (consoleError: jest.SpyInstance) =>
  consoleError.mock.calls.map((call) => String(call[0])).filter((text) => /hydrat/i.test(text));

describe('in development the page is drawn as the build draws it, then taken over', () => {
  test.each([
    { change: 'none', rowFrom: undefined, width: 1024, reported: false },
    { change: 'a row from 700 px, on a narrow window', rowFrom: 700, width: 390, reported: false },
    { change: 'a row from 700 px, on a wide window', rowFrom: 700, width: 1024, reported: true },
  ])(
    'layout change $change: a mismatch reported: $reported',
    async ({ rowFrom, width, reported }) => {
      mockRowFrom = rowFrom;
      mockLoadNavigation.mockClear();
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        openDevelopmentPage(width);
        const root = document.getElementById('root');
        // Drawn before the app runs: the main screen's links are in the page.
        expect(root?.dataset.page).toBe('/');
        expect(root?.querySelector('a[href="/foam-calculator"]')).not.toBeNull();

        // Taken over: the drawn elements stay, and the app, on screen, asks for the stack.
        const drawnLink = root?.querySelector('a[href="/foam-calculator"]');
        await waitFor(() => expect(mockLoadNavigation).toHaveBeenCalled(), { timeout: 3000 });
        expect(root?.querySelector('a[href="/foam-calculator"]')).toBe(drawnLink);
        if (reported)
          expect(hydrationMessages(consoleError)).toEqual([
            expect.stringMatching(/didn't match the client properties/),
          ]);
        else expect(hydrationMessages(consoleError)).toEqual([]);
      } finally {
        consoleError.mockRestore();
      }
    },
  );
});
