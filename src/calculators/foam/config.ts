import type { CalculatorConfig } from '../../core/calculator-config';
import { entriesInUsUnits } from '../../core/field-table';
import {
  calculateSpillFireFoam,
  calculateTankFireFoam,
  type SpillFireField,
  type TankFireField,
} from './calculations';
import { emailSubmitSpillCalculation, emailSubmitTankCalculation } from './reports';
import { foamSpillValidationSchema, foamTankValidationSchema } from './rules';
import { fieldMappingSpill, fieldMappingTank, spillFireFields, tankFireFields } from './tables';

/** Tank fire; its application rate is kept in gpm/ft², as its row says. */
export const tankFireConfig: CalculatorConfig<TankFireField> = {
  moduleName: 'Foam Tank',
  defaultValues: {
    tankSize: undefined,
    foamConcentrateSelected: 1,
    foamDischargeTimeRequired: undefined,
    applicationRate: 0.16,
  },
  fields: tankFireFields,
  formSchema: foamTankValidationSchema,
  calculateFn: (values, units) =>
    calculateTankFireFoam(entriesInUsUnits(tankFireFields, values, units)),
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
  fields: spillFireFields,
  formSchema: foamSpillValidationSchema,
  calculateFn: (values, units) =>
    calculateSpillFireFoam(entriesInUsUnits(spillFireFields, values, units)),
  emailResultsFn: emailSubmitSpillCalculation,
  fieldMapping: fieldMappingSpill,
};
