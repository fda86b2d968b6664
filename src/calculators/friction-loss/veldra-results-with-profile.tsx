import { lazy, Suspense } from 'react';

import type { ModeResultsProps } from '../../core/use-calculator-modes';
import { VeldraResults } from './results';

// The chart's drawing library is the largest part of this calculator's code, and the chart is
// wanted only once there are results: its code comes then, and the figures do not wait for it.
const PressureProfileChart = lazy(() =>
  import('./pressure-profile-chart').then((module) => ({ default: module.PressureProfileChart })),
);

/** The 12-inch line's results with the pressure along the line beneath them. */
export function VeldraResultsWithProfile({ results, calculation }: ModeResultsProps) {
  return (
    <>
      <VeldraResults results={results} />
      {calculation ? (
        <Suspense fallback={null}>
          <PressureProfileChart calculation={calculation} />
        </Suspense>
      ) : null}
    </>
  );
}
