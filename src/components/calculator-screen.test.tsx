import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { CALCULATE_RECORD_TIMEOUT_MS } from '../core/calculate-press';
import { analyticsRecorder } from '../testing/analytics-recorder';
import { fixtureConfig, FixtureScreen } from '../testing/fixture-calculator';
import { renderWithProviders } from '../testing/render-with-providers';
import {
  heardOnPhone,
  isToldInWords,
  liveRegionTexts,
  recordAnnouncements,
} from '../testing/spoken';

const calculate = () => screen.getByRole('button', { name: 'Calculate' });

async function renderScreen() {
  const configs = { first: fixtureConfig(), second: fixtureConfig({ moduleName: 'Foam Spill' }) };
  await renderWithProviders(<FixtureScreen configs={configs} />);
  return configs;
}

describe('calculator screen frame', () => {
  afterEach(() => jest.useRealTimers());

  const emailResults = () => screen.getByRole('button', { name: 'Email results' });

  test('a new screen shows no results, Calculate and Email results disabled', async () => {
    await renderScreen();
    expect(screen.queryByText('Results')).not.toBeOnTheScreen();
    expect(calculate()).toBeDisabled();
    expect(emailResults()).toBeDisabled();
  });

  test('a calculation records the press and shows its results', async () => {
    const user = userEvent.setup();
    await renderScreen();
    await user.type(screen.getByTestId('length-input'), '12');
    await user.press(calculate());

    const results = await screen.findByTestId('results');
    expect(within(results).getByText('Results')).toBeOnTheScreen();
    expect(within(results).getByText('Area')).toBeOnTheScreen();
    expect(within(results).getByText('12')).toBeOnTheScreen();
    expect(within(results).getByText('ft²')).toBeOnTheScreen();
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'calculate_button_click',
        params: { module: 'Foam Tank', timestamp: expect.any(Number) },
      },
    ]);
    expect(Number.isInteger(analyticsRecorder.events[0]?.params.timestamp)).toBe(true);
  });

  test('after a calculation an invalid entry disables Calculate but keeps results and Email', async () => {
    const user = userEvent.setup();
    const { first } = await renderScreen();
    await user.type(screen.getByTestId('length-input'), '12');
    await user.press(calculate());
    await screen.findByTestId('results');

    await user.clear(screen.getByTestId('length-input'));
    expect(calculate()).toBeDisabled();
    expect(screen.getByTestId('results')).toBeOnTheScreen();
    expect(emailResults()).toBeEnabled();

    await user.press(emailResults());
    expect(first.emailResultsFn).toHaveBeenCalledWith(
      { length: '12', factor: 1, rate: 0.16 },
      { area: 12, rate: 0.16 },
      'imperial',
    );
  });

  test.each(['fail', 'hang'] as const)('calculates when analytics is set to %s', async (mode) => {
    jest.useFakeTimers();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    analyticsRecorder.setMode(mode);
    await renderScreen();
    await fireEvent.changeText(screen.getByTestId('length-input'), '5');
    await fireEvent.press(calculate());
    await act(() => jest.advanceTimersByTimeAsync(CALCULATE_RECORD_TIMEOUT_MS));

    expect(screen.getByTestId('results')).toHaveTextContent(/Area5/);
    consoleError.mockRestore();
  });

  test('each mode keeps its entries and results; Email follows the mode shown', async () => {
    const user = userEvent.setup();
    const { first, second } = await renderScreen();
    await user.type(screen.getByTestId('length-input'), '12');
    await user.press(calculate());
    await screen.findByTestId('results');

    expect(screen.getByRole('button', { name: 'First', selected: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Second' }));
    expect(screen.getByRole('button', { name: 'Second', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'First', selected: false })).toBeOnTheScreen();
    expect(screen.getByTestId('length-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('results')).not.toBeOnTheScreen();
    expect(emailResults()).toBeDisabled();

    await user.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByTestId('length-input')).toHaveDisplayValue('12');
    expect(screen.getByTestId('results')).toBeOnTheScreen();
    await user.press(emailResults());
    expect(first.emailResultsFn).toHaveBeenCalledTimes(1);
    expect(second.emailResultsFn).not.toHaveBeenCalled();
  });
});

describe('what screen readers are told after Calculate', () => {
  const announcements = recordAnnouncements();
  beforeEach(() => announcements.clear());

  test('the mode and its results as shown, in one sentence, after every Calculate', async () => {
    const user = userEvent.setup();
    await renderScreen();
    await user.type(screen.getByTestId('length-input'), '12');
    await user.press(calculate());
    await screen.findByTestId('results');
    expect(heardOnPhone(announcements)).toEqual(['First results: Area 12 square feet, Rate 0.']);

    // The same answer again is still news: the user pressed Calculate.
    await user.press(calculate());
    await user.type(screen.getByTestId('length-input'), '5');
    await user.press(calculate());
    if (isToldInWords) {
      expect(announcements.spoken()).toEqual([
        'First results: Area 12 square feet, Rate 0.',
        'First results: Area 12 square feet, Rate 0.',
        'First results: Area 125 square feet, Rate 0.',
      ]);
      // Queued, so that a verdict told in the same moment does not cut the sentence off.
      expect(announcements.allQueued()).toBe(true);
    } else {
      expect(liveRegionTexts()).toEqual(['First results: Area 125 square feet, Rate 0.']);
    }
  });

  test('results shown again with their mode, or left by a failed calculation, are not told', async () => {
    const user = userEvent.setup();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { first } = await renderScreen();
    await user.type(screen.getByTestId('length-input'), '12');
    await user.press(calculate());
    await screen.findByTestId('results');
    announcements.clear();

    await user.press(screen.getByRole('button', { name: 'Second' }));
    await user.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByTestId('results')).toBeOnTheScreen();
    const drawn = isToldInWords ? null : screen.getByText(/^First results/);
    jest.mocked(first.calculateFn).mockImplementationOnce(() => {
      throw new Error('no table row');
    });
    await user.press(calculate());
    expect(screen.getByTestId('results')).toHaveTextContent(/Area12/);
    expect(announcements.spoken()).toEqual([]);
    // TalkBack reads a live region's text as it changes: the sentence is drawn as it was.
    if (drawn) expect(screen.getByText(/^First results/)).toBe(drawn);
    consoleError.mockRestore();
  });
});
