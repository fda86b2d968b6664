/*
 * Generates form entries, results and plain numbers by the hundred and checks rules that must hold
 * for whatever comes up, rather than for chosen examples. The entry generators imitate what the
 * fields can hold; for the calculation and chart tests the form's own schema filters them first,
 * so those are judged on accepted input alone. Accepted numbers then go on to the results, their
 * mapping and the report text, or to the pressure profile and its chart layout. The report bodies,
 * the longer-run comparison and the line table are called directly, without the schema.
 */
import * as fc from 'fast-check';
import { ValidationError, type AnyObjectSchema } from 'yup';

import type { FieldValue } from '../../core/field-value';
import { mapResults, type UsResults, type UnitSystem } from '../../core/units';
import { standardHoseConfig, toVeldraLineInputs, veldraHoseConfig } from './config';
import { calcRange, MAX_STATIONS, STEP_COUNT_COLUMN, TABLE_COLUMNS } from './line-model';
import { calculatePressureProfile } from './pressure-profile';
import { describeProfile, isDrawable, layoutChart, toDisplayUnits } from './profile-chart-layout';
import { standardReportBody, veldraReportBody } from './reports';
import { hoseInchDiameters, hoseMMDiameters } from './tables';

const unitSystem = fc.constantFrom<UnitSystem>('imperial', 'metric');

// What the digits-only fields can hold: digit strings of any length (long ones fail the rules),
// or a number set by the program.
const digitsEntry = fc.oneof(
  fc.stringMatching(/^\d{1,30}$/),
  fc.constantFrom('0', '1', '100', '9'.repeat(309)),
  fc.nat(),
);

// The elevation field keeps whatever is typed.
const elevationEntry = fc.oneof(
  fc.stringMatching(/^[+-]?\d{0,8}(\.\d{0,6})?([eE][+-]?\d{1,3})?$/),
  fc.double().map(String),
  fc.double(),
  fc.string(),
);

// What the 12-inch form's typed fields can hold.
const veldraEntries = fc.record({
  flowRate: digitsEntry,
  hoseLength: digitsEntry,
  runLength: digitsEntry,
  inletPressure: digitsEntry,
  elevationChange: elevationEntry,
});

// Anything a form field could hold when a report is asked for.
const anyEntry: fc.Arbitrary<FieldValue> = fc.oneof(
  fc.string(),
  fc.double(),
  fc.constant(null),
  fc.constant(undefined),
);
/**
 * The nil option replaces fast-check's default null, so a result is a double or undefined. The
 * doubles include NaN and both infinities.
 */
const anyResult = fc.option(fc.double(), { nil: undefined });

/** The checked numbers when the rules accept the entries, else undefined. */
function accepted(schema: AnyObjectSchema, entries: Record<string, FieldValue>) {
  // A rejection is an expected outcome and becomes undefined for the caller to discard. Any other
  // error is thrown again, so a rule that crashes on odd input fails the property instead of
  // passing for a rejection.
  try {
    return schema.validateSync(entries, { abortEarly: false }) as Record<string, number>;
  } catch (error) {
    if (error instanceof ValidationError) return undefined;
    throw error;
  }
}

// The unit system is drawn first and chained into the record, so the diameter comes from that
// system's own list; drawn separately, a millimetre size could meet imperial units.
test('standard lays: any accepted entries calculate, map and report without failing', () => {
  fc.assert(
    fc.property(
      unitSystem.chain((units) =>
        fc.record({
          units: fc.constant(units),
          hoseDiameter: fc.constantFrom(
            ...(units === 'metric' ? hoseMMDiameters : hoseInchDiameters).map((size) => size.value),
          ),
          totalFlow: digitsEntry,
          hoseLaysNumber: digitsEntry,
          laysLength: digitsEntry,
          elevationChange: elevationEntry,
        }),
      ),
      ({ units, ...entries }) => {
        const config = standardHoseConfig(units);
        const checked = accepted(config.formSchema, entries);
        // A rejected draw is skipped and replaced by a new one, so it does not count towards the
        // 500 runs. The generators still have to yield enough valid entries, because fast-check
        // fails a property that skips too often.
        fc.pre(checked !== undefined);
        const results = config.calculateFn(checked!, units);
        // Comparing key arrays pins the order of the results as well as their names.
        expect(Object.keys(results)).toEqual(['volume', 'weight', 'frictionLoss']);
        // No expectation is needed here: a throw from the mapping fails the property.
        mapResults(results, units, config.fieldMapping);
        // The report is given the entries as typed, strings included, and not the checked numbers.
        expect(typeof standardReportBody(entries, results, units)).toBe('string');
      },
    ),
    { numRuns: 500 },
  );
});

