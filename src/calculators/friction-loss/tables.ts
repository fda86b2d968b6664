import { pickedNumber, signedDecimal, wholeNonNegative } from '../../core/field-rules';
import type { FieldRow, FieldTable } from '../../core/field-table';
import { type FieldValue, readEntry } from '../../core/field-value';
import { formatRaw, formatWhole, formatWholeEntry } from '../../core/format';
import type { SelectItem } from '../../core/select-item';
import { fieldMapping, resultField, type UnitSystem } from '../../core/units';
import type { StandardHoseField } from './calculations';
import { isCollapsed, type VeldraHoseField } from './line-model';

// One row per hose size: inner diameter in inches, its millimetre name, friction coefficient.
// The millimetre sizes are trade names of the same hoses, not conversions of the inch sizes.
const hoseSizes: readonly (readonly [inches: number, millimetres: number, cv: number])[] = [
  [1.5, 38, 20.3],
  [1.75, 45, 30.14],
  [2, 51, 40.38],
  [2.5, 64, 66.6],
  [3, 80, 110.25],
  [3.5, 93, 171.5],
  [4, 102, 228],
  [5, 127, 389],
  [6, 152, 617],
  [7.25, 184, 1040],
  [8, 203, 1355],
  [10, 254, 2440],
  [12, 304, 3300],
];

const pickerItem = (value: number): Readonly<SelectItem> =>
  Object.freeze({ label: String(value), value });

/** Standard hose sizes in inches; position-aligned with hoseMMDiameters and hoseCV. */
export const hoseInchDiameters: readonly Readonly<SelectItem>[] = Object.freeze(
  hoseSizes.map(([inches]) => pickerItem(inches)),
);

/** The same hose sizes by their millimetre names, in the same positions. */
export const hoseMMDiameters: readonly Readonly<SelectItem>[] = Object.freeze(
  hoseSizes.map(([, millimetres]) => pickerItem(millimetres)),
);

/** Friction coefficient of the hose size at the same position. */
export const hoseCV: readonly number[] = Object.freeze(hoseSizes.map(([, , cv]) => cv));

/** The hose sizes of the unit system, by the names its crews use. */
export const diameterList = (units: UnitSystem): readonly Readonly<SelectItem>[] =>
  units === 'metric' ? hoseMMDiameters : hoseInchDiameters;

// The diameter picker shows no messages; this text only names the failure internally.
const hoseDiameterRule = pickedNumber('Please choose a hose diameter');

// The elevation may have been retyped after the calculation into something that is not a number:
// the report then shows it as typed rather than NaN.
function reportedElevation(value: FieldValue): string {
  const elevation = readEntry(value);
  return Number.isNaN(elevation) && typeof value === 'string'
    ? value.trim()
    : formatWhole(elevation);
}

// Any sign and fraction: the screen rounds it to a whole number around each calculation.
const elevationChange: FieldRow = {
  kind: 'text',
  label: 'Elevation Change',
  quantity: 'length',
  entry: 'signed',
  rule: signedDecimal('Please enter elevation change for calculation'),
  reported: reportedElevation,
};

/** Standard hoses: the size picked, whole flow, lay count and length, 0 allowed; any elevation. */
export const standardFields: FieldTable<StandardHoseField> = {
  hoseDiameter: {
    kind: 'picker',
    label: 'Hose Diameter',
    quantity: 'hoseDiameter',
    choices: diameterList,
    rule: hoseDiameterRule,
    reported: formatRaw,
  },
  totalFlow: {
    kind: 'text',
    label: 'Total Flow',
    quantity: 'flow',
    entry: 'digits',
    rule: wholeNonNegative('Please provide total flow'),
    reported: formatWholeEntry,
  },
  hoseLaysNumber: {
    kind: 'text',
    label: 'Number of Hose Lays',
    entry: 'digits',
    rule: wholeNonNegative('Please enter hose lays number for calculation'),
    reported: formatRaw,
  },
  laysLength: {
    kind: 'text',
    label: 'Length of Lays',
    quantity: 'length',
    entry: 'digits',
    rule: wholeNonNegative('Please enter length of lays for calculation'),
    reported: formatWholeEntry,
  },
  elevationChange,
};

