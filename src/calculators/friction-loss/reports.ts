import type { EnteredValues } from '../../core/calculator-config';
import { readEntry, type FieldValue } from '../../core/field-value';
import { formatRaw, formatWhole } from '../../core/format';
import { buildReportBody, mailedReport, reportLines } from '../../core/report-layout';
import type { UsResults, UnitSystem } from '../../core/units';
import type { StandardHoseField } from './calculations';
import { isCollapsed, type VeldraHoseField } from './line-model';

export const STANDARD_REPORT_SUBJECT = 'Standard Fire Hose Friction Loss';
export const VELDRA_REPORT_SUBJECT = '12\u201D Veldra Fire Hose Friction Loss';

const INPUT_INDENT = 8;
const STANDARD_RESULT_INDENT = 6;
const VELDRA_RESULT_INDENT = 8;

// The elevation may have been retyped after the calculation into something that is not a number:
// the report then shows it as typed rather than NaN.
function elevationText(value: FieldValue): string {
  const elevation = readEntry(value);
  return Number.isNaN(elevation) && typeof value === 'string'
    ? value.trim()
    : formatWhole(elevation);
}

/** The body of the standard hose report: the last results and the entries they came from. */
export function standardReportBody(
  values: EnteredValues<StandardHoseField>,
  results: UsResults,
  units: UnitSystem,
): string {
  const { entered, enteredWhole, enteredRaw, calculated } = reportLines(
    units,
    INPUT_INDENT,
    STANDARD_RESULT_INDENT,
  );
  const diameter = formatRaw(values.hoseDiameter);
  return buildReportBody(
    [
      // No size chosen: neither a number nor its unit.
      entered('Hose Diameter', diameter, diameter === '' ? undefined : 'hoseDiameter'),
      enteredWhole('Total Flow', values.totalFlow, 'flow'),
      enteredRaw('Number of Hose Lays', values.hoseLaysNumber),
      enteredWhole('Length of Lays', values.laysLength, 'length'),
      entered('Elevation Change', elevationText(values.elevationChange), 'length'),
    ],
    [
      calculated('Approximate Total Volume in Hose', results.volume, 'volume'),
      calculated('Approximate Total Hose Weight', results.weight, 'weight'),
      calculated('Total Pressure Loss', results.frictionLoss, 'pressure'),
    ],
  );
}

/** The body of the 12-inch hose report: the last results and the entries they came from. */
export function veldraReportBody(
  values: EnteredValues<VeldraHoseField>,
  results: UsResults,
  units: UnitSystem,
): string {
  const { entered, enteredWhole, calculated, word } = reportLines(
    units,
    INPUT_INDENT,
    VELDRA_RESULT_INDENT,
  );
  // Judged on the US value.
  const collapsed = isCollapsed(results.dischargePressure ?? NaN);
  return buildReportBody(
    [
      enteredWhole('Flow rate', values.flowRate, 'flow'),
      enteredWhole('Individual Hose Length', values.hoseLength, 'length'),
      enteredWhole('Total Run Length', values.runLength, 'length'),
      enteredWhole('First Hose Inlet Pressure', values.inletPressure, 'pressure'),
      entered('Elevation Change', elevationText(values.elevationChange), 'length'),
    ],
    [
      calculated('Number of Hoses', results.numberOfHoses, 'unitless'),
      calculated('Coupling Loss', results.couplingLoss, 'pressure'),
      calculated('Elevation Loss', results.elevationLoss, 'pressure'),
      collapsed
        ? word('Discharge Pressure', 'Collapsed')
        : calculated('Discharge Pressure', results.dischargePressure, 'pressure'),
      calculated('Total Line Pressure Loss', results.totalLinePressureLoss, 'pressure'),
    ],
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
