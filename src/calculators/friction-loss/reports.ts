import { mailedReport, tableReportBody } from '../../core/report-layout';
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
export const standardReportBody = tableReportBody({
  fields: standardFields,
  results: fieldMappingStandard,
  resultOrder: STANDARD_RESULTS,
  inputIndent: INPUT_INDENT,
  resultIndent: STANDARD_RESULT_INDENT,
});

/** The body of the 12-inch hose report: the last results and the entries they came from. */
export const veldraReportBody = tableReportBody({
  fields: veldraFields,
  entries: VELDRA_ENTRIES,
  results: fieldMappingVeldra,
  resultOrder: VELDRA_RESULTS,
  inputIndent: INPUT_INDENT,
  resultIndent: VELDRA_RESULT_INDENT,
  // Judged on the US value.
  wordFor: veldraResultWord,
});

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
