import { logAnalyticsEvent } from './analytics';
import type { ModuleName } from './calculator-config';

/** Records a "Calculate" press of one mode; settles when the analytics service has taken it. */
export function trackCalculationButtonClick(module: ModuleName): Promise<void> {
  return logAnalyticsEvent('calculate_button_click', { module, timestamp: Date.now() });
}
