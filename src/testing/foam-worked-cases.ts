import type { SpillFireInputs, TankFireInputs } from '../calculators/foam/calculations';

/** The worked tank fire: 100 ft, 3 %, 65 min at 0.16 (1300 gpm, 39 gpm, 2535 gallons). */
export const tank100ft: TankFireInputs = {
  tankSize: 100,
  foamConcentrateSelected: 3,
  foamDischargeTimeRequired: 65,
  applicationRate: 0.16,
};

/** The worked spill fire: 100 × 30 ft, 3 %, density 0.1, 15 min (300 gpm, 156 gallons). */
export const spill100x30ft: SpillFireInputs = {
  length: 100,
  width: 30,
  foamConcentrateSelected: 3,
  applicationDensity: 0.1,
  applicationDuration: 15,
};
