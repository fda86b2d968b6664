/** The unit system chosen on the main screen; all arithmetic is done in US customary units. */
export type UnitSystem = 'imperial' | 'metric';

/** A calculation's outputs in US units; the key order is the order of the rows on screen. */
export type UsResults = Record<string, number>;

/** How one result field is labelled and converted for display. */
export interface FieldMappingEntry {
  name: string;
  unitsImperial: string;
  unitsMetric: string;
  /** The units as a screen reader says them, in each system. */
  spokenUnitsImperial: string;
  spokenUnitsMetric: string;
  /** Multiplier from the US value to the metric value. */
  conversionFactor: number;
}

export type FieldMapping = Record<string, FieldMappingEntry>;

/** One displayed result, not yet rounded. */
export interface ResultRow {
  /** The result's key in its calculation's results: what a row is found by. */
  resultKey: string;
  name: string;
  quantity: number;
  units: string;
  /** The units as a screen reader says them. */
  spokenUnits: string;
}

/** What an entry or a result measures. */
export type Quantity =
  | 'length'
  | 'area'
  | 'flow'
  | 'volume'
  | 'pressure'
  | 'weight'
  | 'density'
  | 'hoseDiameter'
  | 'duration'
  | 'percentage'
  | 'unitless'
  // Quantities the app keeps in US units in both systems, with no unit text: their metric entries
  // reach the calculation as entered.
  /** The tank fire's application rate, in gpm/ft². */
  | 'usApplicationRate'
  /** The K-factor, in gpm per square root of psi. */
  | 'usKFactor';

/** A unit as the screen shows it and as a screen reader says it. */
interface UnitName {
  text: string;
  spoken: string;
}

const unit = (text: string, spoken: string): UnitName => ({ text, spoken });
const inBothSystems = (name: UnitName) => ({ imperial: name, metric: name });
const NO_UNIT = inBothSystems(unit('', ''));

/**
 * The unit of each quantity in each system, written and spoken; counts, the rate and the K-factor
 * have none. Screen readers spell out abbreviations ("ft", "kpa") and drop marks ('"', "%").
 */
const unitNames: Readonly<Record<Quantity, Readonly<Record<UnitSystem, UnitName>>>> = {
  length: { imperial: unit('ft', 'feet'), metric: unit('m', 'meters') },
  area: { imperial: unit('ft²', 'square feet'), metric: unit('m²', 'square meters') },
  flow: {
    imperial: unit('gpm', 'gallons per minute'),
    metric: unit('lpm', 'liters per minute'),
  },
  volume: { imperial: unit('gallons', 'gallons'), metric: unit('liters', 'liters') },
  pressure: { imperial: unit('psi', 'psi'), metric: unit('kpa', 'kilopascals') },
  weight: { imperial: unit('lbs', 'pounds'), metric: unit('kg', 'kilograms') },
  density: {
    imperial: unit('gpm/ft²', 'gallons per minute per square foot'),
    metric: unit('lpm/m²', 'liters per minute per square meter'),
  },
  hoseDiameter: { imperial: unit('"', 'inches'), metric: unit('mm', 'millimeters') },
  duration: inBothSystems(unit('min', 'minutes')),
  percentage: inBothSystems(unit('%', 'percent')),
  unitless: NO_UNIT,
  usApplicationRate: NO_UNIT,
  usKFactor: NO_UNIT,
};

/** The unit text of a quantity in a unit system. */
export const unitText = (quantity: Quantity, units: UnitSystem): string =>
  unitNames[quantity][units].text;

/** How a screen reader says a quantity's unit in a unit system; empty where none is shown. */
export const spokenUnit = (quantity: Quantity, units: UnitSystem): string =>
  unitNames[quantity][units].spoken;

/** A field's name as a screen reader says it: the label, then its unit ("Tank Size, feet"). */
export const spokenName = (label: string, unitSpoken: string | undefined): string =>
  unitSpoken ? `${label}, ${unitSpoken}` : label;

/** A value as a screen reader says it: the value, then its unit ("1.5 inches"). */
export const spokenValue = (value: string, unitSpoken: string | undefined): string =>
  unitSpoken ? `${value} ${unitSpoken}` : value;

// Metric entries to US units.
const FEET_PER_METER = 3.28084;
const GPM_PER_LPM = 0.26417287472922;
const PSI_PER_KPA = 0.1450388;
/** The rounded density factor the field crews work with. */
const GPM_PER_FT2_PER_LPM_PER_M2 = 0.0247;

/** The exact US gallon: the volumes shown on screen. */
const LITERS_PER_GALLON = 3.785411784;
/** The gallon to five places: the flows shown on screen, and every flow and volume reported. */
const LITERS_PER_GALLON_ROUNDED = 3.78541;
/** The exact square foot: the areas shown on screen. */
const SQUARE_METERS_PER_SQUARE_FOOT = 0.09290304;
/** The square foot to six places: the areas reported. */
const SQUARE_METERS_PER_SQUARE_FOOT_ROUNDED = 0.092903;
const KPA_PER_PSI = 6.89476;
/** The exact foot: the distances along the 12-inch line drawn on screen. */
export const METERS_PER_FOOT = 0.3048;
const KG_PER_POUND = 0.453592;

