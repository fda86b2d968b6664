import { formatWhole, roundHalfUp } from '../../core/format';
import { type Figure, figureOf } from '../../core/result-text';
import {
  METERS_PER_FOOT,
  type Quantity,
  screenFactors,
  unitText,
  type UnitSystem,
} from '../../core/units';
import {
  calcRange,
  calculateLineLosses,
  dischargeAt,
  type LineTable,
  locateRunEnd,
  STEP_COUNT_COLUMN,
  type VeldraLineInputs,
} from './line-model';
import type { PressureProfile, ProfilePoint } from './pressure-profile';

/** Relay pumps along a 12-inch line, in US units: feet and psi. */
export type RelayPlan =
  | {
      kind: 'relayed';
      /** Whole hoses from the inlet, or from a pump, that keep the minimum intake pressure. */
      hosesBetweenPumps: number;
      relayPumpsNeeded: number;
      /** From the inlet to the first pump, and from each pump to the next, ft. */
      pumpSpacing: number;
      /** Read as the discharge pressure is: the inlet pressure rounded half up less the loss. */
      pressureAtEndWithRelays: number;
    }
  /** Not even the first hose keeps the minimum intake pressure. */
  | { kind: 'cannotRelay' };

export const CANNOT_RELAY =
  'This line cannot be relayed at this flow and inlet pressure: not even one hose keeps the minimum intake pressure.';

// A metric run converted to feet can land a hair off a whole number of spacings (125 m of 5 m
// hoses is just above 25 hoses): settled to a millionth, a run that ends on a pump's spacing needs
// no pump at its end.
const settle = (value: number): number => Math.round(value * 1e6) / 1e6;

interface RelayLine {
  table: LineTable;
  plan: RelayPlan;
}

/**
 * The line from the inlet and the relays along it. Each pump stands at a coupling and pumps at the
 * first hose's inlet pressure, so the line after it is the line from the inlet: one line table
 * serves every stretch. Undefined when the entries give no line in numbers (no run, a hose length
 * of 0, figures too large to hold or pumps too many to count).
 */
function relayLine(line: VeldraLineInputs, minimumIntakePressure: number): RelayLine | undefined {
  const losses = calculateLineLosses(line);
  if (!(line.runLength > 0) || !Object.values(losses).every(Number.isFinite)) return undefined;
  const table = calcRange({ ...line, ...losses });
  const [distance, pressure] = table;
  const reading = (linePressure: number) => dischargeAt(line.inletPressure, linePressure);
  const keepsIntake = (linePressure: number) => reading(linePressure) >= minimumIntakePressure;

  // The last computed station is never read by the interpolation, so a stretch ends before it.
  const lastReadStation = Math.floor(distance[STEP_COUNT_COLUMN] ?? 0) - 1;
  let hoses = 0;
  while (hoses < lastReadStation && keepsIntake(pressure[hoses + 1] ?? NaN)) hoses += 1;
  if (hoses === 0) return { table, plan: { kind: 'cannotRelay' } };

  const pumpSpacing = distance[hoses] ?? NaN;
  const runEnd = locateRunEnd(table, line.runLength);
  const relayPumpsNeeded =
    runEnd && keepsIntake(runEnd.pressure)
      ? 0
      : Math.ceil(settle(line.runLength / pumpSpacing)) - 1;
  if (!Number.isSafeInteger(relayPumpsNeeded)) return undefined;

  // Within the last stretch, which the table reaches whatever the rounding of the subtraction.
  const lastStretch = Math.min(
    Math.max(line.runLength - relayPumpsNeeded * pumpSpacing, 0),
    pumpSpacing,
  );
  const endPressure = locateRunEnd(table, lastStretch)?.pressure ?? NaN;
  const pressureAtEndWithRelays = reading(endPressure);
  if (!Number.isFinite(pressureAtEndWithRelays)) return undefined;
  return {
    table,
    plan: {
      kind: 'relayed',
      hosesBetweenPumps: hoses,
      relayPumpsNeeded,
      pumpSpacing,
      pressureAtEndWithRelays,
    },
  };
}

/**
 * Relay pumps along the 12-inch line for a minimum intake pressure (psi): how many hoses keep it,
 * how many pumps the run needs at that spacing and the pressure at its end with them.
 */
export function planRelayPumps(
  line: VeldraLineInputs,
  minimumIntakePressure: number,
): RelayPlan | undefined {
  return relayLine(line, minimumIntakePressure)?.plan;
}

