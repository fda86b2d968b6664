import { decimalNonNegative, wholeNonNegative } from '../../core/field-rules';
import { type FieldRow, fieldSpokenUnit, type FieldTable } from '../../core/field-table';
import { formatOneDecimal, formatOneDecimalEntry, formatWholeEntry } from '../../core/format';
import { resultText } from '../../core/result-text';
import { fieldMapping, resultField, screenFactors, type UnitSystem } from '../../core/units';
import type { KFactorParameter } from './calculations';

// Flows and pressures are typed as whole numbers in the unit of the system shown, and reported
// whole. The K-factor keeps every typed character so that decimals such as 5.6 can be entered; it
// is in US units in both systems, with no unit text, and is reported with one decimal.
const fields: Readonly<Record<KFactorParameter, FieldRow>> = {
  flow: {
    kind: 'text',
    label: 'Flow',
    quantity: 'flow',
    entry: 'digits',
    rule: wholeNonNegative('Please provide flow'),
    reported: formatWholeEntry,
  },
  pressure: {
    kind: 'text',
    label: 'Pressure',
    quantity: 'pressure',
    entry: 'digits',
    rule: wholeNonNegative('Please provide pressure'),
    reported: formatWholeEntry,
  },
  kFactor: {
    kind: 'text',
    label: 'K-Factor',
    quantity: 'usKFactor',
    entry: 'decimal',
    rule: decimalNonNegative('Please provide kFactor'),
    reported: formatOneDecimalEntry,
  },
};

/** The unit a parameter is entered and calculated in, as a screen reader says it. */
export const parameterSpokenUnit = (parameter: KFactorParameter, units: UnitSystem): string =>
  fieldSpokenUnit(fields[parameter], units);

/** The K-factor mode's entries, in the order of its form: flow and pressure. */
export const kFactorFields: FieldTable<'flow' | 'pressure'> = {
  flow: fields.flow,
  pressure: fields.pressure,
};

/** The pressure mode's entries: flow and K-factor. */
export const pressureFields: FieldTable<'flow' | 'kFactor'> = {
  flow: fields.flow,
  kFactor: fields.kFactor,
};

/** The flow mode's entries: pressure and K-factor. */
export const flowFields: FieldTable<'pressure' | 'kFactor'> = {
  pressure: fields.pressure,
  kFactor: fields.kFactor,
};

/** Every result of this screen is shown and reported with one decimal. */
export const formatKFactorResult = formatOneDecimal;

/** A K-factor screen result: one decimal and its unit, if any. */
export const kFactorResult = resultText(formatKFactorResult);

/** The K-factor is shown as calculated in both systems, with no unit text. */
export const fieldMappingKFactor = fieldMapping({ kFactor: resultField('K-Factor', 'unitless') });

export const fieldMappingFlow = fieldMapping({ flow: resultField('Flow', 'flow') });

export const fieldMappingPressure = fieldMapping({ pressure: resultField('Pressure', 'pressure') });

// Metric K (lpm/√bar) per US K (gpm/√psi), from the screen's own flow and pressure factors.
const KPA_PER_BAR = 100;
const METRIC_K_PER_US_K = screenFactors.flow / Math.sqrt(screenFactors.pressure / KPA_PER_BAR);

/**
 * In metric, which K the K-factor is: metric users think in metric K (a K80 is a US K5.6). The
 * division is kept on one line (no-break spaces) when a narrow screen wraps the hint.
 */
export const US_K_HINT = `US K (gpm/√psi): metric\u00A0K\u00A0÷\u00A0${formatOneDecimal(METRIC_K_PER_US_K)}`;
