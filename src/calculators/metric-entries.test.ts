import type { CalculatorConfig } from '../core/calculator-config';
import { type FieldRow, fieldRows } from '../core/field-table';
import type { FieldValue } from '../core/field-value';
import { metricEntryConverters, unitText, type UnitSystem } from '../core/units';
import type { CalculatorMode } from '../core/use-calculator-modes';
import { foamModes } from './foam/screen';
import { frictionLossModes } from './friction-loss/screen';
import { kFactorModes } from './kfactor/modes';

// Every mode of every calculator screen, as the screens hold them.
const modes: [string, CalculatorMode<string>][] = [foamModes, frictionLossModes, kFactorModes]
  .flat()
  .map((mode) => [mode.label, mode]);

const openedIn = (mode: CalculatorMode<string>, units: UnitSystem): CalculatorConfig<string> =>
  typeof mode.config === 'function' ? mode.config(units) : mode.config;

/** A metric entry for the row and the same entry as an imperial user makes it, in US units. */
function entryPair(
  name: string,
  row: FieldRow,
  position: number,
  metric: CalculatorConfig<string>,
  imperial: CalculatorConfig<string>,
): [metricEntry: number, usEntry: number] {
  const convert = row.quantity && metricEntryConverters[row.quantity];
  const shownInOtherUnits =
    row.quantity !== undefined &&
    unitText(row.quantity, 'metric') !== unitText(row.quantity, 'imperial');
  const numberOf = (value: FieldValue) => value as number;
  switch (row.kind) {
    case 'text': {
      // Whole, above 0 and different from field to field, so that a mix-up or a lost
      // conversion shows.
      const entry = 7 + 3 * position;
      if (convert) return [entry, convert(entry)];
      // A typed entry shown in a metric unit must be converted: one taken as entered is wrong.
      if (shownInOtherUnits) throw new Error(`${name} is in ${row.quantity} but has no converter`);
      return [entry, entry];
    }
    case 'picker': {
      const metricChoices = row.choices('metric');
      const entry = numberOf(metric.defaultValues[name] ?? metricChoices[0]?.value);
      if (convert) return [entry, convert(entry)];
      // The lists of the two systems name the same choices in the same positions.
      const index = metricChoices.findIndex((choice) => choice.value === entry);
      return [entry, numberOf(row.choices('imperial')[index]?.value)];
    }
    case 'fixed': {
      const entry = numberOf(metric.defaultValues[name]);
      return [entry, convert ? convert(entry) : numberOf(imperial.defaultValues[name])];
    }
  }
}

describe.each(modes)('%s', (_label, mode) => {
  const metric = openedIn(mode, 'metric');
  const imperial = openedIn(mode, 'imperial');

  test('each metric entry reaches the calculation as the same entry made in US units', () => {
    expect(metric.fields).toBeDefined();
    const metricEntries: Record<string, number> = {};
    const usEntries: Record<string, number> = {};
    fieldRows(metric.fields ?? {}).forEach(([name, row], position) => {
      [metricEntries[name], usEntries[name]] = entryPair(name, row, position, metric, imperial);
    });
    const results = metric.calculateFn(metricEntries, 'metric');
    expect(Object.values(results).every(Number.isFinite)).toBe(true);
    expect(results).toEqual(imperial.calculateFn(usEntries, 'imperial'));
  });
});
