import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppScreensProps } from './app-screens';
import { AppScreens } from './app-screens.web';
import { loadNavigation } from './load-navigation';

jest.mock('./load-navigation', () => ({ loadNavigation: jest.fn() }));
// A screen that sets a header action as it mounts, as Support does, and counts its renders.
const mockSupportRenders = jest.fn();
jest.mock('../screens/support/support-screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SupportScreen: ({ navigation }: { navigation: { setOptions: (options: object) => void } }) => {
      mockSupportRenders();
      useEffect(() => {
        navigation.setOptions({ headerRight: () => <Text>Submit</Text> });
      }, [navigation]);
      return <Text>Support form</Text>;
    },
  };
});
// There is no page here for the stack to measure when it arrives.
jest.mock('./safe-area-root.web', () => ({
  metricsNow: () => ({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  }),
}));

type StackContainer = Awaited<ReturnType<typeof loadNavigation>>;

// Loaded (and transformed) with the file, so that no test's time limit pays for it.
const { StackContainer: arrivedNavigation } = jest.requireActual<{
  StackContainer: StackContainer;
}>('./stack-container');

/** Idle callbacks the page has asked for; they run when the test says the browser is idle. */
const idleTasks = new Map<number, () => void>();
/** Hands the navigation over to the fetch in flight, as if its chunk had just arrived. */
let arrive: () => void;

/** How the build's script loader fails when a script cannot be fetched. */
function fetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/navigation-chunk.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/**
 * Each fetch of the navigation fails (with `failure`, a lost connection unless told) until
 * `failures` have failed, then waits for `arrive`.
 */
