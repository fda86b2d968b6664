import { nice, ticks } from 'd3-array';

import { formatWhole } from '../../core/format';
import { METERS_PER_FOOT, screenFactors, unitText, type UnitSystem } from '../../core/units';
import { FontSize } from '../../theme/tokens';
import type { PressureProfile, ProfileEnd, ProfilePoint } from './pressure-profile';

/** A pressure profile in the unit system's display units. */
export interface DisplayProfile {
  points: ProfilePoint[];
  end: ProfileEnd;
  runLength: number;
  distanceUnit: string;
  pressureUnit: string;
  /** The relay pumps along the line, each where it stands at the pressure it takes in. */
  pumps: ProfilePoint[];
}

export function toDisplayUnits(
  profile: PressureProfile & { pumps?: readonly ProfilePoint[] },
  units: UnitSystem,
): DisplayProfile {
  // Pressures are converted as the result rows convert them.
  const metric = units === 'metric';
  const distanceFactor = metric ? METERS_PER_FOOT : 1;
  const pressureFactor = metric ? screenFactors.pressure : 1;
  const toDisplay = ({ distance, pressure }: ProfilePoint) => ({
    distance: distance * distanceFactor,
    pressure: pressure * pressureFactor,
  });
  return {
    points: profile.points.map(toDisplay),
    pumps: (profile.pumps ?? []).map(toDisplay),
    end: profile.end,
    runLength: profile.runLength * distanceFactor,
    distanceUnit: unitText('length', units),
    pressureUnit: unitText('pressure', units),
  };
}

// Seventeen digits, the most a double carries: labels and ticks are sized for figures a reader
// can take in, so a line of larger figures (an elevation typed as 1e300) is not drawn.
const LARGEST_DRAWN_FIGURE = 1e17;

/** Whether the chart can draw the profile: every figure a number it can place and label. */
export function isDrawable({ points, runLength }: DisplayProfile): boolean {
  const figures = [runLength, ...points.flatMap(({ distance, pressure }) => [distance, pressure])];
  return figures.every((figure) => Math.abs(figure) < LARGEST_DRAWN_FIGURE);
}

const lastOf = (points: readonly ProfilePoint[]) => points[points.length - 1] as ProfilePoint;

/** "600 ft", "600 and 1200 ft", "600, 1200 and 1800 ft". */
function distanceList(points: readonly ProfilePoint[], unit: string): string {
  const figures = points.map((point) => formatWhole(point.distance));
  const last = figures.pop();
  return `${figures.length > 0 ? `${figures.join(', ')} and ` : ''}${last} ${unit}`;
}

/** The chart in one sentence, its figures rounded as the result rows round them. */
export function describeProfile({
  points,
  end,
  distanceUnit,
  pressureUnit,
  pumps,
}: DisplayProfile) {
  const inlet = points[0] as ProfilePoint;
  const last = lastOf(points);
  const pressure = (point: ProfilePoint) => `${formatWhole(point.pressure)} ${pressureUnit}`;
  const distance = (point: ProfilePoint) => `${formatWhole(point.distance)} ${distanceUnit}`;
  const relays =
    pumps.length === 0
      ? ''
      : ` with ${pumps.length} relay pump${pumps.length === 1 ? '' : 's'} at ${distanceList(pumps, distanceUnit)}`;
  const opening = `Pressure along the line${relays}: ${pressure(inlet)} at the inlet`;
  if (end === 'collapse') return `${opening}, the line collapses at ${distance(last)}`;
  const reached = `${opening}, ${pressure(last)} at ${distance(last)}`;
  return end === 'run' ? reached : `${reached}, the calculation stops short of the end of the run`;
}

export const CHART_HEIGHT = 200;
export const TICK_FONT_SIZE = FontSize.small;
export const LABEL_FONT_SIZE = FontSize.small;
// An average glyph width, in ems, for keeping labels inside the chart.
const GLYPH_WIDTH = 0.6;
const MARGIN = { top: 22, right: 16, bottom: 24, tickGap: 6 };
const POINT_GAP = 8;
const MIN_X_TICK_SPACING = 64;
const Y_TICK_COUNT = 4;