/** The quantities a result can have. */
export type ResultQuantity = 'area' | 'flow' | 'volume' | 'pressure' | 'weight' | 'unitless';

/** US to metric factor of each result quantity in the rows on screen. */
export const screenFactors: Readonly<Record<ResultQuantity, number>> = {
  area: SQUARE_METERS_PER_SQUARE_FOOT,
  flow: LITERS_PER_GALLON_ROUNDED,
  volume: LITERS_PER_GALLON,
  pressure: KPA_PER_PSI,
  weight: KG_PER_POUND,
  unitless: 1,
};

/** US to metric factor of each result quantity in the reports, which round areas and volumes. */
export const reportFactors: Readonly<Record<ResultQuantity, number>> = {
  area: SQUARE_METERS_PER_SQUARE_FOOT_ROUNDED,
  flow: LITERS_PER_GALLON_ROUNDED,
  volume: LITERS_PER_GALLON_ROUNDED,
  pressure: KPA_PER_PSI,
  weight: KG_PER_POUND,
  unitless: 1,
};

type Converter = (value: number) => number;

export const fromMeterToFt = (meters: number): number => meters * FEET_PER_METER;
export const fromLpmToGPM = (lpm: number): number => lpm * GPM_PER_LPM;
export const fromKpaToPsi = (kpa: number): number => kpa * PSI_PER_KPA;
/** Application density, lpm/m² to gpm/ft². */
export const fromLMHToGpmFt = (lpmPerSquareMeter: number): number =>
  lpmPerSquareMeter * GPM_PER_FT2_PER_LPM_PER_M2;

/**
 * How a metric entry of each quantity reaches the calculation in US units; an entry of a quantity
 * without a converter is taken as entered.
 */
export const metricEntryConverters: Readonly<Partial<Record<Quantity, Converter>>> = {
  length: fromMeterToFt,
  flow: fromLpmToGPM,
  // Liters by the gallon of the screen's volumes, so that an entry of the volume shown is enough.
  volume: (liters) => liters / LITERS_PER_GALLON,
  pressure: fromKpaToPsi,
  density: fromLMHToGpmFt,
};

/** A result of a mode's result table: its label, its quantity, and how the screen shows it. */
export interface ResultEntry extends FieldMappingEntry {
  quantity: ResultQuantity;
}

/** A result row's name with its quantity and that quantity's unit texts and screen factor. */
export function resultField(name: string, quantity: ResultQuantity): Readonly<ResultEntry> {
  return Object.freeze({
    name,
    quantity,
    unitsImperial: unitText(quantity, 'imperial'),
    unitsMetric: unitText(quantity, 'metric'),
    spokenUnitsImperial: spokenUnit(quantity, 'imperial'),
    spokenUnitsMetric: spokenUnit(quantity, 'metric'),
    conversionFactor: screenFactors[quantity],
  });
}

/** A calculator's field mapping, frozen, with its keys kept so rows can be looked up by key. */
export function fieldMapping<Key extends string, Entry extends FieldMappingEntry>(
  entries: Record<Key, Readonly<Entry>>,
): Readonly<Record<Key, Readonly<Entry>>> {
  return Object.freeze(entries);
}

/** A result's units as a screen reader says them in a unit system. */
const resultSpokenUnits = (entry: FieldMappingEntry, units: UnitSystem): string =>
  units === 'metric' ? entry.spokenUnitsMetric : entry.spokenUnitsImperial;

/** Turns raw US results into rows for the unit system, in the results' own key order. */
export function mapResults(
  results: UsResults,
  units: UnitSystem,
  fieldMapping: FieldMapping,
): ResultRow[] {
  const metric = units === 'metric';
  return Object.keys(results).map((key) => {
    const entry = fieldMapping[key];
    if (!entry) throw new Error(`No field mapping for result "${key}"`);
    const raw = results[key] as number;
    return {
      resultKey: key,
      name: entry.name,
      quantity: metric ? raw * entry.conversionFactor : raw,
      units: metric ? entry.unitsMetric : entry.unitsImperial,
      spokenUnits: resultSpokenUnits(entry, units),
    };
  });
}

/**
 * Copies validated entries, converting the named fields from metric to US units; an optional entry
 * not given stays absent. Imperial entries are returned as they are.
 */
export function toUsUnits<T extends Partial<Record<string, number>>>(
  values: T,
  units: UnitSystem,
  converters: Partial<Record<keyof T, Converter>>,
): T {
  if (units !== 'metric') return values;
  const converted: Partial<Record<string, number>> = { ...values };
  for (const key of Object.keys(converters)) {
    const convert = converters[key as keyof T];
    const value = values[key as keyof T];
    if (convert && value !== undefined) converted[key] = convert(value);
  }
  return converted as T;
}
