import type { CalculatorMode } from '../../core/use-calculator-modes';
import type { KFactorParameter } from './calculations';
import { flowConfig, kFactorConfig, pressureConfig } from './config';
import { FlowCalculatorForm, KFactorCalculatorForm, PressureCalculatorForm } from './forms';
import { KFactorResults } from './results';
import { kFactorResult } from './tables';

/** The K-factor screen's calculators, in the order of the chooser. */
export const kFactorModes: readonly CalculatorMode<KFactorParameter>[] = [
  {
    mode: 'flow',
    label: 'Flow',
    config: flowConfig,
    Form: FlowCalculatorForm,
    Results: KFactorResults,
    formatResult: kFactorResult,
  },
  {
    mode: 'pressure',
    label: 'Pressure',
    config: pressureConfig,
    Form: PressureCalculatorForm,
    Results: KFactorResults,
    formatResult: kFactorResult,
  },
  {
    mode: 'kFactor',
    label: 'K-Factor',
    config: kFactorConfig,
    Form: KFactorCalculatorForm,
    Results: KFactorResults,
    formatResult: kFactorResult,
  },
];
