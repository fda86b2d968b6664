import { type ComponentType, useState } from 'react';

import { useAppStore } from './app-store';
import type { CalculatorConfig } from './calculator-config';
import type { FormatResult } from './result-text';
import type { ResultRow, UnitSystem } from './units';
import type { Calculation, CalculatorController } from './use-calculator';

/** The properties of a mode's results block. */
export interface ModeResultsProps {
  results: ResultRow[];
  /** The calculation the rows come from, for a block that draws more than its rows. */
  calculation: Calculation | null;
}

/** One calculation mode of a screen: one row of its modes table. */
export interface CalculatorMode<Mode extends string> {
  mode: Mode;
  /** The text of the mode's toggle button or chooser entry. */
  label: string;
  /** The mode's calculator, or how to make it from the unit system in force at opening. */
  // Each mode has fields of its own; the table holds them side by side.
  config: CalculatorConfig<any> | ((units: UnitSystem) => CalculatorConfig<any>);
  Form: ComponentType;
  Results: ComponentType<ModeResultsProps>;
  /** How the results block writes a result, for screen readers too; whole numbers if not given. */
  formatResult?: FormatResult;
}

/** A mode whose calculator has been made for the unit system in force at opening. */
export interface OpenedMode<Mode extends string> extends CalculatorMode<Mode> {
  config: CalculatorConfig<any>;
}

/**
 * Adds a screen's own behaviour to a mode's controller. A hook: each mode's part of the screen
 * calls it once per render, told whether its mode is shown.
 */
export type UseModeController = (
  controller: CalculatorController,
  isShown: boolean,
) => CalculatorController;

const asIs: UseModeController = (controller) => controller;

/** What a calculator screen holds: its modes, which one is shown and the behaviour it adds. */
export interface CalculatorModes<Mode extends string> {
  modes: readonly OpenedMode<Mode>[];
  /** The mode shown, or null while none is chosen. */
  shownMode: Mode | null;
  select: (mode: Mode) => void;
  useModeController: UseModeController;
}

/**
 * Reads a screen's modes table once, when the screen opens, with the unit system then in force.
 * The screen keeps one part per mode for its whole life, so each mode keeps its entries and
 * results while another is shown.
 */
export function useCalculatorModes<Mode extends string>(
  table: readonly CalculatorMode<Mode>[],
  initial: Mode | null,
  useModeController: UseModeController = asIs,
): CalculatorModes<Mode> {
  const units = useAppStore((state) => state.units);
  const [modes] = useState(() =>
    table.map((row) => ({
      ...row,
      config: typeof row.config === 'function' ? row.config(units) : row.config,
    })),
  );
  const [shownMode, select] = useState<Mode | null>(initial);
  return { modes, shownMode, select, useModeController };
}
