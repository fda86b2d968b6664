import { FormSelectBox } from '../../components/form/form-select-box';
import { unitText, type UnitSystem } from '../../core/units';
import { foamConcentrates } from './tables';

/** The concentrate percentage picker both foam forms share. */
export function FoamConcentrateFormSelectBox({ units }: { units: UnitSystem }) {
  return (
    <FormSelectBox
      name="foamConcentrateSelected"
      label="Foam Concentrate Selected"
      unit={unitText('percentage', units)}
      items={foamConcentrates}
    />
  );
}
