import { waitFor } from '@testing-library/react-native';
import { TextEncoder as NodeTextEncoder } from 'node:util';
import type { Root } from 'react-dom/client';

import { startApp } from './start-app.web';
// Loaded (and transformed) with the file, so that no test's time limit pays for it.
import './App';

// What browsers have and jsdom lacks: React's server renderer sets up a channel as it loads (for
// the streaming work that renderToString does not do), the web layer watches sizes for onLayout.
class MessageChannelStandIn {
  port1: { onmessage: (() => void) | null } = { onmessage: null };
  port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.()) };
}
globalThis.MessageChannel ??= MessageChannelStandIn as unknown as typeof MessageChannel;
globalThis.TextEncoder ??= NodeTextEncoder as typeof TextEncoder;
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStandIn;

// Expo's development client opens sockets to the development server (reloads, fast refresh) at the
// page's address; here there is no server, only whatever else answers at http://localhost/.
jest.mock('expo/build/async-require/setup', () => ({}));

// The stack's piece, fetched in the browser, is at hand at once.
jest.mock('./load-navigation', () => ({
  loadNavigation: () => Promise.resolve(jest.requireActual('./stack-container').StackContainer),
}));

/** From this window width the main screen's content is laid out in a row (none: never). */
let mockRowFrom: number | undefined;

jest.mock('../screens/main/main-screen', () =>
  jest
    .requireActual<typeof import('../testing/main-screen-by-width')>(
      '../testing/main-screen-by-width',
    )
    .mainScreenLaidOutByWidth(() => mockRowFrom),
);

/** Opens the app's page at `path` in a window `width` wide, as the development server serves it. */
function openDevelopmentPage(path: string, width: number) {
  window.history.replaceState(null, '', path);
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
  document.body.innerHTML = '<div id="root"></div>';
  startApp();
}

/** What React's development build wrote to the console about taking the drawn page over. */
const hydrationMessages = (consoleError: jest.SpyInstance) =>
  consoleError.mock.calls.map((call) => String(call[0])).filter((text) => /hydrat/i.test(text));

// The app runs here on its own, as in a browser, not inside act().
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// Each case's app is taken down after it, so that no earlier app keeps running (its listeners,
// timers and history entries) while the next case opens its page.
const takenOver: Root[] = [];
beforeEach(() => {
  const client = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
  const hydrateRoot = client.hydrateRoot;
  jest.spyOn(client, 'hydrateRoot').mockImplementation((...args) => {
    const root = hydrateRoot(...args);
    takenOver.push(root);
    return root;
  });
});
afterEach(() => {
  for (const root of takenOver.splice(0)) root.unmount();
  jest.restoreAllMocks();
});

describe('in development the page is drawn as the build draws it, then taken over', () => {
  test.each([
    { path: '/', change: 'none', rowFrom: undefined, width: 1024, reported: false },
    { path: '/', change: 'a row from 700 px', rowFrom: 700, width: 390, reported: false },
    { path: '/', change: 'a row from 700 px', rowFrom: 700, width: 1024, reported: true },
    // Its overlays have no place in the build's drawing.
    { path: '/foam-calculator', change: 'none', rowFrom: undefined, width: 390, reported: false },
  ])(
    '$path at $width px, layout change $change: a mismatch reported: $reported',
    async ({ path, rowFrom, width, reported }) => {
      mockRowFrom = rowFrom;
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        openDevelopmentPage(path, width);
        const root = document.getElementById('root');
        // Drawn before the app takes it over: its address and its screen's markup are in the page.
        await waitFor(() => expect(root?.dataset.page).toBe(path), { timeout: 10_000 });
        const drawnControl = root?.querySelector('a, button');
        expect(drawnControl).toBeTruthy();

        // Taken over: the drawn elements stay (no recovery screen), and the stack records the
        // address.
        await waitFor(() => expect(window.history.state).not.toBeNull(), { timeout: 10_000 });
        expect(drawnControl?.isConnected).toBe(true);
        expect(hydrationMessages(consoleError)).toEqual(
          reported ? [expect.stringMatching(/^A tree hydrated but some attributes/)] : [],
        );
      } finally {
        consoleError.mockRestore();
      }
    },
    // The first case evaluates the whole app, which a busy machine can take seconds over.
    20_000,
  );
});
