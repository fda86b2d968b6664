import type { SelectItem } from '../../core/select-item';
import type { FieldMapping, FieldMappingEntry } from '../../core/units';

/** An entry of the rate picker: the rate's label, its value in gpm/ft² and its diameter range. */
export interface RateItem extends SelectItem {
  /** The recommended tank-diameter range, or a lone zero-width space for a rate without one. */
  rate: string;
}

// Ends every range text; alone, it is the rate text of an entry that shows its label only.
const ZERO_WIDTH_SPACE = '\u200B';

function frozenList<Item extends object>(items: Item[]): readonly Readonly<Item>[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

function frozenMapping(mapping: Record<string, FieldMappingEntry>): Readonly<FieldMapping> {
  Object.values(mapping).forEach((entry) => Object.freeze(entry));
  return Object.freeze(mapping);
}

/** Foam concentrate percentages offered on both foam forms. */
export const foamConcentrates: readonly SelectItem[] = frozenList([
  { label: '1', value: 1 },
  { label: '3', value: 3 },
  { label: '6', value: 6 },
]);

// The recommended rates come first, 0.26 included; the others follow in rising order.
const rateChoices: readonly SelectItem[] = [
  { label: '.16', value: 0.16 },
  { label: '.18', value: 0.18 },
  { label: '.20', value: 0.2 },
  { label: '.22', value: 0.22 },
  { label: '.26', value: 0.26 },
  { label: '.24', value: 0.24 },
  { label: '.28', value: 0.28 },
  { label: '.30', value: 0.3 },
  { label: '.32', value: 0.32 },
  { label: '.34', value: 0.34 },
  { label: '.36', value: 0.36 },
  { label: '.38', value: 0.38 },
  { label: '.40', value: 0.4 },
  { label: '.42', value: 0.42 },
  { label: '.44', value: 0.44 },
  { label: '.46', value: 0.46 },
  { label: '.48', value: 0.48 },
];

function withDiameterRanges(ranges: readonly string[]): readonly RateItem[] {
  return frozenList(
    rateChoices.map((choice, index) => ({
      ...choice,
      rate: `${ranges[index] ?? ''}${ZERO_WIDTH_SPACE}`,
    })),
  );
}

/** Application rates with the recommended tank diameters in feet. */
export const applicationRates = withDiameterRanges([
  '1 - 150 ft',
  '151 - 200 ft',
  '201 - 250 ft',
  '251 - 300 ft',
  '300+ ft',
]);

/** The same rates with the diameters in metres (display texts only; rates stay in gpm/ft²). */
export const applicationRatesMetric = withDiameterRanges([
  '1 - 45.7 m',
  '46 - 61 m',
  '61 - 76 m',
  '77 - 91 m',
  '91+ m',
]);

/** Result rows of the tank fire: flows by 3.78541, volumes by 3.785411784 in metric. */
export const fieldMappingTank = frozenMapping({
  fullSurfaceSquareFootage: {
    name: 'Full Surface Square Footage',
    unitsImperial: 'ft²',
    unitsMetric: 'm²',
    conversionFactor: 0.09290304,
  },
  fullSurfaceApplicationRate: {
    name: 'Full Surface Application Rate',
    unitsImperial: 'gpm',
    unitsMetric: 'lpm',
    conversionFactor: 3.78541,
  },
  foamConcentrateFlowRate: {
    name: 'Foam Concentrate Flow Rate',
    unitsImperial: 'gpm',
    unitsMetric: 'lpm',
    conversionFactor: 3.78541,
  },
  foamConcentrateVolumeRequired: {
    name: 'Foam Concentrate Volume Required',
    unitsImperial: 'gallons',
    unitsMetric: 'liters',
    conversionFactor: 3.785411784,
  },
  volumePerInchOfTankHeight: {
    name: 'Volume per Inch of Tank Height',
    unitsImperial: 'gallons',
    unitsMetric: 'liters',
    conversionFactor: 3.785411784,
  },
  volumePerFootOfTankHeight: {
    name: 'Volume per Foot of Tank Height',
    unitsImperial: 'gallons',
    unitsMetric: 'liters',
    conversionFactor: 3.785411784,
  },
});

/** Result rows of the spill fire, with the same factors as the tank rows. */
export const fieldMappingSpill = frozenMapping({
  surfaceArea: {
    name: 'Surface Area',
    unitsImperial: 'ft²',
    unitsMetric: 'm²',
    conversionFactor: 0.09290304,
  },
  flowRate: {
    name: 'Flow Rate',
    unitsImperial: 'gpm',
    unitsMetric: 'lpm',
    conversionFactor: 3.78541,
  },
  volumeRequired: {
    name: 'Concentrate Volume Required',
    unitsImperial: 'gallons',
    unitsMetric: 'liters',
    conversionFactor: 3.785411784,
  },
  foamConcentrateFlowRate: {
    name: 'Foam Concentrate Flow Rate',
    unitsImperial: 'gpm',
    unitsMetric: 'lpm',
    conversionFactor: 3.78541,
  },
});
