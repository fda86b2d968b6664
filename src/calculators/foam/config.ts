import type { CalculatorConfig } from '../../core/calculator-config';
import { fromLMHToGpmFt, fromMeterToFt, toUsUnits } from '../../core/units';
import {
  calculateSpillFireFoam,
  calculateTankFireFoam,
  type SpillFireField,
  type TankFireField,
} from './calculations';
import { emailSubmitSpillCalculation, emailSubmitTankCalculation } from './reports';
import { foamSpillValidationSchema, foamTankValidationSchema } from './rules';
import { fieldMappingSpill, fieldMappingTank } from './tables';

/** Tank fire; the application rate is in gpm/ft² in both unit systems and never converted. */
export const tankFireConfig: CalculatorConfig<TankFireField> = {
  moduleName: 'Foam Tank',
  defaultValues: {
    tankSize: undefined,
    foamConcentrateSelected: 1,
    foamDischargeTimeRequired: undefined,
    applicationRate: 0.16,
  },
  formSchema: foamTankValidationSchema,
  calculateFn: (values, units) =>
    calculateTankFireFoam(toUsUnits(values, units, { tankSize: fromMeterToFt })),
  emailResultsFn: emailSubmitTankCalculation,
  fieldMapping: fieldMappingTank,
};

/** Spill fire; the default density 0.1 stands for 0.1 lpm/m² in the metric system. */
export const spillFireConfig: CalculatorConfig<SpillFireField> = {
  moduleName: 'Foam Spill',
  defaultValues: {
    length: undefined,
    width: undefined,
    foamConcentrateSelected: 1,
    applicationDensity: 0.1,
    applicationDuration: undefined,
  },
  formSchema: foamSpillValidationSchema,
  calculateFn: (values, units) =>
    calculateSpillFireFoam(
      toUsUnits(values, units, {
        length: fromMeterToFt,
        width: fromMeterToFt,
        applicationDensity: fromLMHToGpmFt,
      }),
    ),
  emailResultsFn: emailSubmitSpillCalculation,
  fieldMapping: fieldMappingSpill,
};
