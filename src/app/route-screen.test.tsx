import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PushedRouteName, ScreenProps } from '../core/routes';
import { AppErrorBoundary } from './error-boundary';
import { routeScreen } from './route-screen';
import { SCREEN_MODULES } from './screen-modules';

jest.mock('./screen-modules', () => ({ SCREEN_MODULES: {} }));

/** How the build's script loader fails when a script cannot be fetched. */
function fetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/screen.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

const arrived = () =>
  function ArrivedScreen() {
    return <Text>The screen itself</Text>;
  };

/** The route's code: each load takes the next outcome, then waits for `arrive`. */
function screenCode(route: PushedRouteName, outcomes: (Error | 'arrives')[]) {
  let arrive = () => undefined as void;
  const load = jest.fn(() => {
    const outcome = outcomes.shift();
    if (outcome instanceof Error) return Promise.reject(outcome);
    if (outcome === 'arrives') return Promise.resolve(arrived());
    return new Promise((resolve) => {
      arrive = () => resolve(arrived());
    });
  });
  (SCREEN_MODULES as Record<string, unknown>)[route] = load;
  return { load, arrive: () => arrive() };
}

const props = {} as ScreenProps<PushedRouteName>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pushed screen whose code comes later', () => {
  test('is a plain screen until its code is here, then the screen, and later ones at once', async () => {
    const code = screenCode('Support', []);
    const RouteScreen = routeScreen('Support');
    await render(<RouteScreen {...props} />);
    expect(screen.queryByText('The screen itself')).toBeNull();
    await act(async () => code.arrive());
    expect(screen.getByText('The screen itself')).toBeOnTheScreen();

    await screen.unmount();
    await render(<RouteScreen {...props} />);
    expect(screen.getByText('The screen itself')).toBeOnTheScreen();
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(routeScreen('Support')).toBe(RouteScreen);
  });

  test('says so with Retry when its code cannot be fetched, and Retry brings it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failures = Array.from({ length: 5 }, fetchFailure);
    const code = screenCode('K-Factor', [...failures, 'arrives']);
    const RouteScreen = routeScreen('K-Factor');
    await render(<RouteScreen {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(code.load).toHaveBeenCalledTimes(5);
    expect(
      screen.getByText('This screen could not be loaded. Check the connection and try again.'),
    ).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'The K-Factor screen could not be fetched:',
      failures[4],
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The screen itself')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  test('whose code throws goes to the recovery screen, tried once', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError("Cannot read properties of undefined (reading 'rows')");
    const code = screenCode('Foam Calculator', [fault]);
    const RouteScreen = routeScreen('Foam Calculator');
    await render(
      <AppErrorBoundary>
        <RouteScreen {...props} />
      </AppErrorBoundary>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/Check the connection/)).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      'The Foam Calculator screen threw as it loaded:',
      fault,
    );
    consoleError.mockRestore();
  });
});
