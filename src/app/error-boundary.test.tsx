import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Text } from 'react-native';

import { EMERGENCY_PHONE } from '../core/settings';
import App from './App';
import { AppErrorBoundary } from './error-boundary';

// The stack's transitions end on timers. On Jest's clock they run only while a test waits (inside
// act()), never after it has moved on, where their updates would land outside act().
jest.useFakeTimers();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/** The main screen fails to draw while `now` is set. */
const mockMainScreenFault = { now: false };
jest.mock('../screens/main/main-screen', () => {
  const actual = jest.requireActual('../screens/main/main-screen');
  return {
    ...actual,
    MainScreen: (props: object) => {
      if (mockMainScreenFault.now) throw new Error('main screen fault');
      return actual.MainScreen(props);
    },
  };
});

const fault = new Error('cannot read the rate table');
/** Throws while `broken.now` is set, as a screen with a fault does. */
const broken = { now: true };
function Screen() {
  if (broken.now) throw fault;
  return <Text>Main screen</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  // React reports every caught fault on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

async function renderFaultyApp(onFault = jest.fn()) {
  await render(
    <AppErrorBoundary onFault={onFault}>
      <Screen />
    </AppErrorBoundary>,
  );
  return onFault;
}

describe('a render fault', () => {
  test('shows the recovery screen, logs the fault with its screen, hides the splash', async () => {
    const onFault = await renderFaultyApp();
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'Render fault:',
      fault,
      expect.stringContaining('Screen'),
    );
    expect(onFault).toHaveBeenCalledTimes(1);
  });

  test('keeps the 24-hour emergency line dialable', async () => {
    await renderFaultyApp();
    await fireEvent.press(
      screen.getByRole('button', {
        name: `Call the 24-hour emergency line ${EMERGENCY_PHONE.display}`,
      }),
    );
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${EMERGENCY_PHONE.dial}`);
  });

  test('the way back starts the app afresh; a fault again shows the recovery screen again', async () => {
    await renderFaultyApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the main screen' }));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(consoleError.mock.calls.filter(([text]) => text === 'Render fault:')).toHaveLength(2);

    broken.now = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the main screen' }));
    expect(screen.getByText('Main screen')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });
});

describe('the app with a faulty main screen', () => {
  test('hides the launch splash over the recovery screen; back leads to the main screen', async () => {
    mockMainScreenFault.now = true;
    await render(<App />);
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    mockMainScreenFault.now = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the main screen' }));
    expect(await screen.findByRole('button', { name: 'Technical Support' })).toBeOnTheScreen();
  });
});
