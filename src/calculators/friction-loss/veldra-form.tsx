import { useFormContext } from 'react-hook-form';

import { FormCard } from '../../components/form/form-card';
import { FormTextField } from '../../components/form/form-text-field';
import { ReadOnlyRow } from '../../components/form/read-only-row';
import { useAppStore } from '../../core/app-store';
import { formatRaw } from '../../core/format';

/** The 12-inch line: its fixed diameter, then flow, hose and run lengths, inlet pressure, lift. */
export function FrictionLossVeldraCalculatorForm() {
  const isMetric = useAppStore((state) => state.units) === 'metric';
  const { getValues } = useFormContext();
  const length = isMetric ? 'm' : 'ft';
  return (
    <FormCard>
      <ReadOnlyRow
        testID="hoseDiameter-row"
        label="Hose Diameter"
        value={formatRaw(getValues('hoseDiameter'))}
        unit={isMetric ? 'mm' : '"'}
      />
      <FormTextField name="flowRate" label="Flow rate" unit={isMetric ? 'lpm' : 'gpm'} digitsOnly />
      <FormTextField name="hoseLength" label="Individual Hose Length" unit={length} digitsOnly />
      <FormTextField name="runLength" label="Total Run Length" unit={length} digitsOnly />
      <FormTextField
        name="inletPressure"
        label="First Hose Inlet Pressure"
        unit={isMetric ? 'kpa' : 'psi'}
        digitsOnly
      />
      <FormTextField name="elevationChange" label="Elevation Change" unit={length} signed />
    </FormCard>
  );
}
