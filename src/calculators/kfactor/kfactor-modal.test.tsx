import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render-with-providers';
import { fieldNamed } from '../../testing/spoken';
import { KFactorModal } from './kfactor-modal';
import type { KFactorParameter } from './calculations';

async function renderModal(calculator: KFactorParameter | null, modalVisible = true) {
  const setModalVisible = jest.fn();
  const setCalculator = jest.fn();
  await renderWithProviders(
    <KFactorModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      setCalculator={setCalculator}
      calculator={calculator}
    />,
  );
  return { setModalVisible, setCalculator };
}

const entries = () => screen.getAllByRole('radio');
// An entry's label, without the unit it says after it.
const checkedNames = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((entry) => entry.props.accessibilityLabel.split(', ')[0]);

describe('KFactorModal', () => {
  test('shows the title, the close cross and the three entries in order', async () => {
    await renderModal(null);
    expect(
      screen.getByRole('header', { name: 'Choose the parameter to calculate' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // Each says the unit its answer comes in; the K-factor has none.
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Flow, gallons per minute',
      'Pressure, psi',
      'K-Factor',
    ]);
  });

  test.each([
    [null, []],
    ['flow', ['Flow']],
    ['pressure', ['Pressure']],
    ['kFactor', ['K-Factor']],
  ] as const)('with %s chosen the marked entries are %j', async (calculator, marked) => {
    await renderModal(calculator);
    expect(checkedNames()).toEqual(marked);
    const dots = ['flow', 'pressure', 'kFactor'].filter((value) =>
      screen.queryByTestId(`parameter-${value}-dot`),
    );
    expect(dots).toEqual(calculator ? [calculator] : []);
  });

  test.each([
    ['Flow', 'flow'],
    ['Pressure', 'pressure'],
    ['K-Factor', 'kFactor'],
  ] as const)('choosing "%s" sets %s, then hides the chooser', async (label, value) => {
    const { setModalVisible, setCalculator } = await renderModal('flow');
    await fireEvent.press(screen.getByRole('radio', { name: fieldNamed(label) }));
    expect(setCalculator).toHaveBeenCalledWith(value);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setCalculator.mock.invocationCallOrder[0]).toBeLessThan(
      setModalVisible.mock.invocationCallOrder[0] ?? 0,
    );
  });

  test.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the system back action',
      () => fireEvent(screen.getByTestId('kfactor-modal'), 'requestClose'),
    ],
  ])('%s hides the chooser and leaves the choice', async (_way, close) => {
    const { setModalVisible, setCalculator } = await renderModal('pressure');
    await close();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setCalculator).not.toHaveBeenCalled();
  });

  test('draws nothing while hidden', async () => {
    await renderModal('flow', false);
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  });
});
