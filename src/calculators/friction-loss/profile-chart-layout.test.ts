/*
 * Checks the wording and the geometry of the pressure chart without rendering it. Hand-made
 * profiles in feet and psi go through toDisplayUnits, and the result goes to describeProfile,
 * isDrawable or layoutChart, the same order a caller has to keep because those three take display
 * units. Three shared profiles stand for the three ways a line can end, and further ones are built
 * where a case needs odd figures. Positions are compared with the plot box that the layout itself
 * returns, so the tests hold no pixel coordinates that a change of margin would break.
 */
import type { UnitSystem } from '../../core/units';
import type { PressureProfile } from './pressure-profile';
import {
  describeProfile,
  isDrawable,
  LABEL_FONT_SIZE,
  layoutChart,
  toDisplayUnits,
} from './profile-chart-layout';

/**
 * The run length defaults to the distance of the last point, which suits a line that reaches its
 * end. Profiles that stop short have to pass a longer run themselves.
 */
const profile = (
  points: [distance: number, pressure: number][],
  end: PressureProfile['end'] = 'run',
  runLength = points[points.length - 1]?.[0] ?? 0,
): PressureProfile => ({
  points: points.map(([distance, pressure]) => ({ distance, pressure })),
  end,
  runLength,
});

/**
 * In metric the end at 1000 ft becomes 304.8 m and reads as 305 m.
 */
const falling = profile([
  [0, 150],
  [100, 149.27218],
  [1000, 142.65497],
]);
/**
 * The last point has pressure 0 and lies well inside the 5000 ft run, so the x axis must reach
 * further than the line does.
 */
const collapsed = profile(
  [
    [0, 100],
    [1700, 1.96],
    [1728.62, 0],
  ],
  'collapse',
  5000,
);
/**
 * The run is one foot longer than the last station, the smallest whole-foot overshoot that still
 * leaves its end unreached.
 */
const notReached = profile(
  [
    [0, 150],
    [45400, 150],
  ],
  'lastStation',
  45401,
);

describe('the sentence that names the chart', () => {
  test.each<[string, PressureProfile, UnitSystem, string]>([
    [
      'a line that reaches the end of its run',
      falling,
      'imperial',
      'Pressure along the line: 150 psi at the inlet, 143 psi at 1000 ft',
    ],
    [
      'the same line in metric, converted as the result rows are',
      falling,
      'metric',
      'Pressure along the line: 1034 kpa at the inlet, 984 kpa at 305 m',
    ],
    [
      'a collapsing line',
      collapsed,
      'imperial',
      'Pressure along the line: 100 psi at the inlet, the line collapses at 1729 ft',
    ],
    [
      'a line whose run is not reached',
      notReached,
      'imperial',
      'Pressure along the line: 150 psi at the inlet, 150 psi at 45400 ft, the calculation stops short of the end of the run',
    ],
    [
      'a line with no pressure at its inlet',
      profile([[0, 0]], 'collapse', 1000),
      'metric',
      'Pressure along the line: 0 kpa at the inlet, the line collapses at 0 m',
    ],
  ])('%s', (_case, line, units, sentence) => {
    // Conversion comes before rounding: 142.65497 psi becomes 984 kpa, whereas converting an
    // already rounded 143 psi would give 986.
    expect(describeProfile(toDisplayUnits(line, units))).toBe(sentence);
  });

  // The distance of 2.5 is the telling figure: half up gives 3, while rounding halves to the even
  // number would give 2. For 99.5 and 7.5 both ways agree, on 100 and 8.
  test('figures are rounded half up, as the result rows are', () => {
    const halves = profile([
      [0, 99.5],
      [2.5, 7.5],
    ]);
    expect(describeProfile(toDisplayUnits(halves, 'imperial'))).toBe(
      'Pressure along the line: 100 psi at the inlet, 8 psi at 3 ft',
    );
  });
});

test.each<[string, PressureProfile, UnitSystem, boolean]>([
  ['a falling line', falling, 'metric', true],
  [
    '15-digit pressures',
    profile([
      [0, 999999999999999],
      [100, 999999999999990],
    ]),
    'metric',
    true,
  ],
  [
    'pressures of 300 digits',
    profile([
      [0, 100],
      [100, 4.3e299],
    ]),
    'imperial',
    false,
  ],
  [
    'pressures that overflow in kPa',
    profile([
      [0, 100],
      [100, 1.7e307],
    ]),
    'metric',
    false,
  ],
])('%s is drawable in %s: %s', (_case, line, units, drawable) => {
  // One figure of 1e17 or more is enough to refuse the whole profile. The 15-digit pressures grow
  // to about 6.9e15 in kPa and stay under that limit.
  expect(isDrawable(toDisplayUnits(line, units))).toBe(drawable);
});