export const NO_RELAY_FIGURES = 'Relay pumps cannot be worked out for these entries.';

/** One figure of the relay pumps panel, rounded half up as the results are. */
export type RelayFigure = Figure;

/** What the panel shows and says, and what the report writes, for a plan. */
export interface RelayDescription {
  figures: RelayFigure[];
  /** The plan in one sentence, or why there are no figures. */
  message: string;
  /** Whether the report carries the plan: pumps are needed, or none can be. */
  isReported: boolean;
}

const pumpsText = (count: number) => `${count} relay pump${count === 1 ? '' : 's'}`;

/** The plan's figures in the unit system's units, and the plan in words. */
export function describeRelayPlan(
  plan: RelayPlan | undefined,
  units: UnitSystem,
): RelayDescription {
  if (!plan) return { figures: [], message: NO_RELAY_FIGURES, isReported: false };
  if (plan.kind === 'cannotRelay') return { figures: [], message: CANNOT_RELAY, isReported: true };
  const metric = units === 'metric';
  const spacing = roundHalfUp(plan.pumpSpacing * (metric ? METERS_PER_FOOT : 1));
  const endPressure = plan.pressureAtEndWithRelays * (metric ? screenFactors.pressure : 1);
  const spacingText = `${formatWhole(spacing)} ${unitText('length', units)}`;
  const pumps = plan.relayPumpsNeeded;
  const figure = (label: string, value: number, quantity: Quantity) =>
    figureOf(label, value, quantity, units);
  return {
    figures: [
      figure('Hoses Between Pumps', plan.hosesBetweenPumps, 'unitless'),
      figure('Relay Pumps Needed', pumps, 'unitless'),
      figure('Pump Spacing', spacing, 'length'),
      figure('Pressure at End with Relays', roundHalfUp(endPressure), 'pressure'),
    ],
    message:
      pumps === 0
        ? `No relay pumps needed; a longer run would need one every ${spacingText}.`
        : `${pumpsText(pumps)} needed, one every ${spacingText}.`,
    isReported: pumps > 0,
  };
}

/** Pumps the chart marks one by one; a longer row of them would be a comb of lines. */
export const MAX_CHARTED_PUMPS = 40;

/** The pressure along a relayed line, with the intake of each pump. */
export interface RelayedProfile extends PressureProfile {
  /** Where each pump stands and the pressure it takes in. */
  pumps: ProfilePoint[];
}

/**
 * The pressure along the line with its relay pumps: each stretch read off the line table as the
 * discharge pressure is, rising at each pump to the inlet pressure again. Undefined when no pump
 * is needed, the line cannot be relayed or the pumps are too many to chart.
 */
export function calculateRelayedProfile(
  line: VeldraLineInputs,
  minimumIntakePressure: number,
): RelayedProfile | undefined {
  const relayed = relayLine(line, minimumIntakePressure);
  if (!relayed || relayed.plan.kind !== 'relayed') return undefined;
  const { table, plan } = relayed;
  const { relayPumpsNeeded, hosesBetweenPumps, pumpSpacing, pressureAtEndWithRelays } = plan;
  if (relayPumpsNeeded === 0 || relayPumpsNeeded > MAX_CHARTED_PUMPS) return undefined;

  const [distance, pressure] = table;
  const reading = (station: number) =>
    station === 0 ? line.inletPressure : dischargeAt(line.inletPressure, pressure[station] ?? NaN);
  const stretch = (start: number, stations: number): ProfilePoint[] =>
    Array.from({ length: stations + 1 }, (_, station) => ({
      distance: start + (distance[station] ?? NaN),
      pressure: reading(station),
    }));

  const points: ProfilePoint[] = [];
  const pumps: ProfilePoint[] = [];
  for (let pump = 1; pump <= relayPumpsNeeded; pump++) {
    const stretchPoints = stretch((pump - 1) * pumpSpacing, hosesBetweenPumps);
    points.push(...stretchPoints);
    pumps.push(stretchPoints[stretchPoints.length - 1] as ProfilePoint);
  }
  const lastStart = relayPumpsNeeded * pumpSpacing;
  const lastStretch = line.runLength - lastStart;
  const before = stretch(lastStart, hosesBetweenPumps).filter(
    (point) => point.distance - lastStart < lastStretch,
  );
  points.push(...before, { distance: line.runLength, pressure: pressureAtEndWithRelays });
  return { points, end: 'run', runLength: line.runLength, pumps };
}
