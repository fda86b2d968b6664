import { object } from 'yup';

import { decimalNonNegative, wholeNonNegative } from '../../core/field-rules';

const flowRules = wholeNonNegative('Please provide flow');
const pressureRules = wholeNonNegative('Please provide pressure');
// The K-factor may be decimal, unlike the digits-only flow and pressure.
const kFactorRules = decimalNonNegative('Please provide kFactor');

export const kfactorValidationSchema = object({ flow: flowRules, pressure: pressureRules });

export const pressureValidationSchema = object({ flow: flowRules, kFactor: kFactorRules });

export const flowValidationSchema = object({ pressure: pressureRules, kFactor: kFactorRules });
