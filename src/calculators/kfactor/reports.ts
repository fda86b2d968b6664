import type { EnteredValues } from '../../core/calculator-config';
import type { FieldValue } from '../../core/field-value';
import { formatOneDecimal, formatOneDecimalEntry } from '../../core/format';
import { openMailDraft } from '../../core/mail';
import { buildReportBody, reportLines } from '../../core/report-layout';
import type { RawResults, ResultQuantity, UnitSystem } from '../../core/units';

export const KFACTOR_REPORT_SUBJECT = 'K-Factor Calculator';

const INPUT_INDENT = 8;
const RESULT_INDENT = 4;
// Unlike the other reports, these end with an empty line and a line of three spaces.
const CLOSING_LINES = ['', '   '];

type Entries<Field extends string> = EnteredValues<Field> | undefined;

// Entered flows and pressures are whole numbers in the unit they were typed in; the K-factor has
// one decimal and no unit; every result has one decimal.
function kFactorLines(units: UnitSystem) {
  const { entered, enteredWhole, measured } = reportLines(units, INPUT_INDENT, RESULT_INDENT);
  return {
    enteredFlow: (value: FieldValue) => enteredWhole('Flow', value, 'flow'),
    enteredPressure: (value: FieldValue) => enteredWhole('Pressure', value, 'pressure'),
    enteredKFactor: (value: FieldValue) => entered('K-Factor', formatOneDecimalEntry(value)),
    result: (label: string, usValue: number | undefined, quantity: ResultQuantity) =>
      measured(label, usValue, quantity, formatOneDecimal),
  };
}

/** The body of the K-factor report: entered flow and pressure, calculated K-factor. */
export function kFactorReportBody(
  values: Entries<'flow' | 'pressure'>,
  results: RawResults | undefined,
  units: UnitSystem,
): string {
  const { enteredFlow, enteredPressure, result } = kFactorLines(units);
  return buildReportBody(
    [enteredFlow(values?.flow), enteredPressure(values?.pressure)],
    [result('K-Factor', results?.kFactor, 'unitless')],
    CLOSING_LINES,
  );
}

/** The body of the pressure report: entered flow and K-factor, calculated pressure. */
export function pressureReportBody(
  values: Entries<'flow' | 'kFactor'>,
  results: RawResults | undefined,
  units: UnitSystem,
): string {
  const { enteredFlow, enteredKFactor, result } = kFactorLines(units);
  return buildReportBody(
    [enteredFlow(values?.flow), enteredKFactor(values?.kFactor)],
    [result('Pressure', results?.pressure, 'pressure')],
    CLOSING_LINES,
  );
}

/** The body of the flow report: entered K-factor and pressure, calculated flow. */
export function flowReportBody(
  values: Entries<'kFactor' | 'pressure'>,
  results: RawResults | undefined,
  units: UnitSystem,
): string {
  const { enteredKFactor, enteredPressure, result } = kFactorLines(units);
  return buildReportBody(
    [enteredKFactor(values?.kFactor), enteredPressure(values?.pressure)],
    [result('Flow', results?.flow, 'flow')],
    CLOSING_LINES,
  );
}

/** Opens the K-factor report draft from the last result and the entries it came from. */
export function emailKFactorCalculation(
  values: Entries<'flow' | 'pressure'>,
  results: RawResults | undefined,
  units: UnitSystem,
): void {
  openMailDraft(KFACTOR_REPORT_SUBJECT, kFactorReportBody(values, results, units));
}

/** Opens the pressure report draft from the last result and the entries it came from. */
export function emailPressureCalculation(
  values: Entries<'flow' | 'kFactor'>,
  results: RawResults | undefined,
  units: UnitSystem,
): void {
  openMailDraft(KFACTOR_REPORT_SUBJECT, pressureReportBody(values, results, units));
}

/** Opens the flow report draft from the last result and the entries it came from. */
export function emailFlowCalculation(
  values: Entries<'kFactor' | 'pressure'>,
  results: RawResults | undefined,
  units: UnitSystem,
): void {
  openMailDraft(KFACTOR_REPORT_SUBJECT, flowReportBody(values, results, units));
}
