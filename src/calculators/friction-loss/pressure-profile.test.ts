import * as fc from 'fast-check';

import { formatWhole } from '../../core/format';
import { mapResults, type UnitSystem } from '../../core/units';
import { referenceLine as reference } from '../../testing/reference-line';
import { toVeldraLineInputs } from './config';
import {
  calcRange,
  calculateLineLosses,
  calculateVeldraProperties,
  isCollapsed,
  locateRunEnd,
  type VeldraHoseField,
  type VeldraLineInputs,
} from './line-model';
import { calculatePressureProfile, type PressureProfile } from './pressure-profile';
import { describeProfile, toDisplayUnits } from './profile-chart-layout';
import { fieldMappingVeldra } from './tables';

const collapsing = { ...reference, flowRate: 8000, runLength: 5000, inletPressure: 100 };
const metric = toVeldraLineInputs(
  {
    hoseDiameter: 304,
    flowRate: 10000,
    hoseLength: 30,
    runLength: 300,
    inletPressure: 1000,
    elevationChange: 0,
  },
  'metric',
);

function profileOf(inputs: VeldraLineInputs): PressureProfile {
  const profile = calculatePressureProfile(inputs);
  if (!profile) throw new Error('no profile');
  return profile;
}

const lastPoint = (profile: PressureProfile) => profile.points[profile.points.length - 1];

/** The model's own pressure at a distance along the line these inputs lay. */
const modelPressureAt = (inputs: VeldraLineInputs, distance: number) =>
  locateRunEnd(calcRange({ ...inputs, ...calculateLineLosses(inputs) }), distance)?.pressure;

describe('the pressure along the worked lines', () => {
  test.each([
    ['3000 gpm over 1000 ft', reference, 11, 'run', 1000, 142.65497],
    // The results take the inlet's 145.0388 psi as 145: 139.28569 on the line, 139.24689 at the end.
    ['10000 lpm over 300 m', metric, 11, 'run', 984.252, 139.24689],
    ['8000 gpm over 5000 ft, collapsing', collapsing, 19, 'collapse', 1728.6195, 0],
  ])('%s', (_case, inputs, pointCount, end, lastDistance, lastPressure) => {
    const profile = profileOf(inputs);
    expect(profile.points).toHaveLength(pointCount);
    expect(profile.end).toBe(end);
    expect(profile.points[0]).toEqual({ distance: 0, pressure: inputs.inletPressure });
    expect(lastPoint(profile)?.distance).toBeCloseTo(lastDistance, 4);
    expect(lastPoint(profile)?.pressure).toBeCloseTo(lastPressure, 5);
  });

  test('the stations in between are the calculation’s own, one hose apart', () => {
    const { points } = profileOf(reference);
    expect(points[1]?.pressure).toBeCloseTo(149.27218, 5);
    expect(points[2]?.pressure).toBeCloseTo(148.5429, 5);
    points.slice(0, -1).forEach((point, station) => expect(point.distance).toBe(station * 100));
  });

  test('a run that ends inside a hose ends on the interpolated pressure', () => {
    const profile = profileOf({ ...reference, runLength: 150 });
    expect(profile.points.map((point) => point.distance)).toEqual([0, 100, 150]);
    expect(lastPoint(profile)?.pressure).toBeCloseTo(148.90754, 5);
  });

  test('a collapse is where the line’s pressure reaches 0, and the line ends there', () => {
    const profile = profileOf(collapsing);
    const collapse = lastPoint(profile)!.distance;
    expect(modelPressureAt(collapsing, collapse)).toBeCloseTo(0, 9);
    expect(profile.points.slice(0, -1).every((point) => point.pressure > 0)).toBe(true);
  });
});

