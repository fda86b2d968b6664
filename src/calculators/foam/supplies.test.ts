/*
 * Pins the exact rows, wording and notices that a supplies check gives for a foam attack, in
 * gallons and in liters. Worked tank and spill cases go through the real calculations to become
 * needs, which `assessSupplies` then compares with various stocks on hand. The helper `shown`
 * flattens each answer into ordered strings, so one array comparison covers labels, rounding,
 * units, row order and verdict together. After the tables come limits (zero, negative, overflowing
 * and very large numbers), a randomized property about the margin note, and the filter that
 * decides which entries count as given.
 */
import * as fc from 'fast-check';

import type { UnitSystem } from '../../core/units';
import { calculateSpillFireFoam, calculateTankFireFoam } from './calculations';
import {
  assessSupplies,
  type AttackNeeds,
  BEYOND_CHECKING,
  givenSupplies,
  NOTHING_TO_SUSTAIN,
  spillFireNeeds,
  type SuppliesOnHand,
  tankFireNeeds,
} from './supplies';
import { spill100x30ft, tank100ft } from '../../testing/foam-worked-cases';

/**
 * Both input sets are passed twice, once to the calculation and once to the function that turns
 * its result into needs. Later cases spread them and change a single field, so a new value in
 * either fixture moves nearly every expected figure below.
 */
const tankInputs = tank100ft;
const spillInputs = spill100x30ft;

// 1300 gpm of solution, 39 gpm of concentrate, 2535 gallons over 65 min.
const tank = tankFireNeeds(calculateTankFireFoam(tankInputs), tankInputs);
// 300 gpm of solution, 9 gpm of concentrate, 156 gallons with the spill margin, 15 min.
const spill = spillFireNeeds(calculateSpillFireFoam(spillInputs), spillInputs);
// A need of exactly 1000 liters, to see the metric pails and totes at their edges.
const thousandLiters: AttackNeeds = {
  solutionFlow: 100,
  concentrateFlow: 3,
  concentrateVolume: 1000 / 3.785411784,
  minutes: 60,
  marginPercent: 0,
};

/** The figures as "label value unit", then the verdict's words and the note under it. */
function shown(needs: AttackNeeds, onHand: SuppliesOnHand, units: UnitSystem): string[] {
  // The needs are held in gallons, but what is on hand is read in the units of the third argument,
  // so the same 9597 means liters in a metric case and would mean gallons in an imperial one.
  const { figures, message, note } = assessSupplies(needs, onHand, units);
  // Counts such as pails, totes and monitors carry no unit, and `trim` drops the space that would
  // otherwise trail them: "Monitors Needed 3".
  const lines = figures.map(({ label, value, unit }) => `${label} ${value} ${unit}`.trim());
  // Message and note are each optional, and a missing one leaves no gap in the list. With nothing
  // entered there is no message, so the list is just the needs. When a note exists it comes last,
  // which matters to a test that reads the message with `.at(-1)`.
  return [...lines, ...[message, note].filter((text) => text !== undefined)];
}

/**
 * Expected only when both sides were checked and hold. With one side unentered the wording changes
 * to "not checked", so an absent entry is never reported as enough.
 */
const SUSTAINED_65 = 'Attack can be sustained for the full 65 min';
/**
 * These three waits offer no conditional start. They apply when a stock is empty or the water flow
 * is too low, because a delivery during the attack helps only if the attack can begin at full
 * flow. Where some stock is there to start with, the expected text goes on with "or start only if"
 * and an amount and time.
 */
const WAIT_CONCENTRATE = 'Wait for more concentrate before starting the attack';
const WAIT_WATER = 'Wait for more water before starting the attack';
const WAIT_BOTH = 'Wait for more concentrate and water before starting the attack';
/**
 * The two 15s are different quantities that happen to match in this spill: minutes of discharge
 * and percent of margin. 9 gpm × 15 min is 135 gallons, and with the margin 155.25, shown as 156.
 * A stock from 135 up to 155 lasts the time but still counts as short, which is the contradiction
 * this note explains.
 */
const MARGIN_DECIDES_15 =
  'Enough concentrate for the full 15 min without the 15 % ordering margin; ' +
  'the shortfall is against the volume with the margin.';

/**
 * Water is the solution less its concentrate: 1300 − 39 = 1261 gpm, and × 65 min = 81965 gallons.
 * The order is relied on below: the monitor cases cut this list after its second entry to put
 * their row between concentrate and water.
 */
