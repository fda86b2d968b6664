import { referenceLine as reference } from '../../testing/reference-line';
import { toVeldraLineInputs } from './config';
import {
  calculateInterpolation,
  calculateLineLosses,
  calculateVeldraProperties,
  type VeldraLineInputs,
} from './line-model';
import { calculatePressureProfile, type PressureProfile } from './pressure-profile';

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
  calculateInterpolation({ ...inputs, ...calculateLineLosses(inputs), runLength: distance });

describe('the pressure along the worked lines', () => {
  test.each([
    ['3000 gpm over 1000 ft', reference, 11, 'run', 1000, 142.65497],
    ['10000 lpm over 300 m', metric, 11, 'run', 984.252, 139.28569],
    ['8000 gpm over 5000 ft, collapsing', collapsing, 19, 'collapse', 1728.6195, 0],
  ])('%s', (_case, inputs, pointCount, end, lastDistance, lastPressure) => {
    const profile = profileOf(inputs);
    expect(profile.points).toHaveLength(pointCount);
    expect(profile.end).toBe(end);
    expect(profile.points[0]).toEqual({ distance: 0, pressure: inputs.inletPressure });
    expect(lastPoint(profile)?.distance).toBeCloseTo(lastDistance, 4);
    expect(lastPoint(profile)?.pressure).toBeCloseTo(lastPressure, 5);

    // The run's end is the pressure the results are made from, collapsed or not.
    const { totalLinePressureLoss } = calculateVeldraProperties(inputs);
    expect(profile.endPressure).toBeCloseTo(inputs.inletPressure - totalLinePressureLoss!, 9);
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
    // The model reads -493.80 psi at the run's end; the drawn line stops at 0.
    expect(profile.endPressure).toBeCloseTo(-493.8, 2);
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

  test('a run past the searched stations is drawn up to the last of them', () => {
    const profile = profileOf({ ...reference, flowRate: 0, runLength: 45401 });
    expect(profile.end).toBe('lastStation');
    expect(profile.endPressure).toBeUndefined();
    expect(profile.points).toHaveLength(455);
    expect(lastPoint(profile)).toEqual({ distance: 45400, pressure: 150 });
  });

  test('a line that collapses before the searched stations run out still ends at the collapse', () => {
    const profile = profileOf({ ...reference, runLength: 40000 });
    expect(profile.end).toBe('collapse');
    expect(profile.endPressure).toBeUndefined();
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
