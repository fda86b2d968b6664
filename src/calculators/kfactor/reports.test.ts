/*
 * Pins the exact text of the three K-factor reports and the drafts that carry them. Results come
 * mostly from the real calculations, fed in gpm and psi, while the entries are passed as typed, so
 * a metric case converts its inputs before calculating and leaves the result's conversion to the
 * report. The mail module is mocked, so the last table can check subject and body without opening
 * a draft.
 */
import { openMailDraft } from '../../core/mail';
import { fromKpaToPsi, fromLpmToGPM } from '../../core/units';
import { calculateFlow, calculateKFactor, calculatePressure } from './calculations';
import {
  emailFlowCalculation,
  emailKFactorCalculation,
  emailPressureCalculation,
  flowReportBody,
  kFactorReportBody,
  pressureReportBody,
} from './reports';

// Jest hoists this call above the imports, so reports.ts already receives the mock when it loads.
jest.mock('../../core/mail', () => ({ openMailDraft: jest.fn() }));

/** The 13-line body with the two input texts and the result text in place. */
function body(firstInput: string, secondInput: string, result: string): string {
  // Entries are indented by eight spaces and the result by four. The last two elements matter as
  // well: an empty line and a line of three spaces close the report, with no newline after them.
  return [
    '• Input Data:',
    '',
    `        ${firstInput}`,
    '',
    `        ${secondInput}`,
    '',
    '',
    '',
    '• Calculated Information:',
    '',
    `    ${result}`,
    '',
    '   ',
  ].join('\n');
}

describe('K-factor report', () => {
  // The K-factor is flow divided by the square root of pressure: 100 / √100 = 10.0, and 9 / √16 =
  // 2.25, shown as 2.3. In metric, 100 lpm is about 26.42 gpm and 100 kPa about 14.50 psi, which
  // gives 6.9. A zero pressure is not refused: 5 / 0 prints Infinity and 0 / 0 prints NaN.
  test.each([
    [
      'the worked example',
      { flow: '100', pressure: '100' },
      calculateKFactor({ flow: 100, pressure: 100 }),
      'imperial',
      body('Flow = 100 gpm', 'Pressure = 100 psi', 'K-Factor = 10.0'),
    ],
    [
      'an exact half of a tenth, rounded up',
      { flow: '9', pressure: '16' },
      calculateKFactor({ flow: 9, pressure: 16 }),
      'imperial',
      body('Flow = 9 gpm', 'Pressure = 16 psi', 'K-Factor = 2.3'),
    ],
    [
      'metric entries, shown as entered; the K-factor never converted',
      { flow: '100', pressure: '100' },
      calculateKFactor({ flow: fromLpmToGPM(100), pressure: fromKpaToPsi(100) }),
      'metric',
      body('Flow = 100 lpm', 'Pressure = 100 kpa', 'K-Factor = 6.9'),
    ],
    [
      'pressure 0',
      { flow: '5', pressure: '0' },
      calculateKFactor({ flow: 5, pressure: 0 }),
      'imperial',
      body('Flow = 5 gpm', 'Pressure = 0 psi', 'K-Factor = Infinity'),
    ],
    [
      'flow and pressure 0',
      { flow: '0', pressure: '0' },
      calculateKFactor({ flow: 0, pressure: 0 }),
      'imperial',
      body('Flow = 0 gpm', 'Pressure = 0 psi', 'K-Factor = NaN'),
    ],
  ] as const)('%s', (_case, values, results, units, expected) => {
    expect(kFactorReportBody(values, results, units)).toBe(expected);
  });
});