const tankNeedsImperial = [
  'Time Required 65 min',
  'Concentrate Needed 2535 gallons',
  'Water Flow Needed 1261 gpm',
  'Water Volume Needed 81965 gallons',
];

describe('assessSupplies', () => {
  // Rows hold a title, the needs, the stock, the units and the expected lines. In metric, a flow
  // is converted before it is rounded and a volume comes from the unrounded flow: 1261 gpm is
  // 4773.4 lpm, shown as 4774, yet 65 min of it is 310272 liters, not 4774 × 65 = 310310. Stock is
  // compared with the rounded need, so entering the figures on screen counts as enough, and one
  // liter less, 9596, lasts 64.99 min and shows 64.
  test.each<[string, AttackNeeds, SuppliesOnHand, UnitSystem, string[]]>([
    ['no entries: the needs alone', tank, {}, 'imperial', tankNeedsImperial],
    [
      'enough of both',
      tank,
      { concentrateOnHand: 3000, waterSupplyAvailable: 1500 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 76 min',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        SUSTAINED_65,
      ],
    ],
    [
      'exactly enough of both',
      tank,
      { concentrateOnHand: 2535, waterSupplyAvailable: 1261 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 65 min',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        SUSTAINED_65,
      ],
    ],
    [
      'short of concentrate',
      tank,
      { concentrateOnHand: 2000, waterSupplyAvailable: 1500 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 51 min',
        'Concentrate Short 535 gallons',
        '5-gal Pails to Bring 107',
        'or 275-gal Totes 2',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        'Wait for more concentrate, or start only if 535 gal arrive within 51 min',
      ],
    ],
    [
      'short of water',
      tank,
      { concentrateOnHand: 3000, waterSupplyAvailable: 1000 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 76 min',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        'Water Flow Missing 261 gpm',
        WAIT_WATER,
      ],
    ],
    [
      'short of both, nothing on hand at all',
      tank,
      { concentrateOnHand: 0, waterSupplyAvailable: 0 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 0 min',
        'Concentrate Short 2535 gallons',
        '5-gal Pails to Bring 507',
        'or 275-gal Totes 10',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        'Water Flow Missing 1261 gpm',
        WAIT_BOTH,
      ],
    ],
    [
      'spill: the margin is part of the need',
      spill,
      { concentrateOnHand: 100 },
      'imperial',
      [
        'Time Required 15 min',
        'Concentrate Needed 156 gallons',
        'Concentrate Lasts 11 min',
        'Concentrate Short 56 gallons',
        '5-gal Pails to Bring 12',
        'or 275-gal Totes 1',
        'Water Flow Needed 291 gpm',
        'Water Volume Needed 4365 gallons',
        'Wait for more concentrate, or start only if 56 gal arrive within 11 min',
      ],
    ],
    [
      'spill: enough for the time, short of the margin alone, which the panel says',
      spill,
      { concentrateOnHand: 140 },
      'imperial',
      [
        'Time Required 15 min',
        'Concentrate Needed 156 gallons',
        'Concentrate Lasts 15 min',
        'Concentrate Short 16 gallons',
        '5-gal Pails to Bring 4',
        'or 275-gal Totes 1',
        'Water Flow Needed 291 gpm',
        'Water Volume Needed 4365 gallons',
        // The stock lasts the time without the margin: what is short is needed by its end.
        'Wait for more concentrate, or start only if 16 gal arrive within 15 min',
        MARGIN_DECIDES_15,
      ],
    ],
    [
      'spill: short of the margin and of water',
      spill,
      { concentrateOnHand: 135, waterSupplyAvailable: 290 },
      'imperial',
      [
        'Time Required 15 min',
        'Concentrate Needed 156 gallons',
        'Concentrate Lasts 15 min',
        'Concentrate Short 21 gallons',
        '5-gal Pails to Bring 5',
        'or 275-gal Totes 1',
        'Water Flow Needed 291 gpm',
        'Water Volume Needed 4365 gallons',
        'Water Flow Missing 1 gpm',
        WAIT_BOTH,
        MARGIN_DECIDES_15,
      ],
    ],
    [
      'spill: the margin on hand as well',
      spill,
      { concentrateOnHand: 156 },
      'imperial',
      [
        'Time Required 15 min',
        'Concentrate Needed 156 gallons',
        'Concentrate Lasts 17 min',
        'Water Flow Needed 291 gpm',
        'Water Volume Needed 4365 gallons',
        'Concentrate lasts the full 15 min; water supply not checked',
      ],
    ],
    [
      'metric, no entries: needs rounded up in liters and lpm',
      tank,
      {},
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
      ],
    ],
    [
      'metric, enough of both at the rounded-up needs',
      tank,
      { concentrateOnHand: 9597, waterSupplyAvailable: 4774 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Concentrate Lasts 65 min',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        SUSTAINED_65,
      ],
    ],
    [
      'metric, one liter and one lpm below the needs: short of both',
      tank,
      { concentrateOnHand: 9596, waterSupplyAvailable: 4773 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Concentrate Lasts 64 min',
        'Concentrate Short 1 liters',
        '20-L Pails to Bring 1',
        'or 1000-L Totes 1',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        'Water Flow Missing 1 lpm',
        WAIT_BOTH,
      ],
    ],
    [
      'metric, short of concentrate',
      tank,
      { concentrateOnHand: 9000, waterSupplyAvailable: 5000 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Concentrate Lasts 60 min',
        'Concentrate Short 597 liters',
        '20-L Pails to Bring 30',
        'or 1000-L Totes 1',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        'Wait for more concentrate, or start only if 597 L arrive within 60 min',
      ],
    ],
    [
      'metric, short of water only',
      tank,
      { concentrateOnHand: 10000, waterSupplyAvailable: 4000 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Concentrate Lasts 67 min',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        'Water Flow Missing 774 lpm',
        WAIT_WATER,
      ],
    ],
  ])('%s', (_case, needs, onHand, units, expected) => {
    // The whole list is compared, so an extra, missing or reordered row fails as surely as a wrong
    // number.
    expect(shown(needs, onHand, units)).toEqual(expected);
  });

  // The figures the new entries add, and the verdict they lead to, for the 100 ft tank.
  const exposure = {
    exposedTankDiameter: 100,
    exposedTankHeight: 40,
    exposedTanks: 1,
    coolingRate: 0.1,
  };
  // Not an exact conversion of the 100 ft by 40 ft tank: 30 m is about 98.4 ft and 12 m about 39.4
  // ft. Half the shell times the rate comes to about 616.4 gpm, or 2333.4 lpm, shown as 2334.
  const exposureMetric = {
    exposedTankDiameter: 30,
    exposedTankHeight: 12,
    exposedTanks: 1,
    coolingRate: 4.1,
  };
  // Each row here is set against the 100 ft tank. Cooling joins the foam's water before rounding:
  // 4773.4 + 2333.4 lpm gives 7107, where adding the rounded figures would give 7108. Water is
  // checked in two independent ways, as a flow that must be met from the first minute and as a
  // stored volume that runs down: 40000 gallons at 1261 gpm last 31 min. A short volume can be
  // made up by deliveries, so it allows a conditional start; a short flow rules that out, even
  // when the concentrate alone would have allowed one.
  test.each<[string, SuppliesOnHand, UnitSystem, string[]]>([
    [
      'a monitor rating: the solution flow over it, rounded up',
      { monitorRating: 500 },
      'imperial',
      [...tankNeedsImperial.slice(0, 2), 'Monitors Needed 3', ...tankNeedsImperial.slice(2)],
    ],
    [
      'a rating of the whole flow: one monitor',
      { monitorRating: 1300 },
      'imperial',
      [...tankNeedsImperial.slice(0, 2), 'Monitors Needed 1', ...tankNeedsImperial.slice(2)],
    ],
    [
      'a rating far above the flow: still one monitor',
      { monitorRating: 999999999999999 },
      'imperial',
      [...tankNeedsImperial.slice(0, 2), 'Monitors Needed 1', ...tankNeedsImperial.slice(2)],
    ],
    [
      'metric rating: 4921 lpm of solution over 1900 lpm',
      { monitorRating: 1900 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Monitors Needed 3',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
      ],
    ],
    [
      // 0.1 × π × 100 × 40 ÷ 2 = 628.3 gpm, added to the 1261 gpm of the foam.
      'one exposed tank: its cooling added to the water needed',
      exposure,
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Cooling Water Flow 629 gpm',
        'Water Flow Needed 1890 gpm',
        'Water Volume Needed 122806 gallons',
      ],
    ],
    [
      'three exposed tanks of that size',
      { ...exposure, exposedTanks: 3 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Cooling Water Flow 1885 gpm',
        'Water Flow Needed 3146 gpm',
        'Water Volume Needed 204488 gallons',
      ],
    ],
    [
      // The rate reaches the arithmetic as 4.1 × 0.0247 gpm/ft², as every metric density does.
      'metric, one exposed tank',
      exposureMetric,
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Cooling Water Flow 2334 lpm',
        'Water Flow Needed 7107 lpm',
        'Water Volume Needed 461942 liters',
      ],
    ],
    [
      'metric, two exposed tanks',
      { ...exposureMetric, exposedTanks: 2 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Cooling Water Flow 4667 lpm',
        'Water Flow Needed 9441 lpm',
        'Water Volume Needed 613612 liters',
      ],
    ],
    [
      'the cooling makes a water supply that holds the foam fall short',
      { ...exposure, waterSupplyAvailable: 1500 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Cooling Water Flow 629 gpm',
        'Water Flow Needed 1890 gpm',
        'Water Volume Needed 122806 gallons',
        'Water Flow Missing 390 gpm',
        WAIT_WATER,
      ],
    ],
    [
      'an exposure with a 0 ft height: nothing to cool, no figure',
      { ...exposure, exposedTankHeight: 0 },
      'imperial',
      tankNeedsImperial,
    ],
    [
      'an exposure without its height: no figure',
      { ...exposure, exposedTankHeight: undefined },
      'imperial',
      tankNeedsImperial,
    ],
    [
      'water on hand, exactly the volume needed',
      { waterOnHand: 81965 },
      'imperial',
      [
        ...tankNeedsImperial,
        'Water Lasts 65 min',
        'Water supply holds for the full 65 min; concentrate not checked',
      ],
    ],
    [
      'water on hand, short: how much must arrive before it runs out',
      { waterOnHand: 40000, waterSupplyAvailable: 1500 },
      'imperial',
      [
        ...tankNeedsImperial,
        'Water Lasts 31 min',
        'Water Short 41965 gallons',
        'Wait for more water, or start only if 41965 gal arrive within 31 min',
      ],
    ],
    [
      'metric water on hand, the volume shown is enough',
      { waterOnHand: 310272, concentrateOnHand: 9597 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Concentrate Lasts 65 min',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        'Water Lasts 65 min',
        SUSTAINED_65,
      ],
    ],
    [
      'metric water on hand, short',
      { waterOnHand: 150000 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        'Water Lasts 31 min',
        'Water Short 160272 liters',
        'Wait for more water, or start only if 160272 L arrive within 31 min',
      ],
    ],
    [
      'short of concentrate, the water holding',
      { concentrateOnHand: 1000, waterSupplyAvailable: 1500 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 25 min',
        'Concentrate Short 1535 gallons',
        '5-gal Pails to Bring 307',
        'or 275-gal Totes 6',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        'Wait for more concentrate, or start only if 1535 gal arrive within 25 min',
      ],
    ],
    [
      'metric, short of concentrate: the same figures in liters',
      { concentrateOnHand: 3785 },
      'metric',
      [
        'Time Required 65 min',
        'Concentrate Needed 9597 liters',
        'Concentrate Lasts 25 min',
        'Concentrate Short 5812 liters',
        '20-L Pails to Bring 291',
        'or 1000-L Totes 6',
        'Water Flow Needed 4774 lpm',
        'Water Volume Needed 310272 liters',
        'Wait for more concentrate, or start only if 5812 L arrive within 25 min',
      ],
    ],
    [
      'short of both stocks, each with its own time',
      { concentrateOnHand: 1000, waterOnHand: 40000 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 25 min',
        'Concentrate Short 1535 gallons',
        '5-gal Pails to Bring 307',
        'or 275-gal Totes 6',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        'Water Lasts 31 min',
        'Water Short 41965 gallons',
        'Wait for more concentrate and water, or start only if 1535 gal of concentrate arrive ' +
          'within 25 min and 41965 gal of water within 31 min',
      ],
    ],
    [
      'a water flow short as well: no start before more water comes',
      { concentrateOnHand: 1000, waterSupplyAvailable: 1000 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 25 min',
        'Concentrate Short 1535 gallons',
        '5-gal Pails to Bring 307',
        'or 275-gal Totes 6',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        'Water Flow Missing 261 gpm',
        WAIT_BOTH,
      ],
    ],
    [
      'no concentrate at all: nothing to start with',
      { concentrateOnHand: 0 },
      'imperial',
      [
        'Time Required 65 min',
        'Concentrate Needed 2535 gallons',
        'Concentrate Lasts 0 min',
        'Concentrate Short 2535 gallons',
        '5-gal Pails to Bring 507',
        'or 275-gal Totes 10',
        'Water Flow Needed 1261 gpm',
        'Water Volume Needed 81965 gallons',
        WAIT_CONCENTRATE,
      ],
    ],
  ])('%s', (_case, onHand, units, expected) => {
    // The needs are fixed, so a changed line in one of these rows comes from the added entry or
    // the units.
    expect(shown(tank, onHand, units)).toEqual(expected);
  });

  // Separates two kinds of extreme: entries that are huge but still fit a double must give
  // figures, while a product that overflows must replace the whole answer with a notice.
  test('the largest exposure gives whole, finite figures; a rate beyond a double, a notice', () => {
    // Three fields of fifteen nines multiply to about 1e45, far from the double limit near
    // 1.8e308, so an ordinary rate keeps the cooling flow finite.
    const largest = {
      exposedTankDiameter: 999999999999999,
      exposedTankHeight: 999999999999999,
      exposedTanks: 999999999999999,
      coolingRate: 0.1,
    };
    const { figures } = assessSupplies(tank, { ...largest, waterOnHand: 5 }, 'metric');
    // `Number.isFinite` rejects `NaN` as well as infinity, so a figure spoiled by dividing or
    // subtracting overflowed numbers would be caught too.
    expect(figures.every(({ value }) => Number.isFinite(value) && value >= 0)).toBe(true);
    // A rate of 1e300 on top of that 1e45 overflows. The tank's own figures would still be finite,
    // yet they are withheld as well, because the water needed can no longer be stated.
    expect(shown(tank, { ...largest, coolingRate: 1e300 }, 'imperial')).toEqual([BEYOND_CHECKING]);
  });

  // Each pair sits on a container boundary and one unit past it. With 2535 gallons needed, 2530 on
  // hand leaves 5, exactly one pail, and 2529 leaves 6, which takes two; 275 short is one tote,
  // 276 is two. The metric rows also require that 1000 liters survive the trip through gallons: a
  // trace of floating-point excess rounded up would show 1001 and shift every count.
  test.each<[string, AttackNeeds, number, UnitSystem, [string, string, string]]>([
    ['imperial, 1 gallon short', tank, 2534, 'imperial', ['1 gallons', '1', '1']],
    ['imperial, a whole pail short', tank, 2530, 'imperial', ['5 gallons', '1', '1']],
    ['imperial, a pail and a gallon short', tank, 2529, 'imperial', ['6 gallons', '2', '1']],
    ['imperial, a whole tote short', tank, 2260, 'imperial', ['275 gallons', '55', '1']],
    ['imperial, a tote and a gallon short', tank, 2259, 'imperial', ['276 gallons', '56', '2']],
    ['metric, a whole pail short', thousandLiters, 980, 'metric', ['20 liters', '1', '1']],
    ['metric, a pail and a liter short', thousandLiters, 979, 'metric', ['21 liters', '2', '1']],
    ['metric, a whole tote short', thousandLiters, 0, 'metric', ['1000 liters', '50', '1']],
  ])('pails and totes round up: %s', (_case, needs, concentrateOnHand, units, expected) => {
    const { figures } = assessSupplies(needs, { concentrateOnHand }, units);
    // Found by pattern because the container sizes in the labels change with the units, such as
    // "5-gal Pails" and "20-L Pails". A row that is absent gives `undefined`, which fails the
    // comparison instead of throwing.
    const value = (label: RegExp) => {
      const found = figures.find((figure) => label.test(figure.label));
      return found && `${found.value} ${found.unit}`.trim();
    };
    expect([value(/^Concentrate Short$/), value(/Pails/), value(/Totes/)]).toEqual(expected);
  });

  // The last line is the verdict in both checks, since neither stock is short and so no margin
  // note follows it. 2600 gallons exceed the 2535 needed, and 5000 lpm exceed 4774.
  test('one entry alone checks only what it covers', () => {
    expect(shown(tank, { concentrateOnHand: 2600 }, 'imperial').at(-1)).toBe(
      'Concentrate lasts the full 65 min; water supply not checked',
    );
    expect(shown(tank, { waterSupplyAvailable: 5000 }, 'metric').at(-1)).toBe(
      'Water supply holds for the full 65 min; concentrate not checked',
    );
  });

  // Dividing a stock of 0 by a flow of 0 would give `NaN`, so the duration row has to disappear
  // instead of showing a number.
  test('a concentrate flow of 0 gives no duration, only the water to check', () => {
    const noConcentrate: AttackNeeds = {
      solutionFlow: 1000,
      concentrateFlow: 0,
      concentrateVolume: 0,
      minutes: 30,
      marginPercent: 0,
    };
    // Zero concentrate on hand meets a need of zero, so it is not a shortage here, unlike the same
    // entry for the tank. All 1000 gpm of solution are water, 100 more than the 900 available, and
    // the verdict speaks of water alone.
    expect(
      shown(noConcentrate, { concentrateOnHand: 0, waterSupplyAvailable: 900 }, 'imperial'),
    ).toEqual([
      'Time Required 30 min',
      'Concentrate Needed 0 gallons',
      'Water Flow Needed 1000 gpm',
      'Water Volume Needed 30000 gallons',
      'Water Flow Missing 100 gpm',
      WAIT_WATER,
    ]);
  });

  // Two notices with different causes: an attack whose flow or time is zero or negative has
  // nothing to sustain, while one too large for a double cannot be checked. At a density of 1e304
  // over 100 by 30 ft the flow, 3e307, still fits, but 15 min of its water is about 4.4e308 and
  // does not. At 1e308 the flow itself is already infinite.
  test.each<[string, AttackNeeds, string]>([
    [
      'a 0 ft tank',
      tankFireNeeds(calculateTankFireFoam({ ...tankInputs, tankSize: 0 }), tankInputs),
      NOTHING_TO_SUSTAIN,
    ],
    ['a 0 min discharge', { ...tank, minutes: 0 }, NOTHING_TO_SUSTAIN],
    [
      'a negative density',
      spillFireNeeds(
        calculateSpillFireFoam({ ...spillInputs, applicationDensity: -0.1 }),
        spillInputs,
      ),
      NOTHING_TO_SUSTAIN,
    ],
    [
      'a density whose figures overflow once converted',
      spillFireNeeds(
        calculateSpillFireFoam({ ...spillInputs, applicationDensity: 1e304 }),
        spillInputs,
      ),
      BEYOND_CHECKING,
    ],
    [
      'a density too large to hold',
      spillFireNeeds(
        calculateSpillFireFoam({ ...spillInputs, applicationDensity: 1e308 }),
        spillInputs,
      ),
      BEYOND_CHECKING,
    ],
  ])('%s: no figures, a plain notice, whatever is on hand', (_case, needs, notice) => {
    // Both supplies are filled in so that a verdict would appear if the needs were usable. A list
    // holding just the notice shows that it replaces the figures and is not added to them.
    expect(shown(needs, { concentrateOnHand: 100, waterSupplyAvailable: 100 }, 'imperial')).toEqual(
      [notice],
    );
  });

  // The counterpart of the overflow rows above: at 1e300 the flow is near 3e303 and the water
  // volume near 4.4e304, both within a double, so the normal figures must appear.
  test('a huge but finite need gives whole, finite figures', () => {
    const needs = spillFireNeeds(
      calculateSpillFireFoam({ ...spillInputs, applicationDensity: 1e300 }),
      spillInputs,
    );
    const { figures } = assessSupplies(needs, { concentrateOnHand: 5 }, 'imperial');
    // Time, concentrate needed, lasting, and short, pails, totes, water flow and water volume. The
    // count guards the check on the next line, because `every` is true for an empty list.
    expect(figures).toHaveLength(8);
    expect(figures.every(({ value }) => Number.isFinite(value) && value >= 0)).toBe(true);
  });

  // Fifteen nines is below 2^53, so the entries themselves are exact integers and any stray
  // fraction would come from the conversions and divisions.
  test('the largest entries give whole, finite figures', () => {
    const { figures } = assessSupplies(
      tank,
      { concentrateOnHand: 999999999999999, waterSupplyAvailable: 999999999999999 },
      'metric',
    );
    // Stricter than a finiteness check: `Number.isInteger` is false for infinity, `NaN` and
    // fractions alike.
    expect(figures.every(({ value }) => Number.isInteger(value) && value >= 0)).toBe(true);
    // The stock divided by 39 gpm × 3.785411784, about 147.63 liters a minute, and rounded down.
    expect(figures.find(({ label }) => label === 'Concentrate Lasts')?.value).toBe(6773642368157);
  });

  // A panel that says to wait while its duration covers the full time looks contradictory, so the
  // note must appear in exactly those cases and no others.
  test('a wait for concentrate beside a duration that covers the time always says why', () => {
    // The range starts at 0, so empty tanks, zero lengths and zero times are drawn too. They give
    // no duration and no wait, and the property then demands that there be no note.
    const whole = (max: number) => fc.integer({ min: 0, max });
    const concentrate = fc.constantFrom(1, 3, 6);
    // Both kinds of attack are mixed because they differ in the margin: the worked tank needs
    // exactly flow × time, the worked spill 15 % more. Each draw feeds the calculation and the
    // needs from one `inputs` object, so result and time belong together.
    const needs = fc.oneof(
      fc
        .record({
          tankSize: whole(150),
          foamConcentrateSelected: concentrate,
          foamDischargeTimeRequired: whole(120),
          applicationRate: fc.constantFrom(0.16, 0.2, 0.26, 0.48),
        })
        .map((inputs) => tankFireNeeds(calculateTankFireFoam(inputs), inputs)),
      fc
        .record({
          length: whole(300),
          width: whole(300),
          foamConcentrateSelected: concentrate,
          applicationDensity: fc.double({ min: 0.01, max: 1, noNaN: true }),
          applicationDuration: whole(120),
        })
        .map((inputs) => spillFireNeeds(calculateSpillFireFoam(inputs), inputs)),
    );
    // For the worked spill, the note's band begins where the stock covers the time without the
    // margin, at 135 ÷ 155.25, about 0.87 of the need, and ends at the full need. Shares from 0.8
    // to 1.2 therefore fall below, inside and above it, and many runs are used so that the edges
    // are met often.
    fc.assert(
      fc.property(
        needs,
        // Around the need, where the margin decides.
        fc.double({ min: 0.8, max: 1.2, noNaN: true }),
        fc.constantFrom<UnitSystem>('imperial', 'metric'),
        (attack, share, units) => {
          // The needs are in gallons whatever the units, while an entry is read in the chosen
          // ones, so the stock must be converted here or a metric share would come out nearly four
          // times too small.
          const litersOrGallons = units === 'metric' ? 3.785411784 : 1;
          const concentrateOnHand = Math.round(attack.concentrateVolume * litersOrGallons * share);
          // Water is left unentered on purpose: a water shortage would turn the verdict into a
          // wait for both, and the comparison with `waitConcentrate` below would no longer isolate
          // the concentrate.
          const { figures, verdict, note } = assessSupplies(attack, { concentrateOnHand }, units);
          const lasts = figures.find(({ label }) => label === 'Concentrate Lasts')?.value;
          // No duration row means no claim to cover the time. The shown value is rounded down, but
          // against whole minutes that changes nothing: 15.6 and 15 both reach 15, and 14.9 does
          // not.
          const coversTime = lasts !== undefined && lasts >= attack.minutes;
          // Comparing the two booleans tests both directions at once, so a missing note and a
          // needless one each fail.
          expect(verdict === 'waitConcentrate' && coversTime).toBe(note !== undefined);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

// Decides what counts as entered by the user, as opposed to values that are merely prefilled.
describe('givenSupplies', () => {
  // The number of exposed tanks and the cooling rate have defaults, so alone they say nothing and
  // are dropped. A diameter by itself is enough to bring them back, although a cooling figure also
  // needs the height. Zero is kept, because having no concentrate is an answer that leads to a
  // wait, while an undefined entry leaves that side unchecked.
  test.each<[string, SuppliesOnHand, SuppliesOnHand]>([
    ['the exposure defaults alone are not given', { exposedTanks: 1, coolingRate: 0.1 }, {}],
    [
      'they count once a tank is described',
      { exposedTankDiameter: 100, exposedTanks: 1, coolingRate: 0.1 },
      { exposedTankDiameter: 100, exposedTanks: 1, coolingRate: 0.1 },
    ],
    [
      'an entry not given is left out',
      { concentrateOnHand: 0, waterOnHand: undefined, coolingRate: 0.1 },
      { concentrateOnHand: 0 },
    ],
  ])('%s', (_case, onHand, given) => {
    expect(givenSupplies(onHand)).toEqual(given);
  });
});
