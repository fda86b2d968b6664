import {
  calcRange,
  calculateLineLosses,
  locateRunEnd,
  STEP_COUNT_COLUMN,
  type VeldraLineInputs,
} from './line-model';

/** A place along the line: its distance from the inlet (ft) and the pressure there (psi). */
export interface ProfilePoint {
  distance: number;
  pressure: number;
}

/**
 * How the drawn line ends: at the end of the run, where the line collapses within the run, or at
 * the last searched station when the run reaches past it.
 */
export type ProfileEnd = 'run' | 'collapse' | 'lastStation';

/** The pressure along a 12-inch line, in US units. */
export interface PressureProfile {
  /** From the inlet to where the line ends; the last point is the run's end, collapse or station. */
  points: ProfilePoint[];
  end: ProfileEnd;
  runLength: number;
  /** The model's pressure at the run's end, even below 0; undefined when the run is not reached. */
  endPressure: number | undefined;
}

/** Where the pressure first falls to 0, read linearly between the two points around it. */
function collapseIndex(points: readonly ProfilePoint[]): number {
  return points.findIndex(
    // At the inlet a line at 0 that then rises (running downhill) still carries water.
    (point, index) =>
      point.pressure <= 0 && !((points[index + 1]?.pressure ?? -Infinity) > point.pressure),
  );
}

function zeroCrossing(above: ProfilePoint, below: ProfilePoint): ProfilePoint {
  const fraction = above.pressure / (above.pressure - below.pressure);
  return { distance: above.distance + (below.distance - above.distance) * fraction, pressure: 0 };
}

/**
 * The pressure along the line, stepped as the calculation steps it: its stations from the inlet,
 * ending with the pressure the calculation reads at the run's end. A collapsed hose carries
 * nothing, so the line ends where its pressure first reaches 0. Undefined when the entries give
 * no line in numbers (a hose length of 0, or values too large to hold).
 */
export function calculatePressureProfile(inputs: VeldraLineInputs): PressureProfile | undefined {
  const losses = calculateLineLosses(inputs);
  if (!Object.values(losses).every(Number.isFinite)) return undefined;
  const table = calcRange({ ...inputs, ...losses });
  const [distance, pressure] = table;
  const runEnd = locateRunEnd(table, inputs.runLength);
  const stationCount = runEnd?.station ?? Math.floor(distance[STEP_COUNT_COLUMN] ?? 0);

  const points: ProfilePoint[] = [];
  for (let station = 0; station < stationCount; station++) {
    points.push({ distance: distance[station] ?? NaN, pressure: pressure[station] ?? NaN });
  }
  if (runEnd) points.push({ distance: inputs.runLength, pressure: runEnd.pressure });
  const isNumeric = (point: ProfilePoint) =>
    Number.isFinite(point.distance) && Number.isFinite(point.pressure);
  if (points.length === 0 || !points.every(isNumeric)) return undefined;

  const base = { runLength: inputs.runLength, endPressure: runEnd?.pressure };
  const collapse = collapseIndex(points);
  if (collapse < 0) return { ...base, points, end: runEnd ? 'run' : 'lastStation' };
  const above = points[collapse - 1];
  const below = points[collapse] as ProfilePoint;
  // A line that has no pressure at its inlet collapses there.
  const collapsed = above ? [...points.slice(0, collapse), zeroCrossing(above, below)] : [below];
  return { ...base, points: collapsed, end: 'collapse' };
}