test('the 12-inch line: any accepted entries calculate, map and report without failing', () => {
  fc.assert(
    fc.property(unitSystem, veldraEntries, (units, typed) => {
      const config = veldraHoseConfig(units);
      // The diameter is not among the typed entries, so the form's default completes the record
      // before the rules run.
      const entries = { ...typed, hoseDiameter: config.defaultValues.hoseDiameter };
      const checked = accepted(config.formSchema, entries);
      fc.pre(checked !== undefined);
      const results = config.calculateFn(checked!, units);
      // This bound also rules out NaN, which fails every comparison.
      expect(results.dischargePressure).toBeGreaterThanOrEqual(0);
      mapResults(results, units, config.fieldMapping);
      expect(typeof veldraReportBody(entries, results, units)).toBe('string');
    }),
    { numRuns: 500 },
  );
});

// Carries one set of entries through the whole chart path: line inputs, profile, display units,
// sentence and layout. The two early returns are passes, not skips, since having no line to draw
// is a valid answer for extreme entries.
test('the 12-inch line: any accepted entries chart without failing, or give no line to draw', () => {
  fc.assert(
    fc.property(
      unitSystem,
      veldraEntries,
      fc.integer({ min: 288, max: 448 }),
      (units, typed, width) => {
        const config = veldraHoseConfig(units);
        const checked = accepted(config.formSchema, { ...typed, hoseDiameter: 12 });
        fc.pre(checked !== undefined);
        const inputs = toVeldraLineInputs(checked!, units);
        const profile = calculatePressureProfile(inputs);
        if (!profile) return;
        // The drawn line ends on the discharge pressure of the results.
        if (profile.end === 'run') {
          // The comparison is exact, without a tolerance: the profile has to reach its last
          // pressure by the same rounding as the results, or the chart and the rows could show
          // different figures.
          expect(profile.points.at(-1)?.pressure).toBe(
            config.calculateFn(checked!, units).dischargePressure,
          );
        }
        const display = toDisplayUnits(profile, units);
        if (!isDrawable(display)) return;
        // The profile carries no pumps here, so the colon follows "line" at once, with no relay
        // clause between them.
        expect(describeProfile(display)).toMatch(/^Pressure along the line: \S+ (psi|kpa) at/);
        const layout = layoutChart(display, width);
        // A coordinate that is not a finite number would be written into the path as one of these
        // words, so searching the text covers every point.
        expect(layout.path).not.toMatch(/NaN|Infinity|undefined/);
        for (const tick of [...layout.xTicks, ...layout.yTicks]) {
          expect(Number.isInteger(tick.value)).toBe(true);
        }
      },
    ),
    { numRuns: 500 },
  );
});

// Keys may be absent, and values may be null, undefined, NaN or infinite. The bodies must still
// produce their text, as a report can be asked for with a form half filled in.
test('the report bodies take any entries and any results', () => {
  fc.assert(
    fc.property(
      unitSystem,
      fc.dictionary(
        fc.constantFrom(
          'hoseDiameter',
          'totalFlow',
          'hoseLaysNumber',
          'laysLength',
          'flowRate',
          'hoseLength',
          'runLength',
          'inletPressure',
          'elevationChange',
        ),
        anyEntry,
      ),
      fc.dictionary(
        fc.constantFrom(
          'volume',
          'weight',
          'frictionLoss',
          'numberOfHoses',
          'couplingLoss',
          'elevationLoss',
          'dischargePressure',
          'totalLinePressureLoss',
        ),
        anyResult,
      ),
      (units, entries, results) => {
        const raw = results as UsResults;
        expect(standardReportBody(entries, raw, units)).toContain('• Calculated Information:');
        expect(veldraReportBody(entries, raw, units)).toContain('• Calculated Information:');
      },
    ),
  );
});

