import type { EnteredValues } from '../../core/calculator-config';
import { readEntry, type FieldValue } from '../../core/field-value';
import { formatRaw, formatWhole, formatWholeEntry } from '../../core/format';
import { openMailDraft } from '../../core/mail';
import { buildReportBody, type ReportLine } from '../../core/report-layout';
import type { RawResults, UnitSystem } from '../../core/units';
import type { StandardHoseField } from './calculations';
import type { VeldraHoseField } from './line-model';

export const STANDARD_REPORT_SUBJECT = 'Standard Fire Hose Friction Loss';
export const VELDRA_REPORT_SUBJECT = '12\u201D Veldra Fire Hose Friction Loss';

const INPUT_INDENT = 8;
const STANDARD_RESULT_INDENT = 6;
const VELDRA_RESULT_INDENT = 8;

interface ReportMeasure {
  imperial: string;
  metric: string;
  /** US to metric; the report keeps its own volume factor, finer on screen. */
  factor: number;
}

const VOLUME: ReportMeasure = { imperial: 'gallons', metric: 'liters', factor: 3.78541 };
const WEIGHT: ReportMeasure = { imperial: 'lbs', metric: 'kg', factor: 0.453592 };
const PRESSURE: ReportMeasure = { imperial: 'psi', metric: 'kpa', factor: 6.89476 };

const isMetric = (units: UnitSystem) => units === 'metric';
const unitText = (units: UnitSystem, imperial: string, metric: string) =>
  isMetric(units) ? metric : imperial;

// Entries print in the unit they were typed in, never converted; digits-only fields read "" as 0.
function enteredWhole(label: string, value: FieldValue, unit: string): ReportLine {
  return { indent: INPUT_INDENT, label, value: formatWholeEntry(value), unit };
}

// The elevation may have been retyped after the calculation into something that is not a number:
// the report then shows it as typed rather than NaN.
function enteredElevation(value: FieldValue, units: UnitSystem): ReportLine {
  const elevation = readEntry(value);
  const text =
    Number.isNaN(elevation) && typeof value === 'string' ? value.trim() : formatWhole(elevation);
  return {
    indent: INPUT_INDENT,
    label: 'Elevation Change',
    value: text,
    unit: unitText(units, 'ft', 'm'),
  };
}

// A missing result prints as NaN rather than failing the report.
function converted(usValue: number | undefined, measure: ReportMeasure, units: UnitSystem) {
  const value = usValue ?? NaN;
  return isMetric(units)
    ? { value: formatWhole(value * measure.factor), unit: measure.metric }
    : { value: formatWhole(value), unit: measure.imperial };
}

/** The body of the standard hose report: the last results and the entries they came from. */
export function standardReportBody(
  values: EnteredValues<StandardHoseField>,
  results: RawResults,
  units: UnitSystem,
): string {
  const diameter = formatRaw(values.hoseDiameter);
  const result = (label: string, value: number | undefined, measure: ReportMeasure) => ({
    indent: STANDARD_RESULT_INDENT,
    label,
    ...converted(value, measure, units),
  });
  return buildReportBody(
    [
      {
        indent: INPUT_INDENT,
        label: 'Hose Diameter',
        value: diameter,
        // No size chosen: neither a number nor its unit.
        unit: diameter === '' ? undefined : unitText(units, '"', 'mm'),
      },
      enteredWhole('Total Flow', values.totalFlow, unitText(units, 'gpm', 'lpm')),
      {
        indent: INPUT_INDENT,
        label: 'Number of Hose Lays',
        value: formatRaw(values.hoseLaysNumber),
      },
      enteredWhole('Length of Lays', values.laysLength, unitText(units, 'ft', 'm')),
      enteredElevation(values.elevationChange, units),
    ],
    [
      result('Approximate Total Volume in Hose', results.volume, VOLUME),
      result('Approximate Total Hose Weight', results.weight, WEIGHT),
      result('Total Pressure Loss', results.frictionLoss, PRESSURE),
    ],
  );
}

/** The body of the 12-inch hose report: the last results and the entries they came from. */
export function veldraReportBody(
  values: EnteredValues<VeldraHoseField>,
  results: RawResults,
  units: UnitSystem,
): string {
  const pressure = (label: string, value: number | undefined) => ({
    indent: VELDRA_RESULT_INDENT,
    label,
    ...converted(value, PRESSURE, units),
  });
  const length = unitText(units, 'ft', 'm');
  // Judged on the US value: a discharge pressure of 0 or less means the line has collapsed.
  const collapsed = (results.dischargePressure ?? NaN) <= 0;
  return buildReportBody(
    [
      enteredWhole('Flow rate', values.flowRate, unitText(units, 'gpm', 'lpm')),
      enteredWhole('Individual Hose Length', values.hoseLength, length),
      enteredWhole('Total Run Length', values.runLength, length),
      enteredWhole(
        'First Hose Inlet Pressure',
        values.inletPressure,
        unitText(units, 'psi', 'kpa'),
      ),
      enteredElevation(values.elevationChange, units),
    ],
    [
      {
        indent: VELDRA_RESULT_INDENT,
        label: 'Number of Hoses',
        value: formatWhole(results.numberOfHoses ?? NaN),
      },
      pressure('Coupling Loss', results.couplingLoss),
      pressure('Elevation Loss', results.elevationLoss),
      collapsed
        ? { indent: VELDRA_RESULT_INDENT, label: 'Discharge Pressure', value: 'Collapsed' }
        : pressure('Discharge Pressure', results.dischargePressure),
      pressure('Total Line Pressure Loss', results.totalLinePressureLoss),
    ],
  );
}

/** Opens the standard hose report draft; without a record of entries it does nothing. */
export function emailFrictionLossStandardCalculation(
  values: EnteredValues<StandardHoseField> | null | undefined,
  results: RawResults,
  units: UnitSystem,
): void {
  if (!values) return;
  openMailDraft(STANDARD_REPORT_SUBJECT, standardReportBody(values, results, units));
}

/** Opens the 12-inch hose report draft; without a record of entries it does nothing. */
export function emailFrictionLossVeldraCalculation(
  values: EnteredValues<VeldraHoseField> | null | undefined,
  results: RawResults,
  units: UnitSystem,
): void {
  if (!values) return;
  openMailDraft(VELDRA_REPORT_SUBJECT, veldraReportBody(values, results, units));
}
