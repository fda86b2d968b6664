/*
 * Renders the concentrate percentage picker under a field name that exists in both foam
 * calculators.
 */
import { FormSelectBox } from '../../components/form/form-select-box';
import { unitText, type UnitSystem } from '../../core/units';
import { foamConcentrates } from './tables';
import type { SpillFireField, TankFireField } from './calculations';

/** The concentrate percentage picker both foam forms share. */
export function FoamConcentrateFormSelectBox({ units }: { units: UnitSystem }) {
  // Intersecting the two unions leaves only the shared names, so renaming the field in either
  // calculator is a type error here.
  return (
    <FormSelectBox<TankFireField & SpillFireField>
      name="foamConcentrateSelected"
      label="Foam Concentrate Selected"
      unit={unitText('percentage', units)}
      items={foamConcentrates}
    />
  );
}
