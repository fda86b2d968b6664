import type { SelectItem } from '../../core/select-item';
import type { FieldMapping, FieldMappingEntry } from '../../core/units';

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

function frozenMapping(mapping: Record<string, FieldMappingEntry>): Readonly<FieldMapping> {
  Object.values(mapping).forEach((entry) => Object.freeze(entry));
  return Object.freeze(mapping);
}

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

const pressureLoss = (name: string): FieldMappingEntry => ({
  name,
  unitsImperial: 'psi',
  unitsMetric: 'kpa',
  conversionFactor: 6.89476,
});

/** Result rows of the standard hose mode. */
export const fieldMappingStandard = frozenMapping({
  frictionLoss: pressureLoss('Total Pressure Loss'),
  volume: {
    name: 'Approximate Total Volume in Hose',
    unitsImperial: 'gallons',
    unitsMetric: 'liters',
    conversionFactor: 3.785411784,
  },
  weight: {
    name: 'Approximate Total Hose Weight',
    unitsImperial: 'lbs',
    unitsMetric: 'kg',
    conversionFactor: 0.453592,
  },
});

/** Result rows of the 12-inch line model; the hose count has no unit and is never converted. */
export const fieldMappingVeldra = frozenMapping({
  numberOfHoses: {
    name: 'Number of Hoses',
    unitsImperial: '',
    unitsMetric: '',
    conversionFactor: 1,
  },
  couplingLoss: pressureLoss('Coupling Loss'),
  elevationLoss: pressureLoss('Elevation Loss'),
  dischargePressure: pressureLoss('Discharge Pressure'),
  totalLinePressureLoss: pressureLoss('Total Line Pressure Loss'),
});
