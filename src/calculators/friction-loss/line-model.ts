import { roundHalfUp } from '../../core/format';
import type { UsResults } from '../../core/units';

/** The fields of the 12-inch hose form; the diameter is shown but never read by the model. */
export type VeldraHoseField =
  'hoseDiameter' | 'flowRate' | 'hoseLength' | 'runLength' | 'inletPressure' | 'elevationChange';

/** One line of identical 12-inch hoses, in US units: gpm, feet, feet, psi, feet. */
export interface VeldraLineInputs {
  flowRate: number;
  hoseLength: number;
  runLength: number;
  inletPressure: number;
  elevationChange: number;
}

/** The losses of the run that the line table spreads along its hoses. */
export interface LineLosses {
  numberOfHoses: number;
  couplingLoss: number;
  elevationLoss: number;
}

type CouplingInputs = Pick<VeldraLineInputs, 'flowRate' | 'inletPressure'>;
type RangeInputs = Pick<
  VeldraLineInputs,
  'inletPressure' | 'flowRate' | 'hoseLength' | 'runLength'
> &
  LineLosses;

/**
 * Rows of stations along the line: station 0 is the inlet of the first hose, station i the end of
 * hose i. Column STEP_COUNT_COLUMN of the distance row holds the number of stations after station 0.
 */
export type LineTable = readonly [
  distance: Float64Array,
  pressure: Float64Array,
  diameter: Float64Array,
];

/** Stations that may follow the inlet: this bounds the work of one calculation. */
export const MAX_STATIONS = 455;
export const TABLE_COLUMNS = 457;
export const STEP_COUNT_COLUMN = 456;

// The line model's own psi per foot of water; the standard mode uses 0.4335161.
const PSI_PER_FOOT = 0.4335;
const COUPLING_BORE = 11.188;
const TWICE_GRAVITY = 64.348;
const FEET_OF_WATER_PER_PSI = 2.31;

/**
 * Whether a discharge pressure means the line has collapsed: not above 0, NaN included. The rows,
 * the report and the chart all judge by it.
 */
export const isCollapsed = (dischargePressure: number): boolean => !(dischargePressure > 0);

/**
 * The pressure at the end of a run as the results give it: the inlet pressure rounded half up less
 * the loss along the line, the loss taken from the unrounded inlet pressure.
 */
export function dischargeAt(inletPressure: number, endPressure: number): number {
  return roundHalfUp(inletPressure) - (inletPressure - endPressure);
}

/** Inner diameter of the hose, inches, swollen or shrunk by the pressure (psi) inside it. */
const boreAt = (pressure: number): number => 12.381 + 0.0094 * pressure;

// The bore ratio and the velocity in the coupling, both taken at the inlet pressure.
function couplingFlow({ flowRate, inletPressure }: CouplingInputs) {
  const ratio = COUPLING_BORE ** 2 / (boreAt(inletPressure) - 1) ** 2;
  const velocity = (0.4085 * flowRate) / COUPLING_BORE ** 2;
  return { ratio, velocity };
}

/** Hoses needed to cover the run; a part hose counts as a whole one. */
export function calculateNumberOfHoses({
  hoseLength,
  runLength,
}: Pick<VeldraLineInputs, 'hoseLength' | 'runLength'>): number {
  return Math.ceil(runLength / hoseLength);
}

/** Pressure needed to lift the water over the elevation change, psi. */
export function calculateElevationLoss({
  elevationChange,
}: Pick<VeldraLineInputs, 'elevationChange'>): number {
  return elevationChange * PSI_PER_FOOT;
}

/** Loss of one coupling where the bore narrows from the hose into the coupling, psi. */
export function suddenDecreaseLoss(inputs: CouplingInputs): number {
  const { ratio, velocity } = couplingFlow(inputs);
  return ((1 - ratio) * 0.5 * velocity ** 2) / TWICE_GRAVITY / FEET_OF_WATER_PER_PSI;
}

/** Loss of one coupling where the bore widens from the coupling back into the hose, psi. */
export function suddenEnlargementsLoss(inputs: CouplingInputs): number {
  const { ratio, velocity } = couplingFlow(inputs);
  return ((1 - ratio) ** 2 * velocity ** 2) / TWICE_GRAVITY / FEET_OF_WATER_PER_PSI;
}

/** Loss in the shank of one coupling, psi. */
export function shankLoss({ flowRate }: Pick<VeldraLineInputs, 'flowRate'>): number {
  return (0.128 * (flowRate ** 1.85 / 11.5 ** 4.8655)) / FEET_OF_WATER_PER_PSI / 100;
}

/** Loss of all couplings of the run; every coupling is taken at the inlet pressure. */
export function calculateCouplingLoss(
  inputs: CouplingInputs & Pick<LineLosses, 'numberOfHoses'>,
): number {
  return (
    (suddenDecreaseLoss(inputs) + suddenEnlargementsLoss(inputs) + shankLoss(inputs)) *
    inputs.numberOfHoses
  );
}

