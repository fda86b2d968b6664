import { FormCard } from '../../components/form/form-card';
import { FormSelectBox } from '../../components/form/form-select-box';
import { FormTextField } from '../../components/form/form-text-field';
import { useAppStore } from '../../core/app-store';
import { unitText } from '../../core/units';
import { hoseInchDiameters, hoseMMDiameters } from './tables';
import type { StandardHoseField } from './calculations';

/** The standard lays: hose size, total flow, number and length of lays, elevation change. */
export function FrictionLossStandardCalculatorForm() {
  const units = useAppStore((state) => state.units);
  const length = unitText('length', units);
  return (
    <FormCard>
      <FormSelectBox<StandardHoseField>
        name="hoseDiameter"
        label="Hose Diameter"
        unit={unitText('hoseDiameter', units)}
        items={units === 'metric' ? hoseMMDiameters : hoseInchDiameters}
      />
      <FormTextField<StandardHoseField>
        name="totalFlow"
        label="Total Flow"
        unit={unitText('flow', units)}
        entry="digits"
      />
      <FormTextField<StandardHoseField>
        name="hoseLaysNumber"
        label="Number of Hose Lays"
        entry="digits"
      />
      <FormTextField<StandardHoseField>
        name="laysLength"
        label="Length of Lays"
        unit={length}
        entry="digits"
      />
      {/* Any sign and fraction: the screen rounds it to a whole number around each calculation. */}
      <FormTextField<StandardHoseField>
        name="elevationChange"
        label="Elevation Change"
        unit={length}
        entry="signed"
      />
    </FormCard>
  );
}
