import type { CalculatorConfig } from '../../core/calculator-config';
import { fromKpaToPsi, fromLpmToGPM, toUsUnits } from '../../core/units';
import { calculateFlow, calculateKFactor, calculatePressure } from './calculations';
import { emailFlowCalculation, emailKFactorCalculation, emailPressureCalculation } from './reports';
import { flowValidationSchema, kfactorValidationSchema, pressureValidationSchema } from './rules';
import { fieldMappingFlow, fieldMappingKFactor, fieldMappingPressure } from './tables';

// The K-factor itself is never converted: metric users enter and read the US K-factor.

/** K-factor from flow and pressure. */
export const kFactorConfig: CalculatorConfig<'flow' | 'pressure'> = {
  moduleName: 'KFactor',
  defaultValues: { flow: undefined, pressure: undefined },
  formSchema: kfactorValidationSchema,
  calculateFn: (values, units) =>
    calculateKFactor(toUsUnits(values, units, { flow: fromLpmToGPM, pressure: fromKpaToPsi })),
  emailResultsFn: emailKFactorCalculation,
  fieldMapping: fieldMappingKFactor,
};

/** Pressure from flow and K-factor; the K-factor starts at 0, which its rules accept. */
export const pressureConfig: CalculatorConfig<'flow' | 'kFactor'> = {
  moduleName: 'Pressure',
  defaultValues: { flow: undefined, kFactor: 0 },
  formSchema: pressureValidationSchema,
  calculateFn: (values, units) =>
    calculatePressure(toUsUnits(values, units, { flow: fromLpmToGPM })),
  emailResultsFn: emailPressureCalculation,
  fieldMapping: fieldMappingPressure,
};

/** Flow from K-factor and pressure; the K-factor starts at 0. */
export const flowConfig: CalculatorConfig<'kFactor' | 'pressure'> = {
  moduleName: 'Flow',
  defaultValues: { kFactor: 0, pressure: undefined },
  formSchema: flowValidationSchema,
  calculateFn: (values, units) =>
    calculateFlow(toUsUnits(values, units, { pressure: fromKpaToPsi })),
  emailResultsFn: emailFlowCalculation,
  fieldMapping: fieldMappingFlow,
};
