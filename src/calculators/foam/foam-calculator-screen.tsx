/*
 * Shows one of two foam calculators at a time, with a toggle to switch between them. Entries and
 * results live in the two controllers, not in the forms, so replacing a form on a switch loses
 * nothing.
 */
import { useState } from 'react';

import {
  CalculatorScreen,
  CalculatorSection,
  ModeToggle,
  type ModeOption,
} from '../../components/calculator-screen';
import { useCalculator } from '../../core/use-calculator';
import { spillFireConfig, tankFireConfig } from './config';
import { FoamResults } from './foam-results';
import { FoamSpillCalculatorForm } from './spill-fire-form';
import { FoamTankCalculatorForm } from './tank-fire-form';

type FoamMode = 'tank' | 'spill';

/**
 * Kept outside the component, so each render passes the same array.
 */
const foamModes: readonly ModeOption<FoamMode>[] = [
  { mode: 'tank', label: 'Tank Fire' },
  { mode: 'spill', label: 'Spill Fire' },
];

/** The foam calculator: tank fire and spill fire, each keeping its entries and results. */
export function FoamCalculatorScreen() {
  // Both calculators live as long as the screen, whichever mode is shown.
  const tank = useCalculator(tankFireConfig);
  const spill = useCalculator(spillFireConfig);
  const [mode, setMode] = useState<FoamMode>('tank');
  // Form section, results and email button all read this one controller, so the draft matches the
  // mode on screen. Emailing stays disabled while its results list is null.
  const shown = mode === 'tank' ? tank : spill;

  return (
    <CalculatorScreen
      onEmailResults={shown.emailResults}
      isEmailDisabled={shown.resultsList === null}
    >
      <ModeToggle options={foamModes} selected={mode} onSelect={setMode} />
      <CalculatorSection
        controller={shown}
        renderResults={(rows) => <FoamResults results={rows} />}
      >
        {mode === 'tank' ? <FoamTankCalculatorForm /> : <FoamSpillCalculatorForm />}
      </CalculatorSection>
    </CalculatorScreen>
  );
}
