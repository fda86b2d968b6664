import type { EnteredValues } from '../../core/calculator-config';
import type { FieldValue } from '../../core/field-value';
import { formatOneDecimal, formatOneDecimalEntry, formatWholeEntry } from '../../core/format';
import { openMailDraft } from '../../core/mail';
import { buildReportBody, type ReportLine } from '../../core/report-layout';
import type { RawResults, UnitSystem } from '../../core/units';

export const KFACTOR_REPORT_SUBJECT = 'K-Factor Calculator';

// The reports' own factors from US to metric results (the screen rows use the field mappings).
const KPA_PER_PSI = 6.89476;
const LPM_PER_GPM = 3.78541;

const INPUT_INDENT = 8;
const RESULT_INDENT = 4;
// Unlike the other reports, these end with an empty line and a line of three spaces.
const CLOSING_LINES = ['', '   '];

type Entries<Field extends string> = EnteredValues<Field> | undefined;

const isMetric = (units: UnitSystem) => units === 'metric';
const flowUnit = (units: UnitSystem) => (isMetric(units) ? 'lpm' : 'gpm');
const pressureUnit = (units: UnitSystem) => (isMetric(units) ? 'kpa' : 'psi');

// Entered flows and pressures are whole numbers in the unit they were typed in, never converted.
function enteredFlow(value: FieldValue, units: UnitSystem): ReportLine {
  return {
    indent: INPUT_INDENT,
    label: 'Flow',
    value: formatWholeEntry(value),
    unit: flowUnit(units),
  };
}

function enteredPressure(value: FieldValue, units: UnitSystem): ReportLine {
  return {
    indent: INPUT_INDENT,
    label: 'Pressure',
    value: formatWholeEntry(value),
    unit: pressureUnit(units),
  };
}

function enteredKFactor(value: FieldValue): ReportLine {
  return { indent: INPUT_INDENT, label: 'K-Factor', value: formatOneDecimalEntry(value) };
}

// A missing result prints as NaN rather than failing the report.
function resultLine(label: string, value: number | undefined, unit?: string): ReportLine {
  return { indent: RESULT_INDENT, label, value: formatOneDecimal(value ?? NaN), unit };
}

/** The body of the K-factor report: entered flow and pressure, calculated K-factor. */
export function kFactorReportBody(
  values: Entries<'flow' | 'pressure'>,
  results: RawResults | undefined,
  units: UnitSystem,
): string {
  return buildReportBody(
    [enteredFlow(values?.flow, units), enteredPressure(values?.pressure, units)],
    [resultLine('K-Factor', results?.kFactor)],
    CLOSING_LINES,
  );
}

/** The body of the pressure report: entered flow and K-factor, calculated pressure. */
export function pressureReportBody(
  values: Entries<'flow' | 'kFactor'>,
  results: RawResults | undefined,
  units: UnitSystem,
): string {
  const psi = results?.pressure ?? NaN;
  return buildReportBody(
    [enteredFlow(values?.flow, units), enteredKFactor(values?.kFactor)],
    [resultLine('Pressure', isMetric(units) ? psi * KPA_PER_PSI : psi, pressureUnit(units))],
    CLOSING_LINES,
  );
}

/** The body of the flow report: entered K-factor and pressure, calculated flow. */
export function flowReportBody(
  values: Entries<'kFactor' | 'pressure'>,
  results: RawResults | undefined,
  units: UnitSystem,
): string {
  const gpm = results?.flow ?? NaN;
  return buildReportBody(
    [enteredKFactor(values?.kFactor), enteredPressure(values?.pressure, units)],
    [resultLine('Flow', isMetric(units) ? gpm * LPM_PER_GPM : gpm, flowUnit(units))],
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