export type TextAnchor = 'start' | 'end';

export interface Tick {
  value: number;
  /** Position along its axis, px. */
  position: number;
  label: string;
}

export interface ChartLabel {
  x: number;
  /** Baseline of the first line. */
  y: number;
  /** The whole label, as it is read. */
  text: string;
  /** The label as drawn: one line, or a line per clause where one line is wider than the chart. */
  lines: string[];
  anchor: TextAnchor;
}

export const LABEL_LINE_HEIGHT = LABEL_FONT_SIZE + 3;

export interface ChartLayout {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  xTicks: Tick[];
  yTicks: Tick[];
  path: string;
  inletLabel: ChartLabel | undefined;
  endLabel: ChartLabel;
  /** The point where the drawn line stops short: its collapse or the last searched station. */
  marker: { x: number; y: number } | undefined;
  /** Each relay pump, where it takes in the line's pressure. */
  pumpMarks: { x: number; y: number }[];
}

const textWidth = (text: string, fontSize: number) => text.length * fontSize * GLYPH_WIDTH;

/**
 * A linear scale from 0 (or below) to the largest value (at least 1), with whole-number ticks: a
 * span of at least 1 keeps the tick step at 1 or more. Round ends are optional.
 */
function wholeScale(
  values: readonly number[],
  range: [number, number],
  wantedTicks: number,
  roundEnds: boolean,
) {
  const low = Math.min(0, ...values);
  const high = Math.max(1, ...values);
  const count = Math.max(1, Math.min(wantedTicks, Math.floor(high - low)));
  const [start, stop] = roundEnds ? nice(low, high, count) : [low, high];
  const scale = linearScale([start, stop], range);
  const wholeTicks: Tick[] = ticks(start, stop, count)
    .filter(Number.isInteger)
    .map((value) => ({ value, position: scale(value), label: formatWhole(value) }));
  return { scale, ticks: wholeTicks };
}

/** Maps [d0, d1] onto [r0, r1] in a straight line. */
function linearScale([d0, d1]: [number, number], [r0, r1]: [number, number]) {
  return (value: number) => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
}