describe('edge cases of the line', () => {
  test.each([
    ['level', 0, 0],
    ['uphill', 100, 4.335],
    ['downhill', -100, -4.335],
  ])(
    'without flow the line changes only by the elevation, hose by hose: %s',
    (_c, rise, perHose) => {
      const profile = profileOf({ ...reference, flowRate: 0, elevationChange: rise });
      expect(profile.end).toBe('run');
      profile.points.forEach((point, station) =>
        expect(point.pressure).toBeCloseTo(150 - perHose * station, 9),
      );
    },
  );

  test('a run uphill that ends inside a hose is drawn down to the whole lift at its end', () => {
    const profile = profileOf({ ...reference, flowRate: 0, runLength: 150, elevationChange: 100 });
    expect(profile.points).toEqual([
      { distance: 0, pressure: 150 },
      { distance: 100, pressure: expect.closeTo(150 - 28.9, 9) },
      { distance: 150, pressure: expect.closeTo(150 - 43.35, 9) },
    ]);
  });

  test('a run past the searched stations is drawn up to the last of them', () => {
    const profile = profileOf({ ...reference, flowRate: 0, runLength: 45401 });
    expect(profile.end).toBe('lastStation');
    expect(profile.points).toHaveLength(455);
    expect(lastPoint(profile)).toEqual({ distance: 45400, pressure: 150 });
  });

  test('a line that collapses before the searched stations run out still ends at the collapse', () => {
    const profile = profileOf({ ...reference, runLength: 40000 });
    expect(profile.end).toBe('collapse');
    expect(lastPoint(profile)?.distance).toBeCloseTo(16696.57, 2);
  });

  test.each<[string, Partial<VeldraLineInputs>, PressureProfile['points']]>([
    ['an inlet of 0 collapses at the inlet', { inletPressure: 0 }, [{ distance: 0, pressure: 0 }]],
    [
      'an inlet of 0 without flow or elevation collapses at the inlet',
      { inletPressure: 0, flowRate: 0 },
      [{ distance: 0, pressure: 0 }],
    ],
    [
      'a line that falls to 0 within its first hose collapses inside it',
      { flowRate: 8000, inletPressure: 5 },
      [
        { distance: 0, pressure: 5 },
        { distance: expect.closeTo(78.8325, 4), pressure: 0 },
      ],
    ],
  ])('%s', (_case, change, points) => {
    const profile = profileOf({ ...reference, ...change });
    expect(profile.end).toBe('collapse');
    expect(profile.points).toEqual(points);
  });

  test('an inlet of 0 on a line running downhill rises and does not collapse', () => {
    const profile = profileOf({
      ...reference,
      inletPressure: 0,
      flowRate: 0,
      elevationChange: -10,
    });
    expect(profile.end).toBe('run');
    expect(lastPoint(profile)?.pressure).toBeCloseTo(4.335, 9);
  });

  test('a run of 0 is the inlet alone', () => {
    expect(profileOf({ ...reference, runLength: 0 })).toMatchObject({
      points: [{ distance: 0, pressure: 150 }],
      end: 'run',
    });
  });

  test.each<[string, Partial<VeldraLineInputs>]>([
    ['hoses of length 0', { hoseLength: 0 }],
    ['hoses of length 0 on a run of 0', { hoseLength: 0, runLength: 0 }],
    ['a flow too large to hold', { flowRate: 1e308 }],
    ['an elevation too large to hold', { elevationChange: Infinity }],
  ])('%s: no line to draw', (_case, change) => {
    expect(calculatePressureProfile({ ...reference, ...change })).toBeUndefined();
  });
});

/** The 12-inch form's entries as typed, in the unit system's own units. */
type LineEntries = Record<VeldraHoseField, number>;

/** What the Discharge Pressure row and the chart each say about the end of the run. */
function endStatements(entries: LineEntries, units: UnitSystem) {
  const inputs = toVeldraLineInputs(entries, units);
  const rows = mapResults(calculateVeldraProperties(inputs), units, fieldMappingVeldra);
  const discharge = rows.find((row) => row.resultKey === 'dischargePressure')!;
  const row = isCollapsed(discharge.quantity)
    ? 'Collapsed'
    : `${formatWhole(discharge.quantity)} ${discharge.units}`;
  const profile = calculatePressureProfile(inputs);
  return { row, chart: profile && describeProfile(toDisplayUnits(profile, units)) };
}

describe('the chart says what the Discharge Pressure row says', () => {
  const metricLine = (flow: number, hose: number, run: number, inlet: number, rise: number) => ({
    hoseDiameter: 304,
    flowRate: flow,
    hoseLength: hose,
    runLength: run,
    inletPressure: inlet,
    elevationChange: rise,
  });

  // The line's own pressure crosses 0 just short of the end, where the rounded inlet still
  // leaves 2 kpa; and the other way round.
  test.each([
    [metricLine(6638, 151, 2426, 198, 0), '2 kpa', /, 2 kpa at 2426 m$/],
    [metricLine(8031, 276, 5956, 534, -10), 'Collapsed', /, the line collapses at \d+ m$/],
  ])('metric %j: the row says %s', (entries, row, chart) => {
    const said = endStatements(entries, 'metric');
    expect(said.row).toBe(row);
    expect(said.chart).toMatch(chart);
  });

  test('for any entries, in either unit system', () => {
    const entries = fc.record({
      hoseDiameter: fc.constant(12),
      flowRate: fc.integer({ min: 0, max: 15000 }),
      hoseLength: fc.integer({ min: 1, max: 400 }),
      runLength: fc.integer({ min: 0, max: 20000 }),
      inletPressure: fc.integer({ min: 0, max: 2000 }),
      elevationChange: fc.integer({ min: -300, max: 300 }),
    });
    fc.assert(
      fc.property(entries, fc.constantFrom<UnitSystem>('imperial', 'metric'), (line, units) => {
        const { row, chart } = endStatements(line, units);
        if (chart === undefined) return;
        if (row === 'Collapsed') {
          // A run the calculation does not reach has no discharge pressure: the chart says why.
          expect(chart).toMatch(/the line collapses at|stops short of the end of the run$/);
        } else {
          const runEnd = `${formatWhole(line.runLength)} ${units === 'metric' ? 'm' : 'ft'}`;
          expect(chart).toMatch(new RegExp(`, ${row} at ${runEnd}$`));
        }
      }),
      { numRuns: 4000 },
    );
  });
});
