import type { EnteredValues } from '../../core/calculator-config';
import { buildReportBody, mailedReport, reportLines } from '../../core/report-layout';
import type { UsResults, UnitSystem } from '../../core/units';
import type { StandardHoseField } from './calculations';
import type { VeldraHoseField } from './line-model';
import {
  fieldMappingStandard,
  fieldMappingVeldra,
  standardFields,
  veldraFields,
  veldraResultWord,
} from './tables';

export const STANDARD_REPORT_SUBJECT = 'Standard Fire Hose Friction Loss';
export const VELDRA_REPORT_SUBJECT = '12\u201D Veldra Fire Hose Friction Loss';

const INPUT_INDENT = 8;
const STANDARD_RESULT_INDENT = 6;
const VELDRA_RESULT_INDENT = 8;

const STANDARD_ENTRIES: readonly StandardHoseField[] = [
  'hoseDiameter',
  'totalFlow',
  'hoseLaysNumber',
  'laysLength',
  'elevationChange',
];
const STANDARD_RESULTS = ['volume', 'weight', 'frictionLoss'] as const;
// The diameter is fixed: the report leaves it out.
const VELDRA_ENTRIES: readonly VeldraHoseField[] = [
  'flowRate',
  'hoseLength',
  'runLength',
  'inletPressure',
  'elevationChange',
];
const VELDRA_RESULTS = [
  'numberOfHoses',
  'couplingLoss',
  'elevationLoss',
  'dischargePressure',
  'totalLinePressureLoss',
] as const;

/** The body of the standard hose report: the last results and the entries they came from. */
export function standardReportBody(
  values: EnteredValues<StandardHoseField>,
  results: UsResults,
  units: UnitSystem,
): string {
  const { enteredFields, calculatedResults } = reportLines(
    units,
    INPUT_INDENT,
    STANDARD_RESULT_INDENT,
  );
  return buildReportBody(
    enteredFields(standardFields, STANDARD_ENTRIES, values),
    calculatedResults(fieldMappingStandard, STANDARD_RESULTS, results),
  );
}

/** The body of the 12-inch hose report: the last results and the entries they came from. */
export function veldraReportBody(
  values: EnteredValues<VeldraHoseField>,
  results: UsResults,
  units: UnitSystem,
): string {
  const { enteredFields, calculatedResults } = reportLines(
    units,
    INPUT_INDENT,
    VELDRA_RESULT_INDENT,
  );
  return buildReportBody(
    enteredFields(veldraFields, VELDRA_ENTRIES, values),
    // Judged on the US value.
    calculatedResults(fieldMappingVeldra, VELDRA_RESULTS, results, { wordFor: veldraResultWord }),
  );
}

/** Opens the standard hose report draft; without a record of entries it does nothing. */
export const emailFrictionLossStandardCalculation = mailedReport(
  STANDARD_REPORT_SUBJECT,
  standardReportBody,
);

/** Opens the 12-inch hose report draft; without a record of entries it does nothing. */
export const emailFrictionLossVeldraCalculation = mailedReport(
  VELDRA_REPORT_SUBJECT,
  veldraReportBody,
);
