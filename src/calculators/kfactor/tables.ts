import type { FieldMapping } from '../../core/units';

/** The K-factor is shown as calculated in both systems, with no unit text. */
export const fieldMappingKFactor: FieldMapping = {
  kFactor: { name: 'K-Factor', unitsImperial: '', unitsMetric: '', conversionFactor: 1 },
};

export const fieldMappingFlow: FieldMapping = {
  flow: { name: 'Flow', unitsImperial: 'gpm', unitsMetric: 'lpm', conversionFactor: 3.78541 },
};

export const fieldMappingPressure: FieldMapping = {
  pressure: {
    name: 'Pressure',
    unitsImperial: 'psi',
    unitsMetric: 'kpa',
    conversionFactor: 6.89476,
  },
};
