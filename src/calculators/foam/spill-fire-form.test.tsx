/*
 * Tests the spill-fire form on its own, rendered through a harness that hands back the form model
 * behind it. The checks read the rows by test id for labels, units and order, then type into the
 * inputs to see what is kept and which entries raise a message. The model is shared through a
 * variable that renderSpillForm fills, so a test has to render before it reads it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { UnitSystem } from '../../core/units';
import type { FormModel } from '../../core/use-calculator';
import { renderCalculatorForm } from '../../testing/form-harness';
import { spillFireConfig } from './config';
import { FoamSpillCalculatorForm } from './spill-fire-form';

let form: FormModel;

/** The form under its calculator's own form, which the test can inspect. */
async function renderSpillForm(units: UnitSystem = 'imperial') {
  form = await renderCalculatorForm(spillFireConfig, FoamSpillCalculatorForm, units);
}

const input = (name: string) => screen.getByTestId(`${name}-input`);
const rowText = (name: string) => screen.getByTestId(`${name}-row`);

describe('FoamSpillCalculatorForm', () => {
  test.each([
    ['imperial', 'ft', 'gpm/ft²'],
    ['metric', 'm', 'lpm/m²'],
  ] as const)(
    '%s: labels, units and the duration hint in order',
    async (units, length, density) => {
      await renderSpillForm(units);
      // The ids come back in the order the rows are drawn, so the comparison below fails on a
      // moved row and also on an extra or missing one.
      const rows = screen.getAllByTestId(/-row$/).map((row) => row.props.testID);
      expect(rows).toEqual([
        'length-row',
        'width-row',
        'foamConcentrateSelected-row',
        'applicationDensity-row',
        'applicationDuration-row',
      ]);
      // A row's text is its parts joined without spaces, so label and unit read "Lengthft" or
      // "Lengthm".
      expect(rowText('length')).toHaveTextContent(`Length${length}`, { exact: true });
      expect(rowText('width')).toHaveTextContent(`Width${length}`, { exact: true });
      expect(rowText('foamConcentrateSelected')).toHaveTextContent('Foam Concentrate Selected1%', {
        exact: true,
      });
      expect(rowText('applicationDensity')).toHaveTextContent(`Application Density${density}`, {
        exact: true,
      });
      expect(rowText('applicationDuration')).toHaveTextContent(
        'Application DurationTypical Application Duration of 15 mins for Spillsmin',
        { exact: true },
      );
    },
  );

  test.each(['length', 'width', 'applicationDuration'])('%s keeps digits only', async (name) => {
    await renderSpillForm();
    // The sign, the point and the letter are dropped one by one, so "-1.5x" ends as 15 and not as
    // 1.5.
    await userEvent.setup().type(input(name), '-1.5x');
    expect(input(name)).toHaveDisplayValue('15');
  });

  test('the density starts at 0.1; "0.10" shows only once the field holds no value', async () => {
    await renderSpillForm();
    expect(input('applicationDensity')).toHaveDisplayValue('0.1');
    expect(input('applicationDensity')).not.toHaveProp('placeholder', '0.10');
  });

  // A leading minus passes without a message here, while a comma is not taken for a decimal point.
  test.each([
    ['0.15', 'no message'],
    ['.15', 'no message'],
    ['-0.2', 'no message'],
    ['0,15', 'Please enter a valid number'],
    ['', 'Please enter a valid number'],
  ])('a density typed as "%s" gives %s', async (typed, message) => {
    const user = userEvent.setup();
    await renderSpillForm();
    await user.clear(input('applicationDensity'));
    // The field starts at 0.1 and is cleared first, otherwise the typed text would be added to it.
    // For the empty case the clearing alone is the input.
    if (typed) await user.type(input('applicationDensity'), typed);
    expect(input('applicationDensity')).toHaveDisplayValue(typed);
    if (message === 'no message') {
      expect(screen.queryByTestId('applicationDensity-error')).not.toBeOnTheScreen();
      // Asks the model as well as the screen, so an invalid field that merely fails to draw its
      // message is caught too.
      expect(form.getFieldState('applicationDensity').invalid).toBe(false);
    } else {
      expect(screen.getByTestId('applicationDensity-error')).toHaveTextContent(message);
    }
  });
});
