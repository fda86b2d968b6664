import type { EnteredValues } from '../../core/calculator-config';
import { fieldRows, type FieldTable, fieldUnit } from '../../core/field-table';
import {
  mailedReport,
  type ReportLine,
  reportSection,
  tableReportBody,
} from '../../core/report-layout';
import type { ResultEntry, UsResults, UnitSystem } from '../../core/units';
import type { SuppliesAssessment, SuppliesOnHand } from './supplies';
import {
  fieldMappingSpill,
  fieldMappingTank,
  spillFireFields,
  suppliesFields,
  tankFireFields,
} from './tables';

export const TANK_REPORT_SUBJECT = 'Foam Calculator (Tank Fire)';
export const SPILL_REPORT_SUBJECT = 'Foam Calculator (Spill Fire)';

const INPUT_INDENT = 8;
const TANK_RESULT_INDENT = 6;
const SPILL_RESULT_INDENT = 8;

export const SUPPLIES_HEADING = '• Supplies:';

/** What the supplies panel held when the report was sent: its entries and what it showed. */
export interface SuppliesReport {
  onHand: SuppliesOnHand;
  assessment: SuppliesAssessment;
}

/** The supplies section after the results: the entries, the panel's figures, its verdict and note. */
function suppliesSection(
  { onHand, assessment }: SuppliesReport,
  units: UnitSystem,
  indent: number,
): string[] {
  const entries = fieldRows(suppliesFields).flatMap(([name, row]): ReportLine[] => {
    const value = onHand[name];
    return value === undefined
      ? []
      : [{ indent, label: row.label, value: row.reported(value), unit: fieldUnit(row, units) }];
  });
  const figures = assessment.figures.map(({ label, value, unit }): ReportLine => ({
    indent,
    label,
    value: String(value),
    unit,
  }));
  const words = [assessment.message, assessment.note].flatMap((text) =>
    text ? ['', `${' '.repeat(indent)}${text}`] : [],
  );
  return [...reportSection(SUPPLIES_HEADING, [...entries, ...figures]), ...words];
}

/**
 * A foam report body: the last results and the entries they came from, as the mode's field and
 * result tables write them, then the supplies section when the panel had an entry.
 */
function foamReportBody<Field extends string, Key extends string>(
  fields: FieldTable<Field>,
  results: Readonly<Record<Key, ResultEntry>>,
  resultIndent: number,
) {
  const body = tableReportBody({ fields, results, inputIndent: INPUT_INDENT, resultIndent });
  return (
    values: EnteredValues<Field>,
    usResults: UsResults,
    units: UnitSystem,
    supplies?: SuppliesReport,
  ): string =>
    [
      body(values, usResults, units),
      ...(supplies ? suppliesSection(supplies, units, resultIndent) : []),
    ].join('\n');
}

/** The body of the tank-fire report. */
export const tankReportBody = foamReportBody(tankFireFields, fieldMappingTank, TANK_RESULT_INDENT);

/** The body of the spill-fire report. */
export const spillReportBody = foamReportBody(
  spillFireFields,
  fieldMappingSpill,
  SPILL_RESULT_INDENT,
);

/** Opens the tank-fire report draft; without a record of entries it does nothing. */
export const emailSubmitTankCalculation = mailedReport(TANK_REPORT_SUBJECT, tankReportBody);

/** Opens the spill-fire report draft; without a record of entries it does nothing. */
export const emailSubmitSpillCalculation = mailedReport(SPILL_REPORT_SUBJECT, spillReportBody);

/** The results of a report that carries the supplies section. */
export interface ResultsWithSupplies {
  results: UsResults;
  supplies: SuppliesReport;
}

function mailedWithSupplies<Values>(
  subject: string,
  body: (values: Values, results: UsResults, units: UnitSystem, supplies: SuppliesReport) => string,
) {
  return mailedReport(
    subject,
    (values: Values, { results, supplies }: ResultsWithSupplies, units) =>
      body(values, results, units, supplies),
  );
}

/** The tank-fire report with the supplies section after the results. */
export const emailTankCalculationWithSupplies = mailedWithSupplies(
  TANK_REPORT_SUBJECT,
  tankReportBody,
);

/** The spill-fire report with the supplies section after the results. */
export const emailSpillCalculationWithSupplies = mailedWithSupplies(
  SPILL_REPORT_SUBJECT,
  spillReportBody,
);
