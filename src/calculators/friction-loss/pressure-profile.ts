import {
  calcRange,
  calculateLineLosses,
  dischargeAt,
  isCollapsed,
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
}

/**
 * Where the line collapses: the first point without pressure from which it does not rise again
 * (a line at 0 at its inlet that runs downhill still carries water).
 */
function collapseIndex(points: readonly ProfilePoint[]): number {
  return points.findIndex(
    (point, index) =>
      isCollapsed(point.pressure) && !((points[index + 1]?.pressure ?? -Infinity) > point.pressure),
  );
}

/** The point between the two where the pressure reaches 0, read linearly. */
function zeroCrossing(above: ProfilePoint, below: ProfilePoint): ProfilePoint {
  const fraction = above.pressure / (above.pressure - below.pressure);
  return { distance: above.distance + (below.distance - above.distance) * fraction, pressure: 0 };
}

/**
 * The pressure along the line, stepped as the calculation steps it: the inlet as entered, then
 * each station and the run's end at the pressure the results would give for a run ending there
 * (from the rounded inlet pressure), so that the line's end and its collapse are the rows' own. A
 * collapsed hose carries nothing, so the line ends where its pressure reaches 0. Undefined when the
 * entries give no line in numbers (a hose length of 0, or values too large to hold).
 */
export function calculatePressureProfile(inputs: VeldraLineInputs): PressureProfile | undefined {
  const losses = calculateLineLosses(inputs);
  if (!Object.values(losses).every(Number.isFinite)) return undefined;
  const table = calcRange({ ...inputs, ...losses });
  const [distance, pressure] = table;
  const runEnd = locateRunEnd(table, inputs.runLength);
  const stationCount = runEnd?.station ?? Math.floor(distance[STEP_COUNT_COLUMN] ?? 0);
  const asResult = (linePressure: number) => dischargeAt(inputs.inletPressure, linePressure);

  const points: ProfilePoint[] = [];
  for (let station = 0; station < stationCount; station++) {
    const linePressure = pressure[station] ?? NaN;
    points.push({
      distance: distance[station] ?? NaN,
      pressure: station === 0 ? linePressure : asResult(linePressure),
    });
  }
  if (runEnd) points.push({ distance: inputs.runLength, pressure: asResult(runEnd.pressure) });
  const isNumeric = (point: ProfilePoint) =>
    Number.isFinite(point.distance) && Number.isFinite(point.pressure);
  if (points.length === 0 || !points.every(isNumeric)) return undefined;

  const { runLength } = inputs;
  const collapse = collapseIndex(points);
  // A run that is reached collapses exactly when its discharge pressure row says so.
  const collapses = runEnd
    ? isCollapsed((points[points.length - 1] as ProfilePoint).pressure)
    : collapse >= 0;
  if (!collapses) return { runLength, points, end: runEnd ? 'run' : 'lastStation' };
  const above = points[collapse - 1];
  const below = points[collapse] as ProfilePoint;
  // A line that has no pressure at its inlet collapses there.
  const collapsed =
    above && above.pressure > 0
      ? [...points.slice(0, collapse), zeroCrossing(above, below)]
      : points.slice(0, collapse + 1);
  return { runLength, points: collapsed, end: 'collapse' };
}
