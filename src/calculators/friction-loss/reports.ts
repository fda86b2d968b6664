import type { EnteredValues } from '../../core/calculator-config';
import { fieldUnit } from '../../core/field-table';
import type { FieldValue } from '../../core/field-value';
import {
  mailedReport,
  type ReportLine,
  reportSection,
  tableReportBody,
} from '../../core/report-layout';
import type { UnitSystem, UsResults } from '../../core/units';
import type { VeldraHoseField } from './line-model';
import type { RelayDescription } from './relay-pumps';
import {
  fieldMappingStandard,
  fieldMappingVeldra,
  relayFields,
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

export const RELAY_HEADING = '• Relay Pumps:';

/** What the relay pumps panel showed when the report was sent: its entry and its plan. */
export interface RelayReport {
  /** The minimum intake pressure as entered, in the unit system's unit. */
  minimumIntakePressure: FieldValue;
  plan: RelayDescription;
}

/** The relay pumps section after the results: the entry, then the figures or the plan in words. */
function relaySection({ minimumIntakePressure, plan }: RelayReport, units: UnitSystem): string[] {
  const row = relayFields.minimumIntakePressure;
  const line = (label: string, value: string, unit: string): ReportLine => ({
    indent: VELDRA_RESULT_INDENT,
    label,
    value,
    unit,
  });
  const lines = [
    line(row.label, row.reported(minimumIntakePressure), fieldUnit(row, units)),
    ...plan.figures.map(({ label, value, unit }) => line(label, String(value), unit)),
  ];
  const words =
    plan.figures.length === 0 ? ['', `${' '.repeat(VELDRA_RESULT_INDENT)}${plan.message}`] : [];
  return [...reportSection(RELAY_HEADING, lines), ...words];
}

/** The results of a 12-inch report that carries the relay pumps section. */
export interface ResultsWithRelays {
  results: UsResults;
  relays: RelayReport;
}

/** The 12-inch hose report with the relay pumps section after the results. */
export const veldraReportBodyWithRelays = (
  values: EnteredValues<VeldraHoseField> | undefined,
  { results, relays }: ResultsWithRelays,
  units: UnitSystem,
): string => [veldraReportBody(values, results, units), ...relaySection(relays, units)].join('\n');

/** Opens the 12-inch hose report draft with its relay pumps section. */
export const emailVeldraCalculationWithRelays = mailedReport(
  VELDRA_REPORT_SUBJECT,
  veldraReportBodyWithRelays,
);