describe('pressure report', () => {
  // Pressure is (flow / K-factor) squared: (100 / 5.6)² = 318.9 psi. The metric case calculates
  // about 22.25 psi first, and the report turns that into 153.4 kPa. In the last case the emptied
  // flow is written as 0 while the result stays 318.9, because the body formats the result it is
  // handed and calculates nothing.
  test.each([
    [
      'a typed K-factor',
      { flow: '100', kFactor: '5.6' },
      calculatePressure({ flow: 100, kFactor: 5.6 }),
      'imperial',
      body('Flow = 100 gpm', 'K-Factor = 5.6', 'Pressure = 318.9 psi'),
    ],
    [
      'metric: the result converted by the report',
      { flow: '100', kFactor: '5.6' },
      calculatePressure({ flow: fromLpmToGPM(100), kFactor: 5.6 }),
      'metric',
      body('Flow = 100 lpm', 'K-Factor = 5.6', 'Pressure = 153.4 kpa'),
    ],
    [
      'the untouched K-factor 0',
      { flow: '100', kFactor: 0 },
      calculatePressure({ flow: 100, kFactor: 0 }),
      'imperial',
      body('Flow = 100 gpm', 'K-Factor = 0.0', 'Pressure = Infinity psi'),
    ],
    [
      'a flow emptied after calculating, beside the old result',
      { flow: '', kFactor: '5.6' },
      calculatePressure({ flow: 100, kFactor: 5.6 }),
      'imperial',
      body('Flow = 0 gpm', 'K-Factor = 5.6', 'Pressure = 318.9 psi'),
    ],
  ] as const)('%s', (_case, values, results, units, expected) => {
    expect(pressureReportBody(values, results, units)).toBe(expected);
  });
});

describe('flow report', () => {
  // Flow is the K-factor times the square root of pressure: 5.6 × √100 = 56.0 gpm. With 100 kPa it
  // is about 21.33 gpm, reported as 80.7 lpm.
  test.each([
    [
      'imperial',
      calculateFlow({ kFactor: 5.6, pressure: 100 }),
      body('K-Factor = 5.6', 'Pressure = 100 psi', 'Flow = 56.0 gpm'),
    ],
    [
      'metric',
      calculateFlow({ kFactor: 5.6, pressure: fromKpaToPsi(100) }),
      body('K-Factor = 5.6', 'Pressure = 100 kpa', 'Flow = 80.7 lpm'),
    ],
  ] as const)('%s', (units, results, expected) => {
    expect(flowReportBody({ kFactor: '5.6', pressure: '100' }, results, units)).toBe(expected);
  });

  // The K-factor here is the number 0, not typed text, so the entry's formatting has to take both.
  test('an untouched K-factor is reported as 0.0', () => {
    expect(flowReportBody({ kFactor: 0, pressure: '100' }, { flow: 0 }, 'imperial')).toBe(
      body('K-Factor = 0.0', 'Pressure = 100 psi', 'Flow = 0.0 gpm'),
    );
  });
});

// With no values record the entries fall back to 0, or 0.0 for the K-factor, and a missing result
// prints as NaN instead of throwing.
test.each([
  ['K-factor', kFactorReportBody, body('Flow = 0 gpm', 'Pressure = 0 psi', 'K-Factor = NaN')],
  ['pressure', pressureReportBody, body('Flow = 0 gpm', 'K-Factor = 0.0', 'Pressure = NaN psi')],
  ['flow', flowReportBody, body('K-Factor = 0.0', 'Pressure = 0 psi', 'Flow = NaN gpm')],
])('the %s body builds without a values record or results', (_name, build, expected) => {
  expect(build(undefined, undefined, 'imperial')).toBe(expected);
});

// All three entries are passed each time, yet a draft lists just the two of its own mode. Results
// are in US units: 56 gpm becomes 212.0 lpm, while the K-factor 2.25 is merely rounded to 2.3.
test.each([
  [
    'emailKFactorCalculation',
    emailKFactorCalculation,
    { kFactor: 2.25 },
    body('Flow = 9 lpm', 'Pressure = 16 kpa', 'K-Factor = 2.3'),
  ],
  [
    'emailPressureCalculation',
    emailPressureCalculation,
    { pressure: Infinity },
    body('Flow = 9 lpm', 'K-Factor = 5.6', 'Pressure = Infinity kpa'),
  ],
  [
    'emailFlowCalculation',
    emailFlowCalculation,
    { flow: 56 },
    body('K-Factor = 5.6', 'Pressure = 16 kpa', 'Flow = 212.0 lpm'),
  ],
] as const)('%s opens the "K-Factor Calculator" draft', (_name, email, results, expected) => {
  // The rows share one mock, so its count starts over before the single call expected below.
  jest.mocked(openMailDraft).mockClear();
  email({ flow: '9', pressure: '16', kFactor: '5.6' }, results, 'metric');
  expect(openMailDraft).toHaveBeenCalledTimes(1);
  expect(openMailDraft).toHaveBeenCalledWith('K-Factor Calculator', expected);
});
