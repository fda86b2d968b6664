import { fieldTableForm } from '../../components/form/field-table-rows';
import { veldraFields } from './tables';

/** The 12-inch line: its fixed diameter, then flow, hose and run lengths, inlet pressure, lift. */
export const FrictionLossVeldraCalculatorForm = fieldTableForm(veldraFields);
