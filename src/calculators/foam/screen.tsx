import { CalculatorScreen } from '../../components/calculator-screen';
import { type CalculatorMode, useCalculatorModes } from '../../core/use-calculator-modes';
import { spillFireConfig, tankFireConfig } from './config';
import { FoamResults } from './results';
import { FoamSpillCalculatorForm } from './spill-fire-form';
import { FoamTankCalculatorForm } from './tank-fire-form';

type FoamMode = 'tank' | 'spill';

const foamModes: readonly CalculatorMode<FoamMode>[] = [
  {
    mode: 'tank',
    label: 'Tank Fire',
    config: tankFireConfig,
    Form: FoamTankCalculatorForm,
    Results: FoamResults,
  },
  {
    mode: 'spill',
    label: 'Spill Fire',
    config: spillFireConfig,
    Form: FoamSpillCalculatorForm,
    Results: FoamResults,
  },
];

/** The foam calculator: tank fire and spill fire, each keeping its entries and results. */
export function FoamCalculatorScreen() {
  return <CalculatorScreen calculator={useCalculatorModes(foamModes, 'tank')} />;
}
