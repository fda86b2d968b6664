/*
 * Renders the tank-fire entries on their own and checks the rows, the typing filter and when the
 * application rate follows the tank size. A test first awaits renderTankForm, which puts the form
 * model into the shared `form` variable; the small lookups below then query whatever is on the
 * screen at that moment. Typing a size makes the form propose a rate and show the hint, while
 * choosing a rate marks that field touched and ends both. The tests therefore look at the shown
 * text and at the touched mark behind it.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { UnitSystem } from '../../core/units';
import type { FormModel } from '../../core/use-calculator';
import { renderCalculatorForm } from '../../testing/form-harness';
import { closePicker, openPicker, turnPicker } from '../../testing/picker';
import { tankFireConfig } from './config';
import { FoamTankCalculatorForm } from './tank-fire-form';

/**
 * Must match the component's wording: with a wrong text the checks for a missing hint would pass
 * unnoticed, and only the tests that expect the hint would fail.
 */
const HINT = "Corvens' application rate recommended by Tank Diameter.\nTap to modify rate";

/**
 * Replaced by each renderTankForm call, so read it only after that call has been awaited.
 */
let form: FormModel;

/** The form under its calculator's own form, which the test can inspect. */
async function renderTankForm(units: UnitSystem = 'imperial') {
  form = await renderCalculatorForm(tankFireConfig, FoamTankCalculatorForm, units);
}

/**
 * These lookups are functions so that they query again after a re-render instead of holding on to
 * an old element.
 */
const sizeInput = () => screen.getByTestId('tankSize-input');
const shownRate = () => screen.getByTestId('applicationRate-value');
/**
 * queryByText gives null where getByText would throw, which lets a test assert that the hint is
 * absent.
 */
const hint = () => screen.queryByText(HINT);
const rateState = () => form.getFieldState('applicationRate');

async function typeSize(text: string) {
  // Typing adds to the text already in the field: '1' followed by '51' leaves 151.
  await userEvent.setup().type(sizeInput(), text);
}

async function chooseRate(label: string) {
  const user = userEvent.setup();
  // The rates are in an overlay, so it has to be opened before a label can be pressed. Labels are
  // written like ".30", while the row shows the number, 0.3.
  await user.press(screen.getByRole('button', { name: 'Application Rate' }));
  await user.press(screen.getByText(label));
}

describe('FoamTankCalculatorForm rows', () => {
  test.each([
    ['imperial', 'Tank Sizeft'],
    ['metric', 'Tank Sizem'],
  ] as const)('%s: labels and units in order', async (units, sizeRow) => {
    await renderTankForm(units);
    // The rate picker is a row of the form's own, drawn in the table's place for it.
    expect(screen.getAllByTestId(/-row$/).map((row) => row.props.testID)).toEqual([
      'tankSize-row',
      'foamConcentrateSelected-row',
      'foamDischargeTimeRequired-row',
      'applicationRate-row',
    ]);
    // Text content joins label and unit without a space, hence 'Tank Sizeft'. What is typed into
    // an input is not part of it.
    expect(screen.getByTestId('tankSize-row')).toHaveTextContent(sizeRow, { exact: true });
    expect(screen.getByTestId('foamConcentrateSelected-row')).toHaveTextContent(
      'Foam Concentrate Selected1%',
      { exact: true },
    );
    expect(screen.getByTestId('foamDischargeTimeRequired-row')).toHaveTextContent(
      'Foam Discharge Time Requiredmin',
      { exact: true },
    );
    expect(screen.getByTestId('applicationRate-row')).toHaveTextContent('Application Rate0.16', {
      exact: true,
    });
  });

  test.each(['tankSize', 'foamDischargeTimeRequired'])('%s keeps digits only', async (name) => {
    await renderTankForm();
    // The point, the letter and the minus are dropped one by one and the digits around them close
    // up, so the result is 15 and not 1.
    await userEvent.setup().type(screen.getByTestId(`${name}-input`), '1.5a-');
    expect(screen.getByTestId(`${name}-input`)).toHaveDisplayValue('15');
  });

  test('the concentrate picker offers 1, 3 and 6 after its placeholder', async () => {
    await renderTankForm();
    await openPicker('foamConcentrateSelected', 'Foam Concentrate Selected');
    const picker = screen.getByTestId('foamConcentrateSelected-input');
    expect(picker.props.items.map(({ label }: { label: string }) => label)).toEqual([
      'Foam Concentrate Selected',
      '1',
      '3',
      '6',
    ]);
    // Positions count the placeholder as 0, so 3 is the label '6'; the form then holds the number
    // 6, not the text.
    await turnPicker('foamConcentrateSelected', 3);
    await closePicker('foamConcentrateSelected');
    expect(form.getValues('foamConcentrateSelected')).toBe(6);
  });
});

