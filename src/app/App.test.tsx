import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsFailure, analyticsRecorder } from '../testing/analytics-recorder';
import App from './App';

// The stack's transitions end on timers. On Jest's clock they run only while a test waits (inside
// act()), never after it has moved on, where their updates would land outside act().
jest.useFakeTimers();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Listener = (state: AppStateStatus) => void;

/** Stands in for the platform's app-state events: a set of live subscriptions. */
const appStateListeners = new Set<Listener>();

beforeEach(() => {
  appStateListeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type !== 'change') throw new Error(`unexpected app-state event ${type}`);
    appStateListeners.add(listener as Listener);
    return { remove: () => appStateListeners.delete(listener as Listener) };
  });
});

async function changeAppState(state: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
}

function visits() {
  return analyticsRecorder.events.filter((event) => event.name === 'app_visit');
}

describe('App start-up', () => {
  test('opens on the main screen without a header', async () => {
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'Technical Support' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('keeps the splash up until the navigation is ready, then fades it out', async () => {
    // Set up when the module was loaded, before anything was drawn.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ fade: true, duration: expect.any(Number) }),
    );
    await render(<App />);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });

  test('a pushed screen shows its route name as the header title', async () => {
    await render(<App />);
    await fireEvent.press(await screen.findByRole('button', { name: 'K-Factor' }));
    expect(await screen.findByRole('heading', { name: 'K-Factor' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /back/i })).toBeOnTheScreen();
  });
});

describe('App visits', () => {
  test('records one "app_visit" for each return to the foreground, none otherwise', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await render(<App />);
    expect(visits()).toEqual([]);

    await changeAppState('inactive');
    await changeAppState('background');
    expect(visits()).toEqual([]);

    await changeAppState('active');
    await changeAppState('background');
    await changeAppState('active');
    expect(visits()).toEqual([
      { name: 'app_visit', params: { timestamp: 1_700_000_000_123 } },
      { name: 'app_visit', params: { timestamp: 1_700_000_000_123 } },
    ]);
    now.mockRestore();
  });

  test('a failing analytics service is logged and the app carries on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    analyticsRecorder.setMode('fail');
    await render(<App />);

    await changeAppState('active');
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to log app visit:', analyticsFailure),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Foam Calculator' }));
    expect(await screen.findByRole('heading', { name: 'Foam Calculator' })).toBeOnTheScreen();
    analyticsRecorder.setMode('succeed');
    await changeAppState('background');
    await changeAppState('active');
    expect(visits()).toHaveLength(2);
    consoleError.mockRestore();
  });

  test('an analytics service that never answers does not hold the app up', async () => {
    analyticsRecorder.setMode('hang');
    await render(<App />);
    await changeAppState('active');
    await fireEvent.press(screen.getByRole('button', { name: 'Metric' }));
    expect(screen.getByTestId('units-metric-face')).toBeOnTheScreen();
    expect(visits()).toHaveLength(1);
  });

  test('records nothing once the app is gone', async () => {
    await render(<App />);
    expect(appStateListeners.size).toBe(1);

    await screen.unmount();
    expect(appStateListeners.size).toBe(0);
    await changeAppState('active');
    expect(visits()).toEqual([]);
  });
});
