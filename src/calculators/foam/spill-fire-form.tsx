import { fieldTableForm } from '../../components/form/field-table-rows';
import { spillFireFields } from './tables';

/** The spill-fire entries: length, width, concentrate, density (decimal) and duration. */
export const FoamSpillCalculatorForm = fieldTableForm(spillFireFields);
