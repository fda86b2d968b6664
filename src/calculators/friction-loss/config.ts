import type { CalculatorConfig } from '../../core/calculator-config';
import { entriesInUsUnits } from '../../core/field-table';
import type { UnitSystem } from '../../core/units';
import type { Calculation } from '../../core/use-calculator';
import { calculateHoseProperties, type StandardHoseField } from './calculations';
import {
  calculateVeldraProperties,
  type VeldraHoseField,
  type VeldraLineInputs,
} from './line-model';
import {
  emailFrictionLossStandardCalculation,
  emailFrictionLossVeldraCalculation,
} from './reports';
import { standardHoseValidationSchema, veldraHoseValidationSchema } from './rules';
import {
  diameterList,
  fieldMappingStandard,
  fieldMappingVeldra,
  hoseCV,
  hoseInchDiameters,
  standardFields,
  veldraFields,
} from './tables';

// The large-diameter hose is the 12-inch entry of the standard sizes (304 by its metric name).
const LARGE_HOSE_POSITION = hoseInchDiameters.findIndex((size) => size.value === 12);

/** Standard lays; the picked size in either unit system selects the inch diameter and coefficient. */
export function standardHoseConfig(units: UnitSystem): CalculatorConfig<StandardHoseField> {
  return {
    moduleName: 'Friction Loss Standard',
    defaultValues: {
      hoseDiameter: diameterList(units)[0]?.value,
      totalFlow: undefined,
      hoseLaysNumber: undefined,
      laysLength: undefined,
      elevationChange: 0,
    },
    fields: standardFields,
    formSchema: standardHoseValidationSchema,
    calculateFn: (values, calculationUnits) => {
      // Millimetre sizes are names, not lengths: the position alone leads to the inch size.
      const position = diameterList(calculationUnits).findIndex(
        (size) => size.value === values.hoseDiameter,
      );
      const inputs = entriesInUsUnits(standardFields, values, calculationUnits);
      // A size outside the list cannot pass the picker; should one arrive, the results are NaN.
      return calculateHoseProperties({
        ...inputs,
        hoseDiameter: hoseInchDiameters[position]?.value ?? NaN,
        hoseCV: hoseCV[position] ?? NaN,
      });
    },
    emailResultsFn: emailFrictionLossStandardCalculation,
    fieldMapping: fieldMappingStandard,
  };
}

/** The 12-inch line's checked entries in US units, as its calculation takes them. */
export function toVeldraLineInputs(
  values: Record<VeldraHoseField, number>,
  units: UnitSystem,
): VeldraLineInputs {
  return entriesInUsUnits(veldraFields, values, units);
}

/** The 12-inch line of a successful calculation, in US units, as its entries were checked. */
export const calculatedLine = (calculation: Calculation, units: UnitSystem): VeldraLineInputs =>
  toVeldraLineInputs(calculation.checked as Record<VeldraHoseField, number>, units);

/** The 12-inch line; its fixed diameter travels with the entries but the model does not read it. */
export function veldraHoseConfig(units: UnitSystem): CalculatorConfig<VeldraHoseField> {
  return {
    moduleName: 'Friction Loss Veldra',
    defaultValues: {
      hoseDiameter: diameterList(units)[LARGE_HOSE_POSITION]?.value,
      flowRate: undefined,
      hoseLength: undefined,
      runLength: undefined,
      inletPressure: undefined,
      elevationChange: 0,
    },
    fields: veldraFields,
    formSchema: veldraHoseValidationSchema,
    calculateFn: (values, calculationUnits) =>
      calculateVeldraProperties(toVeldraLineInputs(values, calculationUnits)),
    emailResultsFn: emailFrictionLossVeldraCalculation,
    fieldMapping: fieldMappingVeldra,
  };
}
