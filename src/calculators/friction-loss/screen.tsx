import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance, ViewInstance } from 'react-native';
import { useFormState } from 'react-hook-form';

import { CalculatorScreen } from '../../components/calculator-screen';
import { useAppStore } from '../../core/app-store';
import type { UnitSystem } from '../../core/units';
import type { CalculatorController, FormModel } from '../../core/use-calculator';
import { type CalculatorMode, useCalculatorModes } from '../../core/use-calculator-modes';
import { calculatedLine, standardHoseConfig, veldraHoseConfig } from './config';
import { wholeElevation } from './elevation';
import { VeldraResultsWithProfile } from './veldra-results-with-profile';
import { describeRelayPlan, planRelayPumps } from './relay-pumps';
import { IntakePressureProvider, RelayPumpsPanel, useRelayForm } from './relay-pumps-panel';
import { emailVeldraCalculationWithRelays } from './reports';
import { checkedIntakePressure } from './rules';
import { StandardLaysResults, veldraResult } from './results';
import { FrictionLossStandardCalculatorForm } from './standard-form';
import { FrictionLossVeldraCalculatorForm } from './veldra-form';

type Mode = 'standard' | 'veldra';

// Both modes take their defaults from the unit system in force when the screen opens.
export const frictionLossModes: readonly CalculatorMode<Mode>[] = [
  {
    mode: 'standard',
    label: 'Standard',
    config: standardHoseConfig,
    Form: FrictionLossStandardCalculatorForm,
    Results: StandardLaysResults,
  },
  {
    mode: 'veldra',
    label: '12" Veldra',
    config: veldraHoseConfig,
    Form: FrictionLossVeldraCalculatorForm,
    Results: VeldraResultsWithProfile,
    formatResult: veldraResult,
  },
];

/**
 * Scrolls to the results block on request. The block's layout may arrive before or after the
 * request, so whichever comes second does the scroll. The block is a direct child of the scroll
 * content, so its layout y is its position within that content.
 */
function useScrollToResults() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const resultsY = useRef<number | null>(null);
  const isScrollPending = useRef(false);

  const scrollTo = useCallback((y: number) => {
    isScrollPending.current = false;
    scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  const resultsRef = useCallback((node: ViewInstance | null) => {
    // Only the shown mode's block exists: a position measured for one mode is void for the next.
    if (node === null) {
      resultsY.current = null;
      isScrollPending.current = false;
    }
  }, []);

  const onResultsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      resultsY.current = event.nativeEvent.layout.y;
      if (isScrollPending.current) scrollTo(resultsY.current);
    },
    [scrollTo],
  );

  const scrollToResults = useCallback(() => {
    if (resultsY.current === null) isScrollPending.current = true;
    else scrollTo(resultsY.current);
  }, [scrollTo]);

  return { scrollRef, resultsRef, onResultsLayout, scrollToResults };
}

/**
 * The mode's controller, with its elevation written back as a whole number when the screen opens
 * and at the start and the end of every submit; the submit calculates with the whole number.
 */
function useWholeElevation(controller: CalculatorController): CalculatorController {
  const { form, submit } = controller;
  const rewrite = useCallback(() => {
    const whole = wholeElevation(form.getValues('elevationChange'));
    // No options: the rules are not re-checked and the field is neither dirty nor touched.
    if (whole !== undefined) form.setValue('elevationChange', whole);
  }, [form]);
  useEffect(rewrite, [rewrite]);

  const submitAndRewrite = useCallback(async () => {
    // Rewritten before the submit reads the entries, so that the results, the field and the
    // report all hold the same elevation; and again for a text typed while the submit waited.
    rewrite();
    await submit();
    rewrite();
  }, [submit, rewrite]);
  return { ...controller, submit: submitAndRewrite };
}

/**
 * Scrolls to a mode's results when the mode becomes submitted (once in the screen's life) while its
 * results are on show.
 */
function useScrollOnFirstResults(
  controller: CalculatorController,
  isShown: boolean,
  scrollToResults: () => void,
) {
  const { isSubmitted } = useFormState({ control: controller.form.control });
  const isResultsShown = isShown && isSubmitted && controller.resultsList !== null;
  const submittedBefore = useRef(isSubmitted);
  useEffect(() => {
    if (submittedBefore.current === isSubmitted) return;
    submittedBefore.current = isSubmitted;
    if (isResultsShown) scrollToResults();
  }, [isSubmitted, isResultsShown, scrollToResults]);
}

const VELDRA_MODULE = veldraHoseConfig('imperial').moduleName;
const isVeldra = ({ moduleName }: CalculatorController) => moduleName === VELDRA_MODULE;

/**
 * The 12-inch controller whose report carries the relay pumps section when the panel's plan needs
 * pumps or finds that none can keep the intake, as the panel shows it at the press.
 */
function withRelaysReport(
  controller: CalculatorController,
  relays: FormModel,
  units: UnitSystem,
): CalculatorController {
  return {
    ...controller,
    emailResults: () => {
      const { calculation } = controller;
      const entered = relays.getValues();
      const intake = checkedIntakePressure(entered, units);
      if (!calculation || intake === undefined) {
        controller.emailResults();
        return;
      }
      try {
        const plan = describeRelayPlan(
          planRelayPumps(calculatedLine(calculation, units), intake),
          units,
        );
        if (!plan.isReported) {
          controller.emailResults();
          return;
        }
        emailVeldraCalculationWithRelays(
          calculation.entries,
          {
            results: calculation.usResults,
            relays: { minimumIntakePressure: entered.minimumIntakePressure, plan },
          },
          units,
        );
      } catch (error) {
        console.error('Report failed:', error);
      }
    },
  };
}

/** Friction loss of standard hose lays and of the 12-inch line, one mode at a time. */
export function FrictionLossCalculatorScreen() {
  const units = useAppStore((state) => state.units);
  const relayForm = useRelayForm();
  const { scrollRef, resultsRef, onResultsLayout, scrollToResults } = useScrollToResults();
  const calculator = useCalculatorModes(
    frictionLossModes,
    'standard',
    function useFrictionLossMode(controller, isShown) {
      const rewriting = useWholeElevation(controller);
      useScrollOnFirstResults(rewriting, isShown, scrollToResults);
      return isVeldra(rewriting) ? withRelaysReport(rewriting, relayForm, units) : rewriting;
    },
  );
  return (
    <IntakePressureProvider form={relayForm}>
      <CalculatorScreen
        calculator={calculator}
        scrollRef={scrollRef}
        resultsRef={resultsRef}
        onResultsLayout={onResultsLayout}
        belowMode={({ mode, controller: { calculation } }) =>
          mode === 'veldra' && calculation ? (
            <RelayPumpsPanel form={relayForm} calculation={calculation} />
          ) : null
        }
      />
    </IntakePressureProvider>
  );
}
