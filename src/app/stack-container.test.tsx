import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackContainer } from './stack-container';

// The stack's transitions end on timers, run here only while the test waits.
jest.useFakeTimers();

const metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

describe('a screen asked for before the stack could open it', () => {
  test.each([
    ['with the stack, before it is ready', 'at once'],
    ['after the stack said it is ready', 'later'],
  ])('opens when asked %s', async (_case, when) => {
    const onReady = jest.fn();
    const stack = (pendingRoute?: 'K-Factor') => (
      <SafeAreaProvider initialMetrics={metrics}>
        <StackContainer onReady={onReady} pendingRoute={pendingRoute} />
      </SafeAreaProvider>
    );
    await render(stack(when === 'at once' ? 'K-Factor' : undefined));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onReady).toHaveBeenCalledTimes(1);
    if (when === 'later') await screen.rerender(stack('K-Factor'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('heading', { name: 'K-Factor' })).toBeOnTheScreen();
  });
});
