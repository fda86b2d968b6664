import { fieldTableForm } from '../../components/form/field-table-rows';
import { flowFields, kFactorFields, pressureFields } from './tables';

/** The entries of the K-factor calculator: flow and pressure. */
export const KFactorCalculatorForm = fieldTableForm(kFactorFields);

/** The entries of the pressure calculator: flow and K-factor. */
export const PressureCalculatorForm = fieldTableForm(pressureFields);

/** The entries of the flow calculator: pressure and K-factor. */
export const FlowCalculatorForm = fieldTableForm(flowFields);
