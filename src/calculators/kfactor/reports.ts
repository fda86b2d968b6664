import type { EnteredValues } from '../../core/calculator-config';
import type { FieldTable } from '../../core/field-table';
import { openMailDraft } from '../../core/mail';
import { tableReportBody } from '../../core/report-layout';
import type { ResultEntry, UnitSystem, UsResults } from '../../core/units';
import {
  fieldMappingFlow,
  fieldMappingKFactor,
  fieldMappingPressure,
  flowFields,
  formatKFactorResult,
  kFactorFields,
  pressureFields,
} from './tables';

export const KFACTOR_REPORT_SUBJECT = 'K-Factor Calculator';

const INPUT_INDENT = 8;
const RESULT_INDENT = 4;
// Unlike the other reports, these end with an empty line and a line of three spaces.
const CLOSING_LINES = ['', '   '];

/**
 * The report of one K-factor mode: its entries in the order given, each written as its field
 * table says, then its one result as its result table says. `body` writes it; `email` opens it
 * as a draft, with or without entries.
 */
function kFactorReport<Field extends string, Result extends string>(
  fields: FieldTable<Field>,
  entries: readonly Field[],
  results: Readonly<Record<Result, ResultEntry>>,
) {
  const body = tableReportBody({
    fields,
    entries,
    results,
    inputIndent: INPUT_INDENT,
    resultIndent: RESULT_INDENT,
    format: formatKFactorResult,
    closing: CLOSING_LINES,
  });
  const email = (
    values: EnteredValues<Field> | undefined,
    usResults: UsResults | undefined,
    units: UnitSystem,
  ): void => openMailDraft(KFACTOR_REPORT_SUBJECT, body(values, usResults, units));
  return { body, email };
}

/** The K-factor report: entered flow and pressure, calculated K-factor. */
export const { body: kFactorReportBody, email: emailKFactorCalculation } = kFactorReport(
  kFactorFields,
  ['flow', 'pressure'],
  fieldMappingKFactor,
);

/** The pressure report: entered flow and K-factor, calculated pressure. */
export const { body: pressureReportBody, email: emailPressureCalculation } = kFactorReport(
  pressureFields,
  ['flow', 'kFactor'],
  fieldMappingPressure,
);

/** The flow report: entered K-factor and pressure (the form's order reversed), calculated flow. */
export const { body: flowReportBody, email: emailFlowCalculation } = kFactorReport(
  flowFields,
  ['kFactor', 'pressure'],
  fieldMappingFlow,
);