describe('the application-rate proposal', () => {
  test('a new form shows the default rate without hint', async () => {
    await renderTankForm();
    expect(shownRate()).toHaveTextContent('0.16', { exact: true });
    expect(hint()).not.toBeOnTheScreen();
  });

  test('each keystroke proposes again: 1 and 15 give 0.16, 151 gives 0.18', async () => {
    await renderTankForm();
    const seen: string[] = [];
    // The first digit already brings up the hint, although its proposal of 0.16 equals the default
    // rate shown before.
    for (const digit of ['1', '5', '1']) {
      await typeSize(digit);
      seen.push(`${sizeInput().props.value}:${shownRate().props.children}`);
      expect(hint()).toBeOnTheScreen();
    }
    expect(seen).toEqual(['1:0.16', '15:0.16', '151:0.18']);
  });

  test('the proposal is set dirty and checked, but not touched', async () => {
    await renderTankForm();
    await typeSize('151');
    expect(form.getValues('applicationRate')).toBe(0.18);
    // The touched mark stands for the user's own choice. If a proposal set it, the first keystroke
    // would end all later proposals.
    expect(rateState()).toMatchObject({ isDirty: true, isTouched: false, invalid: false });
  });

  // The sizes sit on both sides of the band limits, and a limit belongs to the lower band: 300 ft
  // gives 0.22, 301 ft gives 0.26. Metric limits are not plain conversions: 91 m is about 298.6
  // ft, which in feet would still give 0.22, but 0.26 is expected.
  test.each([
    ['imperial', '150', '0.16'],
    ['imperial', '200', '0.18'],
    ['imperial', '201', '0.2'],
    ['imperial', '300', '0.22'],
    ['imperial', '301', '0.26'],
    ['metric', '45', '0.16'],
    ['metric', '46', '0.18'],
    ['metric', '62', '0.2'],
    ['metric', '90', '0.22'],
    ['metric', '91', '0.26'],
  ] as const)('%s size %s proposes %s', async (units, size, rate) => {
    await renderTankForm(units);
    await typeSize(size);
    expect(shownRate()).toHaveTextContent(rate, { exact: true });
    expect(hint()).toBeOnTheScreen();
  });

  test.each([
    ['0', '0'],
    ['emptied', ''],
  ])('a size without proposal (%s) leaves the last rate and the hint', async (_case, size) => {
    const user = userEvent.setup();
    await renderTankForm();
    await typeSize('151');
    await user.clear(sizeInput());
    // For the emptied case the clear above is the whole change. The 0.18 proposed for 151 stays,
    // because without a proposal the form does not write the rate.
    if (size) await typeSize(size);
    expect(shownRate()).toHaveTextContent('0.18', { exact: true });
    expect(hint()).toBeOnTheScreen();
  });

  test('picking ".30" shows 0.3, hides the hint and ends the proposals', async () => {
    await renderTankForm();
    await typeSize('15');
    await chooseRate('.30');
    expect(shownRate()).toHaveTextContent('0.3', { exact: true });
    expect(hint()).not.toBeOnTheScreen();
    expect(rateState().isTouched).toBe(true);

    // Makes the size 151, which would propose 0.18 if the choice of .30 had not ended the
    // proposals.
    await typeSize('1');
    expect(sizeInput()).toHaveDisplayValue('151');
    expect(shownRate()).toHaveTextContent('0.3', { exact: true });
    expect(hint()).not.toBeOnTheScreen();
  });

  test('picking the rate already shown still ends the proposals', async () => {
    await renderTankForm();
    await typeSize('1');
    // The value stays 0.16, so only the touched mark can tell the form that the user has chosen.
    // Without it, 151 would move the rate to 0.18.
    await chooseRate('.16');
    expect(hint()).not.toBeOnTheScreen();
    await typeSize('51');
    expect(shownRate()).toHaveTextContent('0.16', { exact: true });
  });

  // The ways to leave are functions because the elements they press exist only once the overlay is
  // open.
  test.each([
    ['the cross', () => userEvent.setup().press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('applicationRate-overlay'), 'requestClose'),
    ],
  ])('closing the overlay by %s goes on proposing', async (_way, leave) => {
    await renderTankForm();
    await typeSize('1');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Application Rate' }));
    await leave();
    expect(rateState().isTouched).toBe(false);

    await typeSize('51');
    expect(shownRate()).toHaveTextContent('0.18', { exact: true });
    expect(hint()).toBeOnTheScreen();
  });
});
