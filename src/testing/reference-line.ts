import type { VeldraLineInputs } from '../calculators/friction-loss/line-model';

/** The 12-inch line's worked example: 3000 gpm through 100-ft hoses over 1000 ft at 150 psi, level. */
export const referenceLine: VeldraLineInputs = {
  flowRate: 3000,
  hoseLength: 100,
  runLength: 1000,
  inletPressure: 150,
  elevationChange: 0,
};
