import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ModuleName } from '../../core/calculator-config';
import type { UnitSystem } from '../../core/units';
import { analyticsRecorder } from '../../testing/analytics-recorder';
import { renderWithProviders } from '../../testing/render-with-providers';
import { fieldNamed, heardOnPhone, recordAnnouncements } from '../../testing/spoken';
import { KFactorScreen } from './screen';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

const calculate = () => screen.getByRole('button', { name: 'Calculate' });
const emailResults = () => screen.getByRole('button', { name: 'Email results' });
const changeParameter = () => screen.getByRole('button', { name: 'Change parameter' });
const chooserEntries = () => screen.queryAllByRole('radio');
// An entry's label, without the unit it says after it.
const markedEntries = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((entry) => entry.props.accessibilityLabel.split(', ')[0]);

async function choose(label: 'Flow' | 'Pressure' | 'K-Factor') {
  await fireEvent.press(screen.getByRole('radio', { name: fieldNamed(label) }));
}

async function type(field: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

async function calculateNow() {
  await fireEvent.press(calculate());
  return screen.findByTestId('results');
}

/** The last draft opened: its subject and decoded body. */
function lastDraft() {
  const url = String(openURL.mock.lastCall?.[0] ?? '');
  const [, subject = '', body = ''] = /\?subject=([^&]*)&body=(.*)$/.exec(url) ?? [];
  return { subject: decodeURIComponent(subject), body: decodeURIComponent(body) };
}

const flushMailDraft = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('KFactorScreen', () => {
  test('opens on the chooser with nothing marked; closed, only "Change parameter" is left', async () => {
    await renderWithProviders(<KFactorScreen />);
    expect(chooserEntries()).toHaveLength(3);
    expect(markedEntries()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(chooserEntries()).toEqual([]);
    expect(changeParameter()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Calculate' })).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/-input$/)).not.toBeOnTheScreen();

    // With nothing chosen the bar is enabled and sends nothing.
    expect(emailResults()).toBeEnabled();
    await fireEvent.press(emailResults());
    await flushMailDraft();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('"Change parameter" reopens the chooser on the current choice; closing keeps it', async () => {
    await renderWithProviders(<KFactorScreen />);
    await choose('Pressure');
    expect(chooserEntries()).toEqual([]);
    expect(screen.getByLabelText(fieldNamed('Flow'))).toBeOnTheScreen();
    expect(screen.getByLabelText(fieldNamed('K-Factor'))).toBeOnTheScreen();

    await fireEvent.press(changeParameter());
    expect(markedEntries()).toEqual(['Pressure']);
    await fireEvent(screen.getByTestId('kfactor-modal'), 'requestClose');
    expect(chooserEntries()).toEqual([]);
    expect(screen.getByTestId('kFactor-input')).toBeOnTheScreen();

    await fireEvent.press(changeParameter());
    await choose('Flow');
    expect(screen.getByLabelText(fieldNamed('Pressure'))).toBeOnTheScreen();
    expect(screen.queryByTestId('flow-input')).not.toBeOnTheScreen();
  });

  test('after Calculate screen readers hear the result with its one decimal', async () => {
    const announcements = recordAnnouncements();
    await renderWithProviders(<KFactorScreen />);
    await choose('Flow');
    await type('pressure', '100');
    await type('kFactor', '5.6');
    await calculateNow();
    expect(heardOnPhone(announcements).at(-1)).toBe('Flow results: Flow 56.0 gallons per minute.');
  });

  test('each calculator keeps its entries and results; Email follows the choice', async () => {
    await renderWithProviders(<KFactorScreen />);
    await choose('Flow');
    await type('pressure', '100');
    await type('kFactor', '5.6');
    expect(await calculateNow()).toHaveTextContent('ResultsFlow56.0gpm', { exact: true });

    await fireEvent.press(changeParameter());
    await choose('Pressure');
    expect(screen.getByTestId('flow-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('results')).not.toBeOnTheScreen();
    expect(emailResults()).toBeDisabled();

    await fireEvent.press(changeParameter());
    await choose('Flow');
    expect(screen.getByTestId('pressure-input')).toHaveDisplayValue('100');
    expect(screen.getByTestId('kFactor-input')).toHaveDisplayValue('5.6');
    expect(screen.getByTestId('results')).toHaveTextContent('ResultsFlow56.0gpm', { exact: true });

    await fireEvent.press(emailResults());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(lastDraft()).toEqual({
      subject: 'K-Factor Calculator',
      body: expect.stringContaining('\n    Flow = 56.0 gpm\n'),
    });
  });

  test('a K-factor retyped after Calculate reaches the report only with the next Calculate', async () => {
    await renderWithProviders(<KFactorScreen />);
    await choose('Flow');
    await type('pressure', '100');
    await type('kFactor', '5.6');
    await calculateNow();
    const reported = (kFactor: string, flow: string) =>
      expect(lastDraft().body).toMatch(
        new RegExp(`\\n {8}K-Factor = ${kFactor}\\n[^]*\\n {4}Flow = ${flow} gpm\\n`),
      );

    await type('kFactor', '5,6');
    expect(calculate()).toBeDisabled();
    await fireEvent.press(emailResults());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    reported('5\\.6', '56\\.0');

    await type('kFactor', '8');
    await calculateNow();
    await fireEvent.press(emailResults());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    reported('8\\.0', '80\\.0');
  });

  test('the pressure calculator is ready once a flow is typed and gives an infinite pressure', async () => {
    await renderWithProviders(<KFactorScreen />);
    await choose('Pressure');
    expect(calculate()).toBeDisabled();
    expect(screen.getByTestId('kFactor-input')).toHaveDisplayValue('0');

    await type('flow', '100');
    expect(calculate()).toBeEnabled();
    expect(await calculateNow()).toHaveTextContent('ResultsPressureInfinitypsi', { exact: true });
    expect(screen.queryByTestId(/-error$/)).not.toBeOnTheScreen();
  });

  test.each<['Flow' | 'Pressure' | 'K-Factor', Record<string, string>]>([
    ['K-Factor', { flow: '', pressure: '' }],
    ['Pressure', { flow: '', kFactor: '0' }],
    ['Flow', { kFactor: '0', pressure: '' }],
  ])('the %s calculator starts from %j, nothing to calculate', async (parameter, shown) => {
    await renderWithProviders(<KFactorScreen />);
    await choose(parameter);
    for (const [field, text] of Object.entries(shown))
      expect(screen.getByTestId(`${field}-input`)).toHaveDisplayValue(text);
    expect(calculate()).toBeDisabled();
    expect(emailResults()).toBeDisabled();
  });

  test.each<
    [UnitSystem, 'Flow' | 'Pressure' | 'K-Factor', Record<string, string>, string, ModuleName]
  >([
    ['imperial', 'K-Factor', { flow: '9', pressure: '16' }, 'K-Factor2.3', 'KFactor'],
    [
      'metric',
      'K-Factor',
      { flow: '100', pressure: '100' },
      'K-Factor\nUS K (gpm/√psi): metric\u00A0K\u00A0÷\u00A014.46.9',
      'KFactor',
    ],
    ['imperial', 'Pressure', { flow: '100', kFactor: '5.6' }, 'Pressure318.9psi', 'Pressure'],
    ['metric', 'Pressure', { flow: '100', kFactor: '5.6' }, 'Pressure153.4kpa', 'Pressure'],
    ['metric', 'Flow', { kFactor: '5.6', pressure: '100' }, 'Flow80.7lpm', 'Flow'],
  ])('%s, %s from %j shows the row %j', async (units, parameter, entries, row, module) => {
    await renderWithProviders(<KFactorScreen />, { units });
    await choose(parameter);
    for (const [field, text] of Object.entries(entries)) await type(field, text);
    await calculateNow();
    expect(screen.getByTestId('result-row')).toHaveTextContent(row, { exact: true });
    expect(analyticsRecorder.events.map((event) => event.params.module)).toEqual([module]);
    expect(emailResults()).toBeEnabled();
  });
});
