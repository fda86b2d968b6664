import type { EnteredValues } from '../../core/calculator-config';
import type { FieldValue } from '../../core/field-value';
import { formatRaw, formatWhole, formatWholeEntry } from '../../core/format';
import { openMailDraft } from '../../core/mail';
import { buildReportBody, type ReportLine } from '../../core/report-layout';
import type { RawResults, UnitSystem } from '../../core/units';
import type { SpillFireField, TankFireField } from './calculations';

export const TANK_REPORT_SUBJECT = 'Foam Calculator (Tank Fire)';
export const SPILL_REPORT_SUBJECT = 'Foam Calculator (Spill Fire)';

const INPUT_INDENT = 8;
const TANK_RESULT_INDENT = 6;
const SPILL_RESULT_INDENT = 8;

interface ReportMeasure {
  imperial: string;
  metric: string;
  /** US to metric. The reports keep their own factors: the screen rows use finer ones. */
  factor: number;
}

const AREA: ReportMeasure = { imperial: 'ft²', metric: 'm²', factor: 0.092903 };
const FLOW: ReportMeasure = { imperial: 'gpm', metric: 'lpm', factor: 3.78541 };
const VOLUME: ReportMeasure = { imperial: 'gallons', metric: 'liters', factor: 3.78541 };

const isMetric = (units: UnitSystem) => units === 'metric';

// Entries are printed in the units they were typed in, never converted.
function enteredWhole(label: string, value: FieldValue, unit: string): ReportLine {
  return { indent: INPUT_INDENT, label, value: formatWholeEntry(value), unit };
}

function enteredLength(label: string, value: FieldValue, units: UnitSystem): ReportLine {
  return enteredWhole(label, value, isMetric(units) ? 'm' : 'ft');
}

// A missing result prints as NaN rather than failing the report.
function resultLine(
  indent: number,
  label: string,
  usValue: number | undefined,
  measure: ReportMeasure,
  units: UnitSystem,
): ReportLine {
  const value = usValue ?? NaN;
  return isMetric(units)
    ? { indent, label, value: formatWhole(value * measure.factor), unit: measure.metric }
    : { indent, label, value: formatWhole(value), unit: measure.imperial };
}

/** The body of the tank-fire report: the last results and the entries they came from. */
export function tankReportBody(
  values: EnteredValues<TankFireField>,
  results: RawResults,
  units: UnitSystem,
): string {
  const result = (label: string, value: number | undefined, measure: ReportMeasure) =>
    resultLine(TANK_RESULT_INDENT, label, value, measure, units);
  return buildReportBody(
    [
      enteredLength('Tank Size', values.tankSize, units),
      enteredWhole('Foam Concentrate Selected', values.foamConcentrateSelected, '%'),
      enteredWhole('Foam Discharge Time Required', values.foamDischargeTimeRequired, 'min'),
      { indent: INPUT_INDENT, label: 'Application Rate', value: formatRaw(values.applicationRate) },
    ],
    [
      result('Full Surface Square Footage', results.fullSurfaceSquareFootage, AREA),
      result('Full Surface Application Rate', results.fullSurfaceApplicationRate, FLOW),
      result('Foam Concentrate Flow Rate', results.foamConcentrateFlowRate, FLOW),
      result('Foam Concentrate Volume Required', results.foamConcentrateVolumeRequired, VOLUME),
      result('Volume per Inch of Tank Height', results.volumePerInchOfTankHeight, VOLUME),
      result('Volume per Foot of Tank Height', results.volumePerFootOfTankHeight, VOLUME),
    ],
  );
}

/** The body of the spill-fire report: the last results and the entries they came from. */
export function spillReportBody(
  values: EnteredValues<SpillFireField>,
  results: RawResults,
  units: UnitSystem,
): string {
  const result = (label: string, value: number | undefined, measure: ReportMeasure) =>
    resultLine(SPILL_RESULT_INDENT, label, value, measure, units);
  return buildReportBody(
    [
      enteredLength('Length', values.length, units),
      enteredLength('Width', values.width, units),
      enteredWhole('Foam Concentrate Selected', values.foamConcentrateSelected, '%'),
      {
        indent: INPUT_INDENT,
        label: 'Application Density',
        value: formatRaw(values.applicationDensity),
        unit: isMetric(units) ? 'lpm/m²' : 'gpm/ft²',
      },
      enteredWhole('Application Duration', values.applicationDuration, 'min'),
    ],
    [
      result('Surface Area', results.surfaceArea, AREA),
      result('Flow Rate', results.flowRate, FLOW),
      result('Concentrate Volume Required', results.volumeRequired, VOLUME),
      result('Foam Concentrate Flow Rate', results.foamConcentrateFlowRate, FLOW),
    ],
  );
}

/** Opens the tank-fire report draft; without a record of entries it does nothing. */
export function emailSubmitTankCalculation(
  values: EnteredValues<TankFireField> | null | undefined,
  results: RawResults,
  units: UnitSystem,
): void {
  if (!values) return;
  openMailDraft(TANK_REPORT_SUBJECT, tankReportBody(values, results, units));
}

/** Opens the spill-fire report draft; without a record of entries it does nothing. */
export function emailSubmitSpillCalculation(
  values: EnteredValues<SpillFireField> | null | undefined,
  results: RawResults,
  units: UnitSystem,
): void {
  if (!values) return;
  openMailDraft(SPILL_REPORT_SUBJECT, spillReportBody(values, results, units));
}
