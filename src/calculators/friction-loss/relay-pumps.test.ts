/*
 * Works out relay pump plans for whole lines and compares them with figures and sentences written
 * out by hand. The first tests start from entries as typed, convert them to feet and psi through
 * the field tables, plan, and describe the plan in the chosen units, so conversion and rounding
 * are checked along with the count. Later tests hand US figures straight to the planner to reach
 * its edges: no plan, a line that cannot be relayed, and huge numbers. The last group checks the
 * charted pressure profile, which is built from the same plan.
 */
import { entriesInUsUnits } from '../../core/field-table';
import type { UnitSystem } from '../../core/units';
import { referenceLine } from '../../testing/reference-line';
import {
  calculateRelayedProfile,
  CANNOT_RELAY,
  describeRelayPlan,
  MAX_CHARTED_PUMPS,
  NO_RELAY_FIGURES,
  planRelayPumps,
} from './relay-pumps';
import { relayFields, veldraFields } from './tables';

// The reference line, 3000 gpm through 100-ft hoses at 150 psi, and its metric cousin, 10000 lpm
// through 30-m hoses at 1000 kPa; each entered as a crew types it, with the run and the intake.
const lines: Record<UnitSystem, { flowRate: number; hoseLength: number; inletPressure: number }> = {
  imperial: { flowRate: 3000, hoseLength: 100, inletPressure: 150 },
  metric: { flowRate: 10000, hoseLength: 30, inletPressure: 1000 },
};

/**
 * Planning happens in US units whatever the entries' system; `units` matters again only when the
 * plan is described, so a metric case passes through both conversions.
 */
function planFor(units: UnitSystem, runLength: number, minimumIntakePressure: number) {
  const line = entriesInUsUnits(
    veldraFields,
    { hoseDiameter: 12, ...lines[units], runLength, elevationChange: 0 },
    units,
  );
  const { minimumIntakePressure: intake } = entriesInUsUnits(
    relayFields,
    { minimumIntakePressure },
    units,
  );
  return { line, intake, plan: describeRelayPlan(planRelayPumps(line, intake), units) };
}

/**
 * The order is that of the figures `describeRelayPlan` returns, so comparing the lists pins the
 * order as well as the values.
 */
const figuresOf = (hoses: number, pumps: number, spacing: number, end: number) => [
  hoses,
  pumps,
  spacing,
  end,
];

