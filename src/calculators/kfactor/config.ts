import type { CalculatorConfig } from '../../core/calculator-config';
import { entriesInUsUnits } from '../../core/field-table';
import { calculateFlow, calculateKFactor, calculatePressure } from './calculations';
import { emailFlowCalculation, emailKFactorCalculation, emailPressureCalculation } from './reports';
import { flowValidationSchema, kfactorValidationSchema, pressureValidationSchema } from './rules';
import {
  fieldMappingFlow,
  fieldMappingKFactor,
  fieldMappingPressure,
  flowFields,
  kFactorFields,
  pressureFields,
} from './tables';

/** K-factor from flow and pressure. */
export const kFactorConfig: CalculatorConfig<'flow' | 'pressure'> = {
  moduleName: 'KFactor',
  defaultValues: { flow: undefined, pressure: undefined },
  fields: kFactorFields,
  formSchema: kfactorValidationSchema,
  calculateFn: (values, units) => calculateKFactor(entriesInUsUnits(kFactorFields, values, units)),
  emailResultsFn: emailKFactorCalculation,
  fieldMapping: fieldMappingKFactor,
};

/** Pressure from flow and K-factor; the K-factor starts at 0, which its rules accept. */
export const pressureConfig: CalculatorConfig<'flow' | 'kFactor'> = {
  moduleName: 'Pressure',
  defaultValues: { flow: undefined, kFactor: 0 },
  fields: pressureFields,
  formSchema: pressureValidationSchema,
  calculateFn: (values, units) =>
    calculatePressure(entriesInUsUnits(pressureFields, values, units)),
  emailResultsFn: emailPressureCalculation,
  fieldMapping: fieldMappingPressure,
};

/** Flow from K-factor and pressure; the K-factor starts at 0. */
export const flowConfig: CalculatorConfig<'kFactor' | 'pressure'> = {
  moduleName: 'Flow',
  defaultValues: { kFactor: 0, pressure: undefined },
  fields: flowFields,
  formSchema: flowValidationSchema,
  calculateFn: (values, units) => calculateFlow(entriesInUsUnits(flowFields, values, units)),
  emailResultsFn: emailFlowCalculation,
  fieldMapping: fieldMappingFlow,
};
