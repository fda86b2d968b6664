import { FormCard } from '../../components/form/form-card';
import { FormTextField } from '../../components/form/form-text-field';
import { useAppStore } from '../../core/app-store';
import { unitText } from '../../core/units';
import { FoamConcentrateFormSelectBox } from './concentrate-select-box';
import type { SpillFireField } from './calculations';

/** The spill-fire entries; only the density takes a decimal point. */
export function FoamSpillCalculatorForm() {
  const units = useAppStore((state) => state.units);
  const lengthUnit = unitText('length', units);
  return (
    <FormCard>
      <FormTextField<SpillFireField>
        name="length"
        label="Length"
        unit={lengthUnit}
        entry="digits"
      />
      <FormTextField<SpillFireField> name="width" label="Width" unit={lengthUnit} entry="digits" />
      <FoamConcentrateFormSelectBox units={units} />
      <FormTextField<SpillFireField>
        name="applicationDensity"
        label="Application Density"
        unit={unitText('density', units)}
        defaultValue="0.10"
      />
      <FormTextField<SpillFireField>
        name="applicationDuration"
        label="Application Duration"
        unit={unitText('duration', units)}
        entry="digits"
        secondaryText="Typical Application Duration of 15 mins for Spills"
      />
    </FormCard>
  );
}
