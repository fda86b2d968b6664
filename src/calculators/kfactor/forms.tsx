import { FieldTableRows } from '../../components/form/field-table-rows';
import { FormCard } from '../../components/form/form-card';
import { useAppStore } from '../../core/app-store';
import type { FieldRow, FieldTable } from '../../core/field-table';
import type { UnitSystem } from '../../core/units';
import { flowFields, kFactorFields, pressureFields, US_K_HINT } from './tables';

/**
 * A form of one card over a mode's field table; in metric its K-factor field, if it has one, says
 * that it takes the US K, as the flow and pressure beside it are metric.
 */
function kFactorScreenForm<Field extends string>(table: FieldTable<Field>) {
  const { kFactor } = table as Partial<Record<string, FieldRow>>;
  const tables: Record<UnitSystem, FieldTable<Field>> = {
    imperial: table,
    metric: kFactor ? { ...table, kFactor: { ...kFactor, hint: US_K_HINT } } : table,
  };
  return function KFactorScreenForm() {
    const units = useAppStore((state) => state.units);
    return (
      <FormCard>
        <FieldTableRows table={tables[units]} />
      </FormCard>
    );
  };
}

/** The entries of the K-factor calculator: flow and pressure. */
export const KFactorCalculatorForm = kFactorScreenForm(kFactorFields);

/** The entries of the pressure calculator: flow and K-factor. */
export const PressureCalculatorForm = kFactorScreenForm(pressureFields);

/** The entries of the flow calculator: pressure and K-factor. */
export const FlowCalculatorForm = kFactorScreenForm(flowFields);
