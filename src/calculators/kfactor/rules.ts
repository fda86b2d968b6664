/*
 * Derives each mode's validation schema from the same field table its report uses.
 */
import { fieldRules } from '../../core/field-table';
import { flowFields, kFactorFields, pressureFields } from './tables';

export const kfactorValidationSchema = fieldRules(kFactorFields);

export const pressureValidationSchema = fieldRules(pressureFields);

export const flowValidationSchema = fieldRules(flowFields);
