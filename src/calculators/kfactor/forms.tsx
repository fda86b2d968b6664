import { FormCard } from '../../components/form/form-card';
import { FormTextField } from '../../components/form/form-text-field';
import { useAppStore } from '../../core/app-store';
import { unitText, type UnitSystem } from '../../core/units';
import type { KFactorParameter } from './calculations';

// Flows and pressures are typed as whole numbers in the unit of the system shown.
function FlowField({ units }: { units: UnitSystem }) {
  return (
    <FormTextField<KFactorParameter>
      name="flow"
      label="Flow"
      unit={unitText('flow', units)}
      digitsOnly
    />
  );
}

function PressureField({ units }: { units: UnitSystem }) {
  return (
    <FormTextField<KFactorParameter>
      name="pressure"
      label="Pressure"
      unit={unitText('pressure', units)}
      digitsOnly
    />
  );
}

// The K-factor keeps every typed character so that decimals such as 5.6 can be entered; it has
// no unit text in either system.
function KFactorField() {
  return <FormTextField<KFactorParameter> name="kFactor" label="K-Factor" />;
}

/** The entries of the K-factor calculator: flow and pressure. */
export function KFactorCalculatorForm() {
  const units = useAppStore((state) => state.units);
  return (
    <FormCard>
      <FlowField units={units} />
      <PressureField units={units} />
    </FormCard>
  );
}

/** The entries of the pressure calculator: flow and K-factor. */
export function PressureCalculatorForm() {
  const units = useAppStore((state) => state.units);
  return (
    <FormCard>
      <FlowField units={units} />
      <KFactorField />
    </FormCard>
  );
}

/** The entries of the flow calculator: pressure and K-factor. */
export function FlowCalculatorForm() {
  const units = useAppStore((state) => state.units);
  return (
    <FormCard>
      <PressureField units={units} />
      <KFactorField />
    </FormCard>
  );
}