function fetchesFailing(failures: number, failure = fetchFailure) {
  jest.mocked(loadNavigation).mockImplementation(() => {
    if (jest.mocked(loadNavigation).mock.calls.length <= failures) return Promise.reject(failure());
    return new Promise<StackContainer>((resolve) => {
      arrive = () => resolve(arrivedNavigation);
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadNavigation).mockReset();
  fetchesFailing(0);
  idleTasks.clear();
  let lastHandle = 0;
  window.requestIdleCallback = (task: IdleRequestCallback) => {
    lastHandle += 1;
    idleTasks.set(lastHandle, () => task({ didTimeout: false, timeRemaining: () => 50 }));
    return lastHandle;
  };
  window.cancelIdleCallback = (handle: number | null | undefined) => {
    if (handle != null) idleTasks.delete(handle);
  };
  setPath('/');
});

afterEach(() => jest.useRealTimers());

function setPath(pathname: string) {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
}

async function renderAppScreens(props: Omit<AppScreensProps, 'onReady'> = {}) {
  const onReady = jest.fn();
  await render(
    <SafeAreaProvider>
      <AppScreens onReady={onReady} {...props} />
    </SafeAreaProvider>,
  );
  return onReady;
}

/** Presses as the browser does: whether the app kept the browser from following the link. */
async function pressLink(name: string) {
  const preventDefault = jest.fn();
  await fireEvent.press(screen.getByRole('button', { name }), { preventDefault });
  return preventDefault.mock.calls.length > 0;
}

async function goIdle() {
  await act(async () => {
    const tasks = [...idleTasks.values()];
    idleTasks.clear();
    tasks.forEach((task) => task());
  });
}

async function navigationArrives() {
  await act(async () => {
    arrive();
    await jest.advanceTimersByTimeAsync(100);
  });
}

const fetches = () => jest.mocked(loadNavigation).mock.calls.length;

describe('AppScreens in the browser', () => {
  test('draws the main screen at once and fetches the navigation only once the page is idle', async () => {
    const onReady = await renderAppScreens();
    expect(screen.getByRole('button', { name: 'K-Factor' })).toBeOnTheScreen();
    expect(fetches()).toBe(0);

    await goIdle();
    expect(fetches()).toBe(1);
    await navigationArrives();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'K-Factor' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('keeps the main screen it drew first once the stack is there, hidden while another is on top', async () => {
    await renderAppScreens();
    const drawnFirst = screen.getByTestId('open-foam');
    await goIdle();
    await navigationArrives();
    expect(screen.getByTestId('open-foam')).toBe(drawnFirst);

    await fireEvent.press(screen.getByRole('button', { name: 'K-Factor' }));
    expect(await screen.findByRole('heading', { name: 'K-Factor' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Foam Calculator' })).toBeNull();
    expect(screen.getByTestId('open-foam', { includeHiddenElements: true })).toBe(drawnFirst);
  });

  describe('where the browser reports paints', () => {
    /** The page's paint observers; `paint()` hands them the first contentful paint. */
    const observers = new Set<PerformanceObserverCallback>();
    const paint = () =>
      act(async () => {
        const list = {
          getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? [{}] : []),
        };
        observers.forEach((callback) =>
          callback(list as PerformanceObserverEntryList, {} as PerformanceObserver),
        );
      });

    beforeEach(() => {
      observers.clear();
      class PaintObserver {
        static supportedEntryTypes = ['paint'];
        constructor(private readonly callback: PerformanceObserverCallback) {}
        observe = () => observers.add(this.callback);
        disconnect = () => observers.delete(this.callback);
      }
      global.PerformanceObserver = PaintObserver as unknown as typeof PerformanceObserver;
    });

    const environmentObserver = global.PerformanceObserver;
    afterEach(() => {
      global.PerformanceObserver = environmentObserver;
    });

    test('the navigation waits for the first paint, then for an idle moment', async () => {
      await renderAppScreens();
      await goIdle();
      expect(fetches()).toBe(0);
      await paint();
      await goIdle();
      expect(fetches()).toBe(1);
    });

    test('a first paint that is never reported (a hidden tab) holds it up for a second at most', async () => {
      await renderAppScreens();
      await act(() => jest.advanceTimersByTimeAsync(999));
      await goIdle();
      expect(fetches()).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await goIdle();
      expect(fetches()).toBe(1);
      await paint();
      await goIdle();
      expect(fetches()).toBe(1);
    });
  });

  test.each([
    [['K-Factor'], 'K-Factor'],
    [['Technical Support'], 'Support'],
    [['Foam Calculator', 'Fire Hose Friction Loss'], 'Fire Hose Friction Loss'],
  ])(
    'presses on %j before the stack is there are kept from their links and open %s once it is',
    async (presses, title) => {
      await renderAppScreens();
      await goIdle();
      for (const caption of presses) expect(await pressLink(caption)).toBe(true);
      expect(screen.queryByRole('heading')).toBeNull();

      await navigationArrives();
      expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    },
  );

  test('a failed fetch is retried after a growing pause', async () => {
    fetchesFailing(2);
    const onReady = await renderAppScreens();
    await goIdle();
    expect(fetches()).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(fetches()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetches()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(fetches()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetches()).toBe(3);

    await navigationArrives();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  test('after five failed fetches it logs and says so with a Retry, and the main screen keeps working', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchesFailing(5);
    await renderAppScreens();
    await goIdle();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetches()).toBe(5);
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'The navigation could not be fetched:',
      expect.objectContaining({ name: 'AsyncRequireError' }),
    );
    consoleError.mockRestore();
    await fireEvent.press(screen.getByRole('button', { name: 'Metric' }));
    expect(screen.getByRole('button', { name: 'Metric', selected: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches()).toBe(6);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await navigationArrives();
    expect(await pressLink('K-Factor')).toBe(true);
    expect(await screen.findByRole('heading', { name: 'K-Factor' })).toBeOnTheScreen();
  });

  test('code that throws is told apart from a lost connection, and not fetched again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError("Cannot read properties of undefined (reading 'Screen')");
    fetchesFailing(Infinity, () => fault);
    await renderAppScreens();
    await goIdle();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetches()).toBe(1);
    expect(screen.getByText(/could not be started because of a fault/)).toBeOnTheScreen();
    expect(screen.queryByText(/Check the connection/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('The navigation threw as it loaded:', fault);
    consoleError.mockRestore();
  });

  test('once gone it fetches no more, before the page is idle or between retries', async () => {
    fetchesFailing(Infinity);
    await renderAppScreens();
    await screen.unmount();
    await goIdle();
    expect(fetches()).toBe(0);

    await renderAppScreens();
    await goIdle();
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetches()).toBe(1);
  });

  test("the header action a page's screen sets as it mounts redraws the header, not the screen", async () => {
    setPath('/support');
    mockSupportRenders.mockClear();
    await renderAppScreens({ pathname: '/support' });
    expect(await screen.findByText('Support form')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(mockSupportRenders).toHaveBeenCalledTimes(1);
  });

  // (What the stack then does at that address is the browser tests': here it cannot read one.)
  test('a page of another screen draws it under a header of its own, then fetches the stack', async () => {
    setPath('/k-factor');
    const onReady = await renderAppScreens({ pathname: '/k-factor' });
    expect(screen.getByRole('heading', { name: 'K-Factor' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Main, back')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Technical Support' })).toBeNull();
    expect(fetches()).toBe(0);
    await goIdle();
    expect(fetches()).toBe(1);
    await navigationArrives();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
