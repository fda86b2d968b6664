import { fieldMapping, resultField } from '../../core/units';

/** The K-factor is shown as calculated in both systems, with no unit text. */
export const fieldMappingKFactor = fieldMapping({ kFactor: resultField('K-Factor', 'unitless') });

export const fieldMappingFlow = fieldMapping({ flow: resultField('Flow', 'flow') });

export const fieldMappingPressure = fieldMapping({ pressure: resultField('Pressure', 'pressure') });
