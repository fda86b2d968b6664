import type { SelectItem } from '../../core/select-item';
import { fieldMapping, resultField } from '../../core/units';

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