/** The 12-inch line: its fixed diameter, whole flow, lengths and inlet pressure; any elevation. */
export const veldraFields: FieldTable<VeldraHoseField> = {
  hoseDiameter: {
    kind: 'fixed',
    label: 'Hose Diameter',
    quantity: 'hoseDiameter',
    rule: hoseDiameterRule,
    reported: formatRaw,
  },
  flowRate: {
    kind: 'text',
    label: 'Flow rate',
    quantity: 'flow',
    entry: 'digits',
    rule: wholeNonNegative('Please provide flow rate'),
    reported: formatWholeEntry,
  },
  hoseLength: {
    kind: 'text',
    label: 'Individual Hose Length',
    quantity: 'length',
    entry: 'digits',
    rule: wholeNonNegative('Please enter hose length for calculation'),
    reported: formatWholeEntry,
  },
  runLength: {
    kind: 'text',
    label: 'Total Run Length',
    quantity: 'length',
    entry: 'digits',
    // The field takes digits only, so the whole-number rule fails only for a number too long to hold.
    rule: wholeNonNegative(
      'Please enter run length for calculation',
      'Please enter a shorter run length',
    ),
    reported: formatWholeEntry,
  },
  inletPressure: {
    kind: 'text',
    label: 'First Hose Inlet Pressure',
    quantity: 'pressure',
    entry: 'digits',
    rule: wholeNonNegative('Please enter inlet pressure for calculation'),
    reported: formatWholeEntry,
  },
  elevationChange,
};

/** Result rows of the standard hose mode. */
export const fieldMappingStandard = fieldMapping({
  frictionLoss: resultField('Total Pressure Loss', 'pressure'),
  volume: resultField('Approximate Total Volume in Hose', 'volume'),
  weight: resultField('Approximate Total Hose Weight', 'weight'),
});

/** Result rows of the 12-inch line model; the hose count has no unit and is never converted. */
export const fieldMappingVeldra = fieldMapping({
  numberOfHoses: resultField('Number of Hoses', 'unitless'),
  couplingLoss: resultField('Coupling Loss', 'pressure'),
  elevationLoss: resultField('Elevation Loss', 'pressure'),
  dischargePressure: resultField('Discharge Pressure', 'pressure'),
  totalLinePressureLoss: resultField('Total Line Pressure Loss', 'pressure'),
});

/**
 * The word a 12-inch line result shows and reports in place of its number: a discharge pressure
 * not above 0 is "Collapsed", since the line delivers nothing at its end. Every other result, even
 * a negative one, keeps its number.
 */
export function veldraResultWord(resultKey: string, value: number): string | undefined {
  const isDischarge = resultKey === ('dischargePressure' satisfies keyof typeof fieldMappingVeldra);
  return isDischarge && isCollapsed(value) ? 'Collapsed' : undefined;
}

/** The entry of the relay pumps panel. */
export type RelayField = 'minimumIntakePressure';

/** The pressure a relay pump needs at its intake: a whole psi (kPa) like the inlet pressure. */
export const relayFields: FieldTable<RelayField> = {
  minimumIntakePressure: {
    kind: 'text',
    label: 'Minimum Intake Pressure',
    quantity: 'pressure',
    entry: 'digits',
    rule: wholeNonNegative('Please enter minimum intake pressure'),
    reported: formatWholeEntry,
  },
};

/** The intake pressure a relay pump is usually run at, in each unit system. */
export const relayDefaults: Readonly<Record<UnitSystem, Record<RelayField, number>>> = {
  imperial: { minimumIntakePressure: 20 },
  metric: { minimumIntakePressure: 140 },
};
