import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';

import App from '../app/App';

// The stack's transitions end on timers. On Jest's clock they run only while a test waits (inside
// act()), never after it has moved on, where their updates would land outside act().
jest.useFakeTimers();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/** The keep-awake locks held, by tag (named so for jest.mock): the screen sleeps when there is none. */
const mockLocks = new Set<string>();
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => {
    mockLocks.add(tag);
  }),
  deactivateKeepAwake: jest.fn(async (tag: string) => {
    mockLocks.delete(tag);
  }),
}));

beforeEach(() => {
  mockLocks.clear();
  jest.mocked(activateKeepAwakeAsync).mockClear();
});

const open = async (link: string) =>
  fireEvent.press(await screen.findByRole('button', { name: link }));
const goBack = async () => fireEvent.press(screen.getByRole('button', { name: /back/i }));

describe('the screen stays awake', () => {
  test.each(['Foam Calculator', 'Fire Hose Friction Loss', 'K-Factor'])(
    'while the %s screen is open, and sleeps as usual once it is left',
    async (calculator) => {
      await render(<App />);
      await screen.findByRole('button', { name: 'Technical Support' });
      expect(mockLocks.size).toBe(0);

      await open(calculator);
      await screen.findByRole('heading', { name: calculator });
      await waitFor(() => expect(mockLocks.size).toBe(1));

      await goBack();
      await screen.findByRole('button', { name: 'Technical Support' });
      await waitFor(() => expect(mockLocks.size).toBe(0));
    },
  );

  test('not on the support screen', async () => {
    await render(<App />);
    await open('Technical Support');
    await screen.findByRole('heading', { name: 'Support' });
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });
});
