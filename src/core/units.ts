/** The unit system chosen on the main screen; all arithmetic is done in US customary units. */
export type UnitSystem = 'imperial' | 'metric';

/** A calculation's outputs in US units; the key order is the order of the rows on screen. */
export type RawResults = Record<string, number>;

/** How one result field is labelled and converted for display. */
export interface FieldMappingEntry {
  name: string;
  unitsImperial: string;
  unitsMetric: string;
  /** Multiplier from the US value to the metric value. */
  conversionFactor: number;
}

export type FieldMapping = Record<string, FieldMappingEntry>;

/** One displayed result, not yet rounded. */
export interface ResultRow {
  name: string;
  quantity: number;
  units: string;
}

export const fromMeterToFt = (meters: number): number => meters * 3.28084;
export const fromLpmToGPM = (lpm: number): number => lpm * 0.26417287472922;
export const fromKpaToPsi = (kpa: number): number => kpa * 0.1450388;
/** Application density, lpm/m² to gpm/ft², by the rounded factor the field crews work with. */
export const fromLMHToGpmFt = (lpmPerSquareMeter: number): number => lpmPerSquareMeter * 0.0247;

/** Turns raw US results into rows for the unit system, in the results' own key order. */
export function mapResults(
  results: RawResults,
  units: UnitSystem,
  fieldMapping: FieldMapping,
): ResultRow[] {
  const metric = units === 'metric';
  return Object.keys(results).map((key) => {
    const entry = fieldMapping[key];
    if (!entry) throw new Error(`No field mapping for result "${key}"`);
    const raw = results[key] as number;
    return {
      name: entry.name,
      quantity: metric ? raw * entry.conversionFactor : raw,
      units: metric ? entry.unitsMetric : entry.unitsImperial,
    };
  });
}

/**
 * Copies validated entries, converting the named fields from metric to US units. Imperial entries
 * are returned as they are.
 */
export function toUsUnits<T extends Record<string, number>>(
  values: T,
  units: UnitSystem,
  converters: Partial<Record<keyof T, (value: number) => number>>,
): T {
  if (units !== 'metric') return values;
  const converted: Record<string, number> = { ...values };
  for (const key of Object.keys(converters)) {
    const convert = converters[key as keyof T];
    if (convert) converted[key] = convert(values[key as keyof T] as number);
  }
  return converted as T;
}
