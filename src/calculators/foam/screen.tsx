/*
 * Puts the tank and spill calculators on one screen and adds a supplies panel below whichever mode
 * has results. Each mode has its own supplies form, created here so that it outlives the panel.
 * The panel and the mailed report take their needs from the same foamSupplies entry, so both judge
 * the same calculation. The report gets its supplies section by wrapping the mode's controller,
 * which otherwise passes through unchanged.
 */
import { CalculatorScreen } from '../../components/calculator-screen';
import { useAppStore } from '../../core/app-store';
import type { FieldValues } from '../../core/field-value';
import type { UnitSystem } from '../../core/units';
import type { Calculation, CalculatorController, FormModel } from '../../core/use-calculator';
import { type CalculatorMode, useCalculatorModes } from '../../core/use-calculator-modes';
import type {
  SpillFireInputs,
  SpillFireResults,
  TankFireInputs,
  TankFireResults,
} from './calculations';
import { spillFireConfig, tankFireConfig } from './config';
import {
  emailSpillCalculationWithSupplies,
  emailTankCalculationWithSupplies,
  type ResultsWithSupplies,
} from './reports';
import { FoamResults } from './results';
import { checkedSupplies } from './rules';
import { FoamSpillCalculatorForm } from './spill-fire-form';
import {
  assessSupplies,
  type AttackNeeds,
  givenSupplies,
  spillFireNeeds,
  tankFireNeeds,
} from './supplies';
import { FoamSuppliesPanel, useSuppliesForm } from './supplies-panel';
import { FoamTankCalculatorForm } from './tank-fire-form';

/**
 * The records below are keyed by this type, so a new mode does not compile until it has supplies.
 * modeOf is not covered by that check: it takes whatever is not spill for tank.
 */
type FoamMode = 'tank' | 'spill';

/** The foam calculator's modes, in the order of its toggle. */
export const foamModes: readonly CalculatorMode<FoamMode>[] = [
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

interface ModeSupplies {
  /** What the mode's last calculation asks of the supplies. */
  attackNeeds: (calculation: Calculation) => AttackNeeds;
  /** The mode's report with the supplies section after the results. */
  emailWithSupplies: (values: FieldValues, results: ResultsWithSupplies, units: UnitSystem) => void;
}

const foamSupplies: Record<FoamMode, ModeSupplies> = {
  tank: {
    // The casts are not checked by the compiler: they hold only while the calculation comes from
    // the tank configuration, so modeOf has to pick the matching entry.
    attackNeeds: ({ usResults, checked }) =>
      tankFireNeeds(usResults as TankFireResults, checked as unknown as TankFireInputs),
    emailWithSupplies: emailTankCalculationWithSupplies,
  },
  spill: {
    attackNeeds: ({ usResults, checked }) =>
      spillFireNeeds(usResults as SpillFireResults, checked as unknown as SpillFireInputs),
    emailWithSupplies: emailSpillCalculationWithSupplies,
  },
};

const modeOf = ({ moduleName }: CalculatorController): FoamMode =>
  moduleName === spillFireConfig.moduleName ? 'spill' : 'tank';

/**
 * The mode's controller whose report carries the supplies section once an entry of the panel is
 * given, with what the panel shows at the press.
 */
function withSuppliesReport(
  controller: CalculatorController,
  supplies: FormModel,
  units: UnitSystem,
): CalculatorController {
  const mode = foamSupplies[modeOf(controller)];
  return {
    ...controller,
    emailResults: () => {
      const { calculation } = controller;
      // Read at the press, not at render, so the report carries the latest entries. The prefilled
      // tank count and cooling rate alone must not count as given, or the plain report would gain
      // a section.
      const onHand = givenSupplies(checkedSupplies(supplies.getValues()));
      if (!calculation || Object.keys(onHand).length === 0) {
        controller.emailResults();
        return;
      }
      // A failure while assessing or writing the report is logged and goes no further than the
      // press; the plain report is not sent in its place.
      try {
        const assessment = assessSupplies(mode.attackNeeds(calculation), onHand, units);
        mode.emailWithSupplies(
          calculation.entries,
          { results: calculation.usResults, supplies: { onHand, assessment } },
          units,
        );
      } catch (error) {
        console.error('Report failed:', error);
      }
    },
  };
}

/** The foam calculator: tank fire and spill fire, each keeping its entries, results and supplies. */
export function FoamCalculatorScreen() {
  const units = useAppStore((state) => state.units);
  // Both hooks run on each render, in this order, whichever mode is shown; making one conditional
  // would break React's hook order.
  const suppliesForms: Record<FoamMode, FormModel> = {
    tank: useSuppliesForm(units),
    spill: useSuppliesForm(units),
  };
  const calculator = useCalculatorModes(foamModes, 'tank', (controller) =>
    withSuppliesReport(controller, suppliesForms[modeOf(controller)], units),
  );
  // The panel exists only while the shown mode has a calculation. Its key makes React build a new
  // panel on a switch, so state inside it does not pass from one mode to the other, while the
  // entries wait in suppliesForms.
  return (
    <CalculatorScreen
      calculator={calculator}
      belowMode={({ mode, controller: { calculation } }) =>
        calculation ? (
          <FoamSuppliesPanel
            key={mode}
            form={suppliesForms[mode]}
            needs={foamSupplies[mode].attackNeeds(calculation)}
          />
        ) : null
      }
    />
  );
}