describe('relay pumps along the 12-inch line', () => {
  // The first case by hand: 13 hoses of 100 ft give a 1300-ft spacing, 3000 / 1300 = 2.3 rounds up
  // to 3 stretches, and the first is fed from the inlet, which leaves 2 pumps. The last stretch is
  // 3000 - 2600 = 400 ft. The one-pump case also ends 400 ft after its pump, hence the same 147
  // psi.
  test.each<[string, UnitSystem, number, number, number[], string]>([
    [
      'relays needed',
      'imperial',
      3000,
      140,
      figuresOf(13, 2, 1300, 147),
      '2 relay pumps needed, one every 1300 ft.',
    ],
    [
      'one relay',
      'imperial',
      1000,
      145,
      figuresOf(6, 1, 600, 147),
      '1 relay pump needed, one every 600 ft.',
    ],
    [
      'none needed',
      'imperial',
      1000,
      20,
      figuresOf(148, 0, 14800, 143),
      'No relay pumps needed; a longer run would need one every 14800 ft.',
    ],
    // 1000 ft of 200-ft stretches: the last one ends on the fourth pump's spacing, at station 2.
    [
      'a run that ends on a pump spacing',
      'imperial',
      1000,
      148,
      figuresOf(2, 4, 200, 149),
      '4 relay pumps needed, one every 200 ft.',
    ],
    [
      'relays needed',
      'metric',
      300,
      980,
      figuresOf(4, 2, 120, 992),
      '2 relay pumps needed, one every 120 m.',
    ],
    [
      'none needed',
      'metric',
      300,
      140,
      figuresOf(183, 0, 5490, 960),
      'No relay pumps needed; a longer run would need one every 5490 m.',
    ],
    // 300 m in feet is five 60-m stretches to a hair: four pumps, the last stretch a whole one.
    [
      'a run that ends on a pump spacing',
      'metric',
      300,
      990,
      figuresOf(2, 4, 60, 992),
      '4 relay pumps needed, one every 60 m.',
    ],
    [
      'a run just past a pump spacing',
      'metric',
      310,
      990,
      figuresOf(2, 5, 60, 998),
      '5 relay pumps needed, one every 60 m.',
    ],
  ])('%s (%s): %p of run at an intake of %p', (_case, units, run, intake, figures, message) => {
    const { plan } = planFor(units, run, intake);
    expect(plan.figures.map(({ value }) => value)).toEqual(figures);
    // The two counts have no unit, and trimming removes the space the template leaves after their
    // labels.
    expect(plan.figures.map(({ label, unit }) => `${label} ${unit}`.trim())).toEqual([
      'Hoses Between Pumps',
      'Relay Pumps Needed',
      `Pump Spacing ${units === 'metric' ? 'm' : 'ft'}`,
      `Pressure at End with Relays ${units === 'metric' ? 'kpa' : 'psi'}`,
    ]);
    expect(plan.message).toBe(message);
    // The second figure is the pump count: a plan that needs no pumps stays out of the report.
    expect(plan.isReported).toBe(figures[1]! > 0);
  });

  test.each<[UnitSystem, number]>([
    ['imperial', 150],
    // 1000 kPa is the inlet pressure: the first hose already falls short of it.
    ['metric', 1000],
  ])(
    'a line whose first hose falls short of the intake cannot be relayed (%s)',
    (units, intake) => {
      // There are no figures here, yet the plan is reported, unlike the missing plan below, which
      // has no figures either but is not reported.
      expect(planFor(units, 300, intake).plan).toEqual({
        figures: [],
        message: CANNOT_RELAY,
        isReported: true,
      });
    },
  );

  // These give undefined rather than `cannotRelay`. In the last case the quotient of run and
  // spacing is far beyond the safe integers, so the count is refused instead of being returned
  // inexact.
  test.each([
    ['no run', { runLength: 0 }, 20],
    ['no hose length', { hoseLength: 0 }, 20],
    ['a run too long to count its pumps', { runLength: 1e300 }, 140],
  ])('gives no figures for %s', (_case, entries, intake) => {
    expect(planRelayPumps({ ...referenceLine, ...entries }, intake)).toBeUndefined();
  });

  test('a plan without figures says so in one sentence', () => {
    expect(describeRelayPlan(undefined, 'imperial')).toEqual({
      figures: [],
      message: NO_RELAY_FIGURES,
      isReported: false,
    });
  });

  test.each([
    ['a huge intake', {}, 1e300],
    ['a huge flow', { flowRate: 1e300 }, 20],
    ['a huge lift', { elevationChange: 1e300, runLength: 100000 }, 20],
    ['a huge fall', { elevationChange: -1e300, runLength: 100000 }, 20],
    ['no flow over the longest run', { flowRate: 0, runLength: 45400 }, 20],
    ['a long run at an intake of 0', { runLength: 10_000_000 }, 0],
  ])('%s gives a plan without NaN, Infinity or a negative count', (_case, entries, intake) => {
    const plan = planRelayPumps({ ...referenceLine, ...entries }, intake);
    // Ending without a relayed plan is an accepted outcome, as there are no numbers to check. The
    // huge intake goes this way: not even the first hose keeps 1e300 psi, so the plan is
    // `cannotRelay`.
    if (plan?.kind !== 'relayed') return;
    const { hosesBetweenPumps, relayPumpsNeeded, pumpSpacing, pressureAtEndWithRelays } = plan;
    expect(
      [hosesBetweenPumps, relayPumpsNeeded, pumpSpacing, pressureAtEndWithRelays].every(
        Number.isFinite,
      ),
    ).toBe(true);
    expect(Number.isSafeInteger(relayPumpsNeeded) && relayPumpsNeeded >= 0).toBe(true);
    expect(hosesBetweenPumps).toBeGreaterThan(0);
    // 454 hoses of 100 ft make 45400 ft, the longest run the line table can read.
    expect(hosesBetweenPumps).toBeLessThanOrEqual(454);
    // The last stretch is capped at one spacing, and hoses were added to the spacing only while
    // the pressure at the next coupling kept the intake.
    expect(pressureAtEndWithRelays).toBeGreaterThanOrEqual(intake);
  });

  test('the stretch after each pump is the line from the inlet, lift and couplings included', () => {
    // 2000 ft uphill by 100 ft: each 100-ft hose lifts 5 ft, so a 1600-ft stretch and the 400 ft
    // after the pump are read off the same line table as the run from the inlet.
    const uphill = { ...referenceLine, runLength: 2000, elevationChange: 100 };
    // 2000 / 1600 = 1.25 rounds up to 2 stretches, so 1 pump, with 400 ft after it. That stretch
    // climbs 20 ft and ends about 8.7 psi below the 147.08 psi that a level 400 ft gives in the
    // profile test below.
    const plan = planRelayPumps(uphill, 100);
    expect(plan).toEqual({
      kind: 'relayed',
      hosesBetweenPumps: 16,
      relayPumpsNeeded: 1,
      pumpSpacing: 1600,
      pressureAtEndWithRelays: expect.closeTo(138.38326, 5),
    });
  });
});

describe('the pressure along a relayed line', () => {
  test('rises to the inlet pressure at each pump and ends at the pressure with relays', () => {
    const profile = calculateRelayedProfile({ ...referenceLine, runLength: 1000 }, 145);
    expect(profile?.pumps).toEqual([{ distance: 600, pressure: expect.closeTo(145.61096, 5) }]);
    // A pump's coupling appears twice at the same distance, first with the pressure taken in and
    // then with the pressure pumped out, which draws the vertical rise.
    const around = profile!.points.filter(({ distance }) => distance === 600);
    expect(around.map(({ pressure }) => pressure)).toEqual([expect.closeTo(145.61096, 5), 150]);
    expect(profile!.points[profile!.points.length - 1]).toEqual({
      distance: 1000,
      pressure: expect.closeTo(147.07991, 5),
    });
    expect(profile!.points.every(({ pressure }) => pressure >= 145)).toBe(true);
  });

  // With a 148 psi intake the spacing is 200 ft, so the last run is 41 * 200 + 100 = 8300 ft: 41.5
  // stretches, rounded up to 42, need 41 pumps, one over the limit. Without the extra 100 ft the
  // run would end on a spacing, need just 40 and still be drawn.
  test.each([
    ['no pump is needed', 1000, 20],
    ['the line cannot be relayed', 1000, 150],
    ['the pumps are too many to mark', (MAX_CHARTED_PUMPS + 1) * 200 + 100, 148],
  ])('is not drawn when %s', (_case, runLength, intake) => {
    expect(calculateRelayedProfile({ ...referenceLine, runLength }, intake)).toBeUndefined();
  });
});
