import type { EnteredValues } from '../../core/calculator-config';
import type { FieldValue } from '../../core/field-value';
import { formatOneDecimal, formatOneDecimalEntry } from '../../core/format';
import { openMailDraft } from '../../core/mail';
import { buildReportBody, type ReportLine, reportLines } from '../../core/report-layout';
import type { UsResults, ResultQuantity, UnitSystem } from '../../core/units';

export const KFACTOR_REPORT_SUBJECT = 'K-Factor Calculator';

const INPUT_INDENT = 8;
const RESULT_INDENT = 4;
// Unlike the other reports, these end with an empty line and a line of three spaces.
const CLOSING_LINES = ['', '   '];

type KFactorQuantity = 'flow' | 'pressure' | 'kFactor';

const LABELS: Record<KFactorQuantity, string> = {
  flow: 'Flow',
  pressure: 'Pressure',
  kFactor: 'K-Factor',
};

const RESULT_QUANTITIES: Record<KFactorQuantity, ResultQuantity> = {
  flow: 'flow',
  pressure: 'pressure',
  kFactor: 'unitless',
};

// Entered flows and pressures are whole numbers in the unit they were typed in; the K-factor has
// one decimal and no unit; every result has one decimal.
function enteredLine(
  lines: ReturnType<typeof reportLines>,
  quantity: KFactorQuantity,
  value: FieldValue,
): ReportLine {
  return quantity === 'kFactor'
    ? lines.entered(LABELS.kFactor, formatOneDecimalEntry(value))
    : lines.enteredWhole(LABELS[quantity], value, quantity);
}

/**
 * The report of one K-factor mode: the two given quantities in the order of the form, then the
 * one calculated from them. `body` writes it; `email` opens it as a draft, with or without entries.
 */
function kFactorReport<Given extends KFactorQuantity>(
  given: readonly [Given, Given],
  calculated: Exclude<KFactorQuantity, Given>,
) {
  const body = (
    values: EnteredValues<Given> | undefined,
    results: UsResults | undefined,
    units: UnitSystem,
  ): string => {
    const lines = reportLines(units, INPUT_INDENT, RESULT_INDENT);
    return buildReportBody(
      given.map((quantity) => enteredLine(lines, quantity, values?.[quantity])),
      [
        lines.calculated(
          LABELS[calculated],
          results?.[calculated],
          RESULT_QUANTITIES[calculated],
          formatOneDecimal,
        ),
      ],
      CLOSING_LINES,
    );
  };
  const email = (
    values: EnteredValues<Given> | undefined,
    results: UsResults | undefined,
    units: UnitSystem,
  ): void => openMailDraft(KFACTOR_REPORT_SUBJECT, body(values, results, units));
  return { body, email };
}

/** The K-factor report: entered flow and pressure, calculated K-factor. */
export const { body: kFactorReportBody, email: emailKFactorCalculation } = kFactorReport(
  ['flow', 'pressure'],
  'kFactor',
);

/** The pressure report: entered flow and K-factor, calculated pressure. */
export const { body: pressureReportBody, email: emailPressureCalculation } = kFactorReport(
  ['flow', 'kFactor'],
  'pressure',
);

/** The flow report: entered K-factor and pressure, calculated flow. */
export const { body: flowReportBody, email: emailFlowCalculation } = kFactorReport(
  ['kFactor', 'pressure'],
  'flow',
);
