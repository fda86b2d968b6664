import { roundHalfUp } from '../../core/format';

/** Tank-fire entries in US units: ft, %, min, gpm/ft². */
export interface TankFireInputs {
  tankSize: number;
  foamConcentrateSelected: number;
  foamDischargeTimeRequired: number;
  applicationRate: number;
}

export type TankFireField = keyof TankFireInputs;

// Type aliases rather than interfaces, so that results are assignable to UsResults.
/** Tank-fire results in US units, in the order of the result rows. */
export type TankFireResults = {
  fullSurfaceSquareFootage: number;
  fullSurfaceApplicationRate: number;
  foamConcentrateFlowRate: number;
  foamConcentrateVolumeRequired: number;
  volumePerInchOfTankHeight: number;
  volumePerFootOfTankHeight: number;
};

/** Spill-fire entries in US units: ft, ft, %, gpm/ft², min. */
export interface SpillFireInputs {
  length: number;
  width: number;
  foamConcentrateSelected: number;
  applicationDensity: number;
  applicationDuration: number;
}

export type SpillFireField = keyof SpillFireInputs;

/** Spill-fire results in US units, in the order of the result rows. */
export type SpillFireResults = {
  surfaceArea: number;
  flowRate: number;
  volumeRequired: number;
  foamConcentrateFlowRate: number;
};

const GALLONS_PER_CUBIC_INCH = 0.004329;
const GALLONS_PER_CUBIC_FOOT = 7.48052;
/** Spill concentrate is ordered with this margin, in percent, over the nominal percentage. */
export const SPILL_ORDERING_MARGIN_PERCENT = 15;
const SPILL_CONCENTRATE_MARGIN = 1 + SPILL_ORDERING_MARGIN_PERCENT / 100;

const square = (value: number): number => value * value;

/** Spill area in ft². */
export function calculateSurfaceArea(length: number, width: number): number {
  return length * width;
}

/** Foam solution flow for an area at a density, rounded up to a whole gpm. */
export function calculateFlowRate(area: number, density: number): number {
  return Math.ceil(area * density);
}

/** Spill concentrate volume with its margin, rounded up to a whole gallon. */
export function calculateVolumeRequired(
  flowRate: number,
  duration: number,
  concentratePercentage: number,
): number {
  return Math.ceil(
    flowRate * duration * ((concentratePercentage * SPILL_CONCENTRATE_MARGIN) / 100),
  );
}

/** Concentrate share of a foam solution flow, not rounded. */
export function calculateFoamConcentrateFlowRate(
  flowRate: number,
  concentratePercentage: number,
): number {
  return flowRate * (concentratePercentage / 100);
}

/**
 * Foam for a burning tank. The area is rounded to whole ft² before the flow is rounded up to whole
 * hundreds of gpm; the volumes per height use the unrounded surface.
 */
export function calculateTankFireFoam({
  tankSize,
  foamConcentrateSelected,
  foamDischargeTimeRequired,
  applicationRate,
}: TankFireInputs): TankFireResults {
  const fullSurfaceSquareFootage = roundHalfUp(square(tankSize / 2) * Math.PI);
  const fullSurfaceApplicationRate =
    Math.ceil((fullSurfaceSquareFootage * applicationRate) / 100) * 100;
  const foamConcentrateFlowRate = calculateFoamConcentrateFlowRate(
    fullSurfaceApplicationRate,
    foamConcentrateSelected,
  );
  return {
    fullSurfaceSquareFootage,
    fullSurfaceApplicationRate,
    foamConcentrateFlowRate,
    foamConcentrateVolumeRequired: foamConcentrateFlowRate * foamDischargeTimeRequired,
    volumePerInchOfTankHeight: Math.PI * square((tankSize * 12) / 2) * GALLONS_PER_CUBIC_INCH,
    volumePerFootOfTankHeight: Math.PI * square(tankSize / 2) * GALLONS_PER_CUBIC_FOOT,
  };
}

/** Foam for a spill; volume and concentrate flow follow from the rounded-up solution flow. */
export function calculateSpillFireFoam({
  length,
  width,
  foamConcentrateSelected,
  applicationDensity,
  applicationDuration,
}: SpillFireInputs): SpillFireResults {
  const surfaceArea = calculateSurfaceArea(length, width);
  const flowRate = calculateFlowRate(surfaceArea, applicationDensity);
  return {
    surfaceArea,
    flowRate,
    volumeRequired: calculateVolumeRequired(flowRate, applicationDuration, foamConcentrateSelected),
    foamConcentrateFlowRate: calculateFoamConcentrateFlowRate(flowRate, foamConcentrateSelected),
  };
}
