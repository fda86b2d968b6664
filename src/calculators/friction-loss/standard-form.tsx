import { fieldTableForm } from '../../components/form/field-table-rows';
import { standardFields } from './tables';

/** The standard lays: hose size, total flow, number and length of lays, elevation change. */
export const FrictionLossStandardCalculatorForm = fieldTableForm(standardFields);