/**
 * Steps the line hose by hose from the inlet until the bore is no longer above 0 (NaN included)
 * or MAX_STATIONS stations follow the inlet.
 */
export function calcRange({
  inletPressure,
  flowRate,
  hoseLength,
  runLength,
  numberOfHoses,
  couplingLoss,
  elevationLoss,
}: RangeInputs): LineTable {
  const distance = new Float64Array(TABLE_COLUMNS);
  const pressure = new Float64Array(TABLE_COLUMNS);
  const diameter = new Float64Array(TABLE_COLUMNS);
  const flowTerm = 452 * (flowRate / 125) ** 1.85;
  // Each hose lifts the water by its length's part of the run, elevationLoss × hoseLength ÷
  // runLength, so that a run ending inside its last hose has still lost the whole lift; each hose
  // has one coupling. Divided by the hoses the run spans (a part hose in part), a run of whole
  // hoses gets exactly elevationLoss ÷ numberOfHoses.
  const hosesCovered = runLength / hoseLength;
  const shareOfOneHose = elevationLoss / hosesCovered + couplingLoss / numberOfHoses;

  let lastDistance = 0;
  let lastPressure = inletPressure;
  let lastDiameter = boreAt(inletPressure);
  pressure[0] = lastPressure;
  diameter[0] = lastDiameter;
  let steps = 0;
  while (lastDiameter > 0 && steps < MAX_STATIONS) {
    steps += 1;
    // Each hose loses pressure by the bore at its inlet end.
    lastDistance = lastDistance + hoseLength;
    lastPressure =
      lastPressure -
      (((flowTerm / lastDiameter ** 4.87) * hoseLength) / 100) * 1.33 -
      shareOfOneHose;
    lastDiameter = boreAt(lastPressure);
    distance[steps] = lastDistance;
    pressure[steps] = lastPressure;
    diameter[steps] = lastDiameter;
  }
  distance[STEP_COUNT_COLUMN] = steps;
  return [distance, pressure, diameter];
}

/** Where the run ends on the line table: the first station at or past it, and its pressure. */
export interface RunEnd {
  station: number;
  pressure: number;
}

/**
 * Finds the run's end on the line table and reads its pressure linearly between the two stations
 * around it; undefined when the run reaches past the last searched station.
 */
export function locateRunEnd(table: LineTable, runLength: number): RunEnd | undefined {
  const [distance, pressure] = table;
  const at = (row: Float64Array, column: number): number => row[column] ?? NaN;
  const count = Math.floor(at(distance, STEP_COUNT_COLUMN));

  // The last computed station is never searched.
  let station = 0;
  while (station < count && !(at(distance, station) >= runLength)) station += 1;
  if (station === count) return undefined;
  if (count === 1 && station === 0) return { station, pressure: at(pressure, 0) };

  let lower: number;
  if (station === count - 1) {
    lower = count - 2;
  } else if (runLength === at(distance, station)) {
    return { station, pressure: at(pressure, station) };
  } else {
    lower = station - 1;
  }
  lower = Math.max(lower, 0);

  const fraction =
    (runLength - at(distance, lower)) / (at(distance, lower + 1) - at(distance, lower));
  return {
    station,
    pressure: at(pressure, lower) * (1 - fraction) + at(pressure, lower + 1) * fraction,
  };
}

/**
 * Pressure at the end of the run, read linearly between the two stations around it, or undefined
 * when the run reaches past the last searched station.
 */
export function calculateInterpolation(inputs: RangeInputs): number | undefined {
  return locateRunEnd(calcRange(inputs), inputs.runLength)?.pressure;
}

/** The losses of the run that the line table spreads along its hoses. */
export function calculateLineLosses(inputs: VeldraLineInputs): LineLosses {
  const numberOfHoses = calculateNumberOfHoses(inputs);
  return {
    numberOfHoses,
    couplingLoss: calculateCouplingLoss({ ...inputs, numberOfHoses }),
    elevationLoss: calculateElevationLoss(inputs),
  };
}

/** The 12-inch line: hose count, coupling and elevation losses, discharge pressure, line loss. */
export function calculateVeldraProperties(inputs: VeldraLineInputs): UsResults {
  const losses = calculateLineLosses(inputs);
  const { numberOfHoses, couplingLoss, elevationLoss } = losses;
  const endPressure = calculateInterpolation({ ...inputs, ...losses });

  let dischargePressure = 0;
  let totalLinePressureLoss = 0;
  if (endPressure !== undefined) {
    totalLinePressureLoss = inputs.inletPressure - endPressure;
    const discharge = dischargeAt(inputs.inletPressure, endPressure);
    if (!isCollapsed(discharge)) dischargePressure = discharge;
  }
  return { numberOfHoses, couplingLoss, elevationLoss, dischargePressure, totalLinePressureLoss };
}
