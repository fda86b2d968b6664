import type { AnySchema } from 'yup';

import {
  decimalNonNegative,
  pickedNumber,
  signedDecimal,
  wholeNonNegative,
} from '../../core/field-rules';
import type { FieldRow, FieldTable } from '../../core/field-table';
import { type FieldValue, readEntry } from '../../core/field-value';
import { formatRaw, formatWholeEntry } from '../../core/format';
import type { SelectItem } from '../../core/select-item';
import {
  fieldMapping,
  resultField,
  spokenUnit,
  spokenValue,
  unitText,
  type UnitSystem,
} from '../../core/units';
import type { SpillFireField, TankFireField } from './calculations';

/** An entry of the rate picker: the rate's label, its value in gpm/ft² and its diameter range. */
export interface RateItem extends SelectItem {
  /** The recommended tank-diameter range, or a lone zero-width space for a rate without one. */
  rate: string;
  /** The range as a screen reader says it ("1 to 150 feet"); empty for a rate without one. */
  spokenRate: string;
}

// Ends every range text; alone, it is the rate text of an entry that shows its label only.
const ZERO_WIDTH_SPACE = '\u200B';

function frozenList<Item extends object>(items: Item[]): readonly Readonly<Item>[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

/** Foam concentrate percentages offered on both foam forms. */
export const foamConcentrates: readonly SelectItem[] = frozenList([
  { label: '1', value: 1 },
  { label: '3', value: 3 },
  { label: '6', value: 6 },
]);

/**
 * A tank-diameter range a rate is recommended for, bounds included, and how the list shows it
 * before the length unit.
 */
export interface DiameterRange {
  from: number;
  to: number;
  text: string;
}

/** Everything about one application rate: its label and value and, if recommended, its ranges. */
interface ApplicationRateRow {
  label: string;
  /** The rate in gpm/ft², in both unit systems. */
  value: number;
  /** The diameters it is recommended for: in feet and in metres. */
  recommendedFor?: Record<UnitSystem, DiameterRange>;
}

// The recommended rates come first, 0.26 included; the others follow in rising order. The metric
// texts are display texts: where they touch (61, 91) the metric ranges decide.
const applicationRateRows: readonly ApplicationRateRow[] = [
  {
    label: '.16',
    value: 0.16,
    recommendedFor: {
      imperial: { from: 1, to: 150, text: '1 - 150' },
      metric: { from: 1, to: 45, text: '1 - 45.7' },
    },
  },
  {
    label: '.18',
    value: 0.18,
    recommendedFor: {
      imperial: { from: 151, to: 200, text: '151 - 200' },
      metric: { from: 46, to: 61, text: '46 - 61' },
    },
  },
  {
    label: '.20',
    value: 0.2,
    recommendedFor: {
      imperial: { from: 201, to: 250, text: '201 - 250' },
      metric: { from: 62, to: 76, text: '61 - 76' },
    },
  },
  {
    label: '.22',
    value: 0.22,
    recommendedFor: {
      imperial: { from: 251, to: 300, text: '251 - 300' },
      metric: { from: 77, to: 90, text: '77 - 91' },
    },
  },
  {
    label: '.26',
    value: 0.26,
    recommendedFor: {
      imperial: { from: 301, to: Infinity, text: '300+' },
      metric: { from: 91, to: Infinity, text: '91+' },
    },
  },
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

function rateList(units: UnitSystem): readonly RateItem[] {
  return frozenList(
    applicationRateRows.map(({ label, value, recommendedFor }) => {
      const range = recommendedFor?.[units].text;
      return {
        label,
        value,
        rate: `${range ? `${range} ${unitText('length', units)}` : ''}${ZERO_WIDTH_SPACE}`,
        // A dash between two figures would be read as a minus.
        spokenRate: range
          ? spokenValue(range.replace(' - ', ' to '), spokenUnit('length', units))
          : '',
      };
    }),
  );
}

/** Application rates with the recommended tank diameters in feet. */
export const applicationRates = rateList('imperial');

/** The same rates with the diameters in metres (display texts only; rates stay in gpm/ft²). */
export const applicationRatesMetric = rateList('metric');

/** The rate picker's entries in the unit system: the same rates, the ranges in its length unit. */
export const applicationRateList = (units: UnitSystem): readonly RateItem[] =>
  units === 'imperial' ? applicationRates : applicationRatesMetric;

/** The recommended rate of each diameter range, per unit system, in the order they are tested. */
const recommendedRates: Record<UnitSystem, readonly (DiameterRange & { rate: number })[]> = {
  imperial: recommendedRanges('imperial'),
  metric: recommendedRanges('metric'),
};

function recommendedRanges(units: UnitSystem) {
  return applicationRateRows.flatMap(({ value, recommendedFor }) =>
    recommendedFor ? [{ ...recommendedFor[units], rate: value }] : [],
  );
}

// Bounds included; diameters between two ranges (150.5 ft, 45.5 m) get no recommendation.
function recommendedRate(units: UnitSystem, diameter: number): number | undefined {
  return recommendedRates[units].find(({ from, to }) => diameter >= from && diameter <= to)?.rate;
}

/** The recommended application rate for a tank diameter in feet, if any. */
export function getSuggestedApplicationRate(diameterFt: number): number | undefined {
  return recommendedRate('imperial', diameterFt);
}

/** The recommended application rate for a tank diameter in metres, if any. */
export function getSuggestedApplicationRateMetric(diameterM: number): number | undefined {
  return recommendedRate('metric', diameterM);
}

/**
 * The rate the tank form proposes for the tank size as the field holds it: a text is read as its
 * number (empty as 0), no value proposes nothing. Metric sizes are looked up in metres, unconverted.
 */
export function proposeApplicationRate(
  tankSize: FieldValue,
  units: UnitSystem,
): number | undefined {
  if (tankSize === undefined || tankSize === null) return undefined;
  const diameter = readEntry(tankSize);
  return recommendedRate(units, diameter);
}

// Both forms share the percentage picker; the report prints its choice whole, 0 when none.
const foamConcentrateSelected: FieldRow = {
  kind: 'picker',
  label: 'Foam Concentrate Selected',
  quantity: 'percentage',
  choices: () => foamConcentrates,
  rule: pickedNumber('Please choose foam concentrate selected'),
  reported: formatWholeEntry,
};

/**
 * Tank fire: whole tank size and discharge time, 0 allowed; both pickers required. The rate is in
 * gpm/ft² in both systems, so it has no unit text and is reported as it stands.
 */
export const tankFireFields: FieldTable<TankFireField> = {
  tankSize: {
    kind: 'text',
    label: 'Tank Size',
    quantity: 'length',
    entry: 'digits',
    rule: wholeNonNegative('Please provide tank size'),
    reported: formatWholeEntry,
  },
  foamConcentrateSelected,
  foamDischargeTimeRequired: {
    kind: 'text',
    label: 'Foam Discharge Time Required',
    quantity: 'duration',
    entry: 'digits',
    rule: wholeNonNegative('Please provide foam discharge time required'),
    reported: formatWholeEntry,
  },
  applicationRate: {
    kind: 'picker',
    label: 'Application Rate',
    quantity: 'usApplicationRate',
    choices: applicationRateList,
    rule: pickedNumber('Please choose application rate'),
    reported: formatRaw,
  },
};

/**
 * Spill fire: whole length, width and duration. The density may be decimal and of any sign, and
 * is reported as typed.
 */
export const spillFireFields: FieldTable<SpillFireField> = {
  length: {
    kind: 'text',
    label: 'Length',
    quantity: 'length',
    entry: 'digits',
    rule: wholeNonNegative('Please provide tank length'),
    reported: formatWholeEntry,
  },
  width: {
    kind: 'text',
    label: 'Width',
    quantity: 'length',
    entry: 'digits',
    rule: wholeNonNegative('Please provide tank width'),
    reported: formatWholeEntry,
  },
  foamConcentrateSelected,
  applicationDensity: {
    kind: 'text',
    label: 'Application Density',
    quantity: 'density',
    entry: 'decimal',
    // Shown only while the field holds no value; the form starts with 0.1, so it does not show.
    placeholder: '0.10',
    rule: signedDecimal('Please application density'),
    reported: formatRaw,
  },
  applicationDuration: {
    kind: 'text',
    label: 'Application Duration',
    hint: 'Typical Application Duration of 15 mins for Spills',
    quantity: 'duration',
    entry: 'digits',
    rule: wholeNonNegative('Please provide application duration'),
    reported: formatWholeEntry,
  },
};

// An entry left empty, or emptied, is simply not given: the panel shows the needs without it.
const optional = (rule: AnySchema) =>
  rule
    .optional()
    .transform((value: unknown, original: unknown) =>
      original === null || (typeof original === 'string' && original.trim() === '')
        ? undefined
        : value,
    );

const optionalWhole = optional(wholeNonNegative(''));
// A rating or a count of 0 has nothing to divide by or to multiply.
const optionalCount = optional(wholeNonNegative('').min(1, 'Please enter a positive value'));

/** What is on hand: whole gallons (liters) and gpm (lpm), 0 allowed, all optional. */
const onHandFields = {
  concentrateOnHand: {
    kind: 'text',
    label: 'Concentrate on Hand',
    quantity: 'volume',
    entry: 'digits',
    rule: optionalWhole,
    reported: formatRaw,
  },
  waterSupplyAvailable: {
    kind: 'text',
    label: 'Water Supply Available',
    quantity: 'flow',
    entry: 'digits',
    rule: optionalWhole,
    reported: formatRaw,
  },
  waterOnHand: {
    kind: 'text',
    label: 'Water on Hand',
    hint: 'In a tanker or a pond',
    quantity: 'volume',
    entry: 'digits',
    rule: optionalWhole,
    reported: formatRaw,
  },
} as const satisfies FieldTable<string>;

/** The monitors the solution flow is split over. */
const monitorFields = {
  monitorRating: {
    kind: 'text',
    label: 'Monitor Rating',
    quantity: 'flow',
    entry: 'digits',
    rule: optionalCount,
    reported: formatRaw,
  },
} as const satisfies FieldTable<string>;

/** Tanks of one size near the fire, whose shells are cooled with water beside the attack. */
const exposureFields = {
  exposedTankDiameter: {
    kind: 'text',
    label: 'Exposed Tank Diameter',
    quantity: 'length',
    entry: 'digits',
    rule: optionalWhole,
    reported: formatRaw,
  },
  exposedTankHeight: {
    kind: 'text',
    label: 'Exposed Tank Height',
    quantity: 'length',
    entry: 'digits',
    rule: optionalWhole,
    reported: formatRaw,
  },
  exposedTanks: {
    kind: 'text',
    label: 'Exposed Tanks',
    hint: 'How many of that size',
    quantity: 'unitless',
    entry: 'digits',
    rule: optionalCount,
    reported: formatRaw,
  },
  coolingRate: {
    kind: 'text',
    label: 'Cooling Rate',
    quantity: 'density',
    entry: 'decimal',
    rule: optional(decimalNonNegative('')),
    reported: formatRaw,
  },
} as const satisfies FieldTable<string>;

/** The name of a supplies entry. */
export type SupplyField =
  keyof typeof onHandFields | keyof typeof monitorFields | keyof typeof exposureFields;

/** The supplies entries, in the order of the panel: on hand, monitors, exposures. */
export const suppliesFields: FieldTable<SupplyField> = {
  ...onHandFields,
  ...monitorFields,
  ...exposureFields,
};

/** The panel's groups of entries, each under its own heading. */
export const suppliesGroups: readonly { title: string; fields: FieldTable<string> }[] = [
  { title: 'On Hand', fields: onHandFields },
  { title: 'Monitors', fields: monitorFields },
  { title: 'Exposures to Cool', fields: exposureFields },
];

/** The entries the supplies panel starts with: one exposed tank, cooled at the usual rate. */
export const suppliesDefaults = (units: UnitSystem): Partial<Record<SupplyField, number>> => ({
  exposedTanks: 1,
  coolingRate: units === 'metric' ? 4.1 : 0.1,
});

/** Result rows of the tank fire. */
export const fieldMappingTank = fieldMapping({
  fullSurfaceSquareFootage: resultField('Full Surface Square Footage', 'area'),
  fullSurfaceApplicationRate: resultField('Full Surface Application Rate', 'flow'),
  foamConcentrateFlowRate: resultField('Foam Concentrate Flow Rate', 'flow'),
  foamConcentrateVolumeRequired: resultField('Foam Concentrate Volume Required', 'volume'),
  volumePerInchOfTankHeight: resultField('Volume per Inch of Tank Height', 'volume'),
  volumePerFootOfTankHeight: resultField('Volume per Foot of Tank Height', 'volume'),
});

/** Result rows of the spill fire. */
export const fieldMappingSpill = fieldMapping({
  surfaceArea: resultField('Surface Area', 'area'),
  flowRate: resultField('Flow Rate', 'flow'),
  volumeRequired: resultField('Concentrate Volume Required', 'volume'),
  foamConcentrateFlowRate: resultField('Foam Concentrate Flow Rate', 'flow'),
});
