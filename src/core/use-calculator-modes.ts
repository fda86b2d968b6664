import { type ComponentType, useState } from 'react';

import { useAppStore } from './app-store';
import type { CalculatorConfig } from './calculator-config';
import type { FormatResult } from './result-text';
import type { ResultRow, UnitSystem } from './units';
import { type Calculation, type CalculatorController, useCalculator } from './use-calculator';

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

/** A mode on screen with its controller. */
export interface ShownMode<Mode extends string> {
  row: CalculatorMode<Mode>;
  controller: CalculatorController;
}

/** What a calculator screen holds: a controller per mode and which mode is shown. */
export interface CalculatorModes<Mode extends string> {
  modes: readonly CalculatorMode<Mode>[];
  controllers: Record<Mode, CalculatorController>;
  /** The mode shown, or null while none is chosen. */
  shown: ShownMode<Mode> | null;
  select: (mode: Mode) => void;
}

/** Adds a screen's own behaviour to each mode's controller; a hook, called once per mode. */
export type UseModeController = (
  controller: CalculatorController,
  isShown: boolean,
) => CalculatorController;

const asIs: UseModeController = (controller) => controller;

/**
 * Makes the controllers of a screen's modes, all at once when the screen opens, so that each mode
 * keeps its entries and results while another is shown. The table is read once.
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
  const controllers = {} as Record<Mode, CalculatorController>;
  for (const row of modes) {
    // The table is fixed for the screen's life, so every render makes the same calls in order.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    controllers[row.mode] = useModeController(useCalculator(row.config), row.mode === shownMode);
  }
  const shownRow = modes.find((row) => row.mode === shownMode);
  return {
    modes,
    controllers,
    shown: shownRow ? { row: shownRow, controller: controllers[shownRow.mode] } : null,
    select,
  };
}
