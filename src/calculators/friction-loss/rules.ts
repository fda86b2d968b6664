/*
 * Builds both hose forms' schemas from the field tables in `tables`.
 */
import { fieldRules } from '../../core/field-table';
import { standardFields, veldraFields } from './tables';

export const standardHoseValidationSchema = fieldRules(standardFields);

export const veldraHoseValidationSchema = fieldRules(veldraFields);