test('the 12-inch line: along a line with elevation, a longer run never delivers more', () => {
  // Lengths in the unit system's own units. A hose rises or falls no more than its length, so the
  // elevation change is at most the shorter run, which ends at or inside its last hose.
  const lines = fc
    .record({
      units: unitSystem,
      flowRate: fc.integer({ min: 0, max: 15000 }),
      hoseLength: fc.integer({ min: 1, max: 660 }),
      inletPressure: fc.integer({ min: 0, max: 3000 }),
      hoses: fc.integer({ min: 1, max: 60 }),
      grade: fc.double({ min: -1, max: 1, noNaN: true }).filter((grade) => grade !== 0),
    })
    .chain((line) =>
      fc.record({
        line: fc.constant(line),
        shortOfLastHoseEnd: fc.oneof(
          fc.constant(0),
          fc.integer({ min: 0, max: line.hoseLength - 1 }),
        ),
        lengthening: fc.oneof(fc.constant(1), fc.integer({ min: 1, max: 3 * line.hoseLength })),
      }),
    );
  fc.assert(
    fc.property(lines, ({ line, shortOfLastHoseEnd, lengthening }) => {
      // What remains in entries is the flow rate, hose length and inlet pressure, which both runs
      // share.
      const { units, hoses, grade, ...entries } = line;
      // With 3 hoses of 100 and 20 short, the run is 280 and ends inside the third hose. The
      // shortfall is at most one less than a hose length, so the run is at least 1.
      const runLength = hoses * entries.hoseLength - shortOfLastHoseEnd;
      // The change is worked out once, from the shorter run, and given to both calculations, so
      // that the run length is the one thing that differs. A grade of 0.5 on a run of 280 gives
      // 140.
      const elevationChange = grade * runLength;
      const config = veldraHoseConfig(units);
      const resultsAt = (run: number) =>
        config.calculateFn(
          { ...entries, hoseDiameter: 12, runLength: run, elevationChange },
          units,
        );
      const shorter = resultsAt(runLength);
      const longer = resultsAt(runLength + lengthening);
      // Within rounding: a line without flow loses its lift alone at every length.
      expect(longer.dischargePressure).toBeLessThanOrEqual(shorter.dischargePressure! + 1e-9);
      // A run that is reached has lost at least its lift.
      if (shorter.dischargePressure! > 0) {
        expect(shorter.totalLinePressureLoss).toBeGreaterThanOrEqual(shorter.elevationLoss! - 1e-9);
      }
    }),
    { numRuns: 1000 },
  );
});

// The first generator brings in NaN, infinities and huge values, the second figures nearer to real
// lines, where stations are more likely to be filled.
test('the line table never holds more than 455 stations after the inlet', () => {
  const anyNumber = fc.oneof(fc.double(), fc.double({ min: -2000, max: 20000, noNaN: true }));
  fc.assert(
    fc.property(
      fc.record({
        inletPressure: anyNumber,
        flowRate: anyNumber,
        hoseLength: anyNumber,
        runLength: anyNumber,
        numberOfHoses: anyNumber,
        couplingLoss: anyNumber,
        elevationLoss: anyNumber,
      }),
      (inputs) => {
        const table = calcRange(inputs);
        // The step count is stored in the distance row itself, in a column of its own behind the
        // stations.
        const steps = table[0][STEP_COUNT_COLUMN]!;
        expect(Number.isInteger(steps)).toBe(true);
        expect(steps).toBeGreaterThanOrEqual(0);
        expect(steps).toBeLessThanOrEqual(MAX_STATIONS);
        for (const row of table) {
          expect(row).toHaveLength(TABLE_COLUMNS);
          // Columns past the last station stay 0, but for the step count itself.
          const rest = Array.from(row.subarray(steps + 1, STEP_COUNT_COLUMN));
          // Column 0 is the inlet, so with 3 steps the stations fill columns 1 to 3 and the check
          // starts at column 4. It guards against leftovers that a reader of the table could take
          // for stations.
          expect(rest.every((value) => value === 0)).toBe(true);
        }
        expect([table[1][STEP_COUNT_COLUMN], table[2][STEP_COUNT_COLUMN]]).toEqual([0, 0]);
      },
    ),
    { numRuns: 1000 },
  );
});
