import { FormCard } from '../../components/form/form-card';
import { FormSelectBox } from '../../components/form/form-select-box';
import { FormTextField } from '../../components/form/form-text-field';
import { useAppStore } from '../../core/app-store';
import { foamConcentrates } from './tables';

/** The spill-fire entries; only the density takes a decimal point. */
export function FoamSpillCalculatorForm() {
  const isMetric = useAppStore((state) => state.units) === 'metric';
  const lengthUnit = isMetric ? 'm' : 'ft';
  return (
    <FormCard>
      <FormTextField name="length" label="Length" unit={lengthUnit} digitsOnly />
      <FormTextField name="width" label="Width" unit={lengthUnit} digitsOnly />
      <FormSelectBox
        name="foamConcentrateSelected"
        label="Foam Concentrate Selected"
        unit="%"
        items={foamConcentrates}
      />
      <FormTextField
        name="applicationDensity"
        label="Application Density"
        unit={isMetric ? 'lpm/m²' : 'gpm/ft²'}
        defaultValue="0.10"
      />
      <FormTextField
        name="applicationDuration"
        label="Application Duration"
        unit="min"
        digitsOnly
        secondaryText="Typical Application Duration of 15 mins for Spills"
      />
    </FormCard>
  );
}
