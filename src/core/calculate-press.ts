import { Keyboard } from 'react-native';

import type { ModuleName } from './calculator-config';
import { trackCalculationButtonClick } from './track-calculation';
import type { CalculatorController } from './use-calculator';

/** How long a Calculate press waits for its analytics record before it calculates anyway. */
export const CALCULATE_RECORD_TIMEOUT_MS = 500;

/** Starts the record; a failure, now or after the wait has ended, is logged and goes no further. */
function recordPress(track: (module: ModuleName) => Promise<void>, module: ModuleName) {
  return new Promise<void>((resolve) => resolve(track(module))).catch((error: unknown) =>
    console.error('Failed to record the Calculate press:', error),
  );
}

function settleWithin(promise: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([promise, bound]).finally(() => clearTimeout(timer));
}

/**
 * The "Calculate" press: dismiss the keyboard, record the press and wait for the record, at most
 * `timeoutMs`, then submit. A field tool must calculate even when analytics fails or hangs.
 */
export async function runCalculatePress(
  controller: Pick<CalculatorController, 'moduleName' | 'submit'>,
  track: (module: ModuleName) => Promise<void> = trackCalculationButtonClick,
  timeoutMs: number = CALCULATE_RECORD_TIMEOUT_MS,
): Promise<void> {
  Keyboard.dismiss();
  await settleWithin(recordPress(track, controller.moduleName), timeoutMs);
  await controller.submit();
}