describe('the chart layout', () => {
  // Several of these lines have no span of their own on an axis: a single point, a run of 0, a
  // pressure that stays at 0. They rely on wholeScale stretching each axis to at least 0 to 1.
  const lines: [string, PressureProfile][] = [
    ['a falling line', falling],
    ['a collapsing line', collapsed],
    ['a run not reached', notReached],
    ['an inlet of 0', profile([[0, 0]], 'collapse', 1000)],
    ['a run of 0', profile([[0, 150]])],
    [
      'a fraction of a unit',
      profile([
        [0, 0.3],
        [0.4, 0.2],
      ]),
    ],
    [
      'a flat line at 0',
      profile([
        [0, 0],
        [300, 0],
      ]),
    ],
    [
      'huge figures',
      profile([
        [0, 1e15],
        [9e14, 3e14],
      ]),
    ],
  ];

  // Eight lines at two screen widths make 16 cases, each with its own name in the test output.
  test.each(lines.flatMap(([name, line]) => [320, 480].map((screen) => ({ name, line, screen }))))(
    '$name at a $screen px screen: whole-number ticks inside the plot, labels inside the chart',
    ({ line, screen }) => {
      const width = screen - 32;
      const layout = layoutChart(toDisplayUnits(line, 'metric'), width);
      const { plot } = layout;
      expect(layout.width).toBe(width);
      expect(plot.left).toBeGreaterThan(0);
      expect(plot.right).toBeLessThanOrEqual(width);
      // Pixel positions grow downwards, so the low end of the y axis is plot.top. The tolerance of
      // 1e-9 absorbs floating-point error in the scaling of ticks that sit on the plot's edge.
      for (const [ticks, low, high] of [
        [layout.xTicks, plot.left, plot.right],
        [layout.yTicks, plot.top, plot.bottom],
      ] as const) {
        expect(ticks.length).toBeGreaterThanOrEqual(2);
        for (const tick of ticks) {
          expect(Number.isInteger(tick.value)).toBe(true);
          expect(tick.position).toBeGreaterThanOrEqual(low - 1e-9);
          expect(tick.position).toBeLessThanOrEqual(high + 1e-9);
        }
      }
      // An axis whose two ends coincide would divide by zero in linearScale and put NaN into the
      // path.
      expect(layout.path).not.toMatch(/NaN|Infinity/);
      // The inlet label is undefined for a profile of one point, hence the filter. What is checked
      // below is the anchor position of each label, not the extent of its text.
      for (const label of [layout.inletLabel, layout.endLabel].filter((l) => l !== undefined)) {
        expect(label.x).toBeGreaterThanOrEqual(0);
        expect(label.x).toBeLessThanOrEqual(width);
        expect(label.y).toBeGreaterThan(0);
      }
    },
  );

  test('the line runs from the inlet at the top left to its end, over the whole run', () => {
    const layout = layoutChart(toDisplayUnits(falling, 'imperial'), 358);
    const { plot } = layout;
    // Reads the coordinates back out of the SVG path. The pattern takes no minus sign, so a vertex
    // with a negative coordinate goes unmatched and the count of three fails.
    const vertices = [...layout.path.matchAll(/[ML]([\d.]+),([\d.]+)/g)].map(([, x, y]) => ({
      x: Number(x),
      y: Number(y),
    }));
    expect(vertices).toHaveLength(3);
    expect(vertices[0]).toEqual({ x: plot.left, y: plot.top });
    expect(vertices[2]?.x).toBeCloseTo(plot.right, 9);
    // Falling pressure runs down the chart.
    expect(vertices[1]!.y).toBeGreaterThan(vertices[0]!.y);
    expect(vertices[2]!.y).toBeGreaterThan(vertices[1]!.y);
    expect(layout.xTicks.map((tick) => tick.label)).toEqual([
      '0',
      '200',
      '400',
      '600',
      '800',
      '1000',
    ]);
    // The wanted tick count is only a hint to d3, which steps by 1, 2 or 5 times a power of ten.
    // Four ticks over 150 would be 37.5 apart, so the step becomes 50.
    expect(layout.yTicks.map((tick) => tick.label)).toEqual(['0', '50', '100', '150']);
    expect(layout.inletLabel?.text).toBe('150 psi');
    // The end point lies on the plot's right edge, 16 px from the chart's, and the gap takes 8 of
    // those. The label does not fit in the rest, so it ends before the point.
    expect(layout.endLabel).toMatchObject({ text: '143 psi', anchor: 'end' });
    expect(layout.marker).toBeUndefined();
  });

  test.each([
    // The axis spans the whole run: the line stops at the collapse, short of its right end.
    ['a collapse', collapsed, 'Collapses at 1729 ft', 1728.62 / 5000],
    // The axis ends at the last searched station, where the line ends.
    ['a run not reached', notReached, '150 psi, end of run not reached', 1],
  ])('marks %s at the end of the line', (_case, line, text, share) => {
    const layout = layoutChart(toDisplayUnits(line, 'imperial'), 358);
    const { plot } = layout;
    expect(layout.endLabel.text).toBe(text);
    expect(layout.marker?.x).toBeCloseTo(plot.left + (plot.right - plot.left) * share, 9);
    // A collapse has pressure 0 and sits on the bottom edge. The unreached run stays at 150 psi,
    // which is also the top of its rounded axis.
    expect(layout.marker?.y).toBeCloseTo(line.end === 'collapse' ? plot.bottom : plot.top, 9);
  });

  test.each([
    [320, ['999999999999990 psi,', 'end of run not reached']],
    [390, ['999999999999990 psi, end of run not reached']],
  ])(
    'huge figures at %i px: the end label ends inside the chart, in lines that fit',
    (screen, lines) => {
      // The label has 43 characters, estimated at 0.6 em each, or 25.8 times the font size. That
      // is too wide for the 288 px chart, where it breaks after the comma, but fits on one line at
      // 358 px.
      const width = screen - 32;
      const huge = profile(
        [
          [0, 999999999999999],
          [100, 999999999999990],
        ],
        'lastStation',
        100000,
      );
      const { endLabel, inletLabel } = layoutChart(toDisplayUnits(huge, 'imperial'), width);
      expect(endLabel.text).toBe('999999999999990 psi, end of run not reached');
      expect(endLabel.lines).toEqual(lines);
      // The figures' ticks leave a plot narrower than the label, which still ends in the chart.
      expect(endLabel.anchor).toBe('end');
      expect(endLabel.x).toBeLessThanOrEqual(width);
      // Both labels share the top of so narrow a plot: the end's goes under its point.
      expect(endLabel.y).toBeGreaterThan(inletLabel!.y + LABEL_FONT_SIZE);
    },
  );
});