/** An SVG path through the points in order, straight from each to the next. */
function polyline(points: readonly { x: number; y: number }[]): string {
  return points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x},${y}`).join('');
}

const labelWidth = (lines: readonly string[]) =>
  Math.max(...lines.map((line) => textWidth(line, LABEL_FONT_SIZE)));

/** The label's clauses a line each ("…, end of run not reached") where one line is too wide. */
function labelLines(text: string, room: number): string[] {
  if (textWidth(text, LABEL_FONT_SIZE) <= room) return [text];
  const clauses = text.split(', ');
  return clauses.map((clause, index) => (index < clauses.length - 1 ? `${clause},` : clause));
}

/**
 * Keeps a label inside the chart [0, right], on the side of its point with room: after the
 * point, or ending before it but not over the plot's left edge, unless the label is wider than
 * the plot (huge figures), when it ends at the chart's right edge.
 */
function placeLabel(x: number, y: number, text: string, left: number, right: number): ChartLabel {
  const lines = labelLines(text, right);
  const width = labelWidth(lines);
  if (x + POINT_GAP + width <= right) return { x: x + POINT_GAP, y, text, lines, anchor: 'start' };
  return {
    x: Math.min(Math.max(x - POINT_GAP, left + width), right),
    y,
    text,
    lines,
    anchor: 'end',
  };
}

/** The span a label takes along the chart's width, by the average glyph width. */
function labelSpan({ x, lines, anchor }: ChartLabel): [number, number] {
  const width = labelWidth(lines);
  return anchor === 'start' ? [x, x + width] : [x - width, x];
}

/** Whether two labels would be drawn over each other. */
function overlaps(a: ChartLabel, b: ChartLabel): boolean {
  const [aLeft, aRight] = labelSpan(a);
  const [bLeft, bRight] = labelSpan(b);
  const aBottom = a.y + (a.lines.length - 1) * LABEL_LINE_HEIGHT;
  const bBottom = b.y + (b.lines.length - 1) * LABEL_LINE_HEIGHT;
  const sideBySide = aLeft < bRight + POINT_GAP && bLeft < aRight + POINT_GAP;
  return sideBySide && a.y - LABEL_FONT_SIZE < bBottom && b.y - LABEL_FONT_SIZE < aBottom;
}

/** Where everything of the chart goes at the given width. */
export function layoutChart(profile: DisplayProfile, width: number): ChartLayout {
  const { points, end, pressureUnit, distanceUnit } = profile;
  const distances = points.map((point) => point.distance);
  const pressures = points.map((point) => point.pressure);
  const top = MARGIN.top;
  const bottom = CHART_HEIGHT - MARGIN.bottom;

  const { scale: yScale, ticks: yTicks } = wholeScale(pressures, [bottom, top], Y_TICK_COUNT, true);
  const widestTick = Math.max(...yTicks.map((tick) => textWidth(tick.label, TICK_FONT_SIZE)));
  const left = Math.ceil(widestTick) + MARGIN.tickGap * 2;
  const right = width - MARGIN.right;
  // The axis ends where the run ends, or at the last searched station when the run is not reached.
  const { scale: xScale, ticks: distanceTicks } = wholeScale(
    end === 'lastStation' ? distances : [...distances, profile.runLength],
    [left, right],
    Math.floor((right - left) / MIN_X_TICK_SPACING),
    false,
  );
  // A distance is written centred under its tick: one too wide for the room left at the chart's
  // side (a long run ending on a round figure) is left out rather than cut.
  const xTicks = distanceTicks.filter((tick) => {
    const half = textWidth(tick.label, TICK_FONT_SIZE) / 2;
    return tick.position - half >= 0 && tick.position + half <= width;
  });

  const toXY = (point: ProfilePoint) => ({ x: xScale(point.distance), y: yScale(point.pressure) });
  const path = polyline(points.map(toXY));

  const inlet = toXY(points[0] as ProfilePoint);
  const last = lastOf(points);
  const lastXY = toXY(last);
  const pressureText = `${formatWhole(last.pressure)} ${pressureUnit}`;
  const endText = {
    run: pressureText,
    lastStation: `${pressureText}, end of run not reached`,
    collapse: `Collapses at ${formatWhole(last.distance)} ${distanceUnit}`,
  }[end];
  const labelY = (y: number) => Math.max(y - POINT_GAP, top - POINT_GAP);
  const inletText = `${formatWhole((points[0] as ProfilePoint).pressure)} ${pressureUnit}`;
  // A line of one point has one label: its end.
  const inletLabel: ChartLabel | undefined =
    points.length > 1
      ? {
          x: inlet.x + POINT_GAP / 2,
          y: labelY(inlet.y),
          text: inletText,
          lines: [inletText],
          anchor: 'start',
        }
      : undefined;
  const endAbove = placeLabel(lastXY.x, labelY(lastXY.y), endText, left, width);
  // Where the end label would run into the inlet's (huge figures on a narrow plot), it goes
  // under its point instead.
  const endLabel =
    inletLabel && overlaps(inletLabel, endAbove)
      ? { ...endAbove, y: lastXY.y + POINT_GAP + LABEL_FONT_SIZE }
      : endAbove;

  return {
    width,
    height: CHART_HEIGHT,
    plot: { left, top, right, bottom },
    xTicks,
    yTicks,
    path,
    inletLabel,
    endLabel,
    marker: end === 'run' ? undefined : lastXY,
    pumpMarks: profile.pumps.map(toXY),
  };
}
