import { useFormContext } from 'react-hook-form';

import { FormCard } from '../../components/form/form-card';
import { FormTextField } from '../../components/form/form-text-field';
import { ReadOnlyRow } from '../../components/form/read-only-row';
import { useAppStore } from '../../core/app-store';
import { unitText } from '../../core/units';
import { formatRaw } from '../../core/format';
import type { VeldraHoseField } from './line-model';

/** The 12-inch line: its fixed diameter, then flow, hose and run lengths, inlet pressure, lift. */
export function FrictionLossVeldraCalculatorForm() {
  const units = useAppStore((state) => state.units);
  const { getValues } = useFormContext();
  const length = unitText('length', units);
  return (
    <FormCard>
      <ReadOnlyRow
        testID="hoseDiameter-row"
        label="Hose Diameter"
        value={formatRaw(getValues('hoseDiameter'))}
        unit={unitText('hoseDiameter', units)}
      />
      <FormTextField<VeldraHoseField>
        name="flowRate"
        label="Flow rate"
        unit={unitText('flow', units)}
        entry="digits"
      />
      <FormTextField<VeldraHoseField>
        name="hoseLength"
        label="Individual Hose Length"
        unit={length}
        entry="digits"
      />
      <FormTextField<VeldraHoseField>
        name="runLength"
        label="Total Run Length"
        unit={length}
        entry="digits"
      />
      <FormTextField<VeldraHoseField>
        name="inletPressure"
        label="First Hose Inlet Pressure"
        unit={unitText('pressure', units)}
        entry="digits"
      />
      <FormTextField<VeldraHoseField>
        name="elevationChange"
        label="Elevation Change"
        unit={length}
        entry="signed"
      />
    </FormCard>
  );
}
