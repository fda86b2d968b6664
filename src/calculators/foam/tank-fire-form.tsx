import { useEffect, useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { FieldTableRows } from '../../components/form/field-table-rows';
import { FormCard } from '../../components/form/form-card';
import { useAppStore } from '../../core/app-store';
import type { FieldValue } from '../../core/field-value';
import type { TankFireField } from './calculations';
import { SuggestedRatesFormSelectBox } from './suggested-rates-select-box';
import { proposeApplicationRate, tankFireFields } from './tables';

/**
 * Proposes the recommended rate for the tank size as typed until the user chooses a rate, and
 * tells whether to show the hint. Runs on creation and whenever the size or the rate's touched
 * mark changes, so a form created again picks up where the entries stand.
 */
function useProposedApplicationRate(): boolean {
  const { control, setValue } = useFormContext();
  const units = useAppStore((state) => state.units);
  const tankSize = useWatch({ control, name: 'tankSize' }) as FieldValue;
  const { touchedFields } = useFormState({ control, name: 'applicationRate' });
  const isRateChosen = Boolean(touchedFields.applicationRate);
  const proposal = isRateChosen ? undefined : proposeApplicationRate(tankSize, units);

  // Once a rate has been proposed the hint stays, even while the size has no proposal of its own,
  // until the user chooses a rate.
  const [hasProposed, setHasProposed] = useState(false);
  if (proposal !== undefined && !hasProposed) setHasProposed(true);

  // The size is a dependency of its own: every new size is proposed for, even when its rate is
  // the one already shown. Set from the program, the rate is checked but not marked touched.
  useEffect(() => {
    if (proposal === undefined) return;
    setValue('applicationRate', proposal, { shouldDirty: true, shouldValidate: true });
  }, [proposal, setValue, tankSize]);

  return hasProposed && !isRateChosen;
}

/** The tank-fire entries; the application rate follows the tank size until the user picks one. */
export function FoamTankCalculatorForm() {
  const shouldDisplayApplicationRateHint = useProposedApplicationRate();
  return (
    <FormCard>
      <FieldTableRows
        table={tankFireFields}
        drawn={{
          applicationRate: ({ label }) => (
            <SuggestedRatesFormSelectBox<TankFireField>
              name="applicationRate"
              label={label}
              shouldDisplayApplicationRateHint={shouldDisplayApplicationRateHint}
            />
          ),
        }}
      />
    </FormCard>
  );
}
