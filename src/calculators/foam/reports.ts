import type { EnteredValues } from '../../core/calculator-config';
import { buildReportBody, mailedReport, reportLines } from '../../core/report-layout';
import type { UsResults, UnitSystem } from '../../core/units';
import type { SpillFireField, TankFireField } from './calculations';

export const TANK_REPORT_SUBJECT = 'Foam Calculator (Tank Fire)';
export const SPILL_REPORT_SUBJECT = 'Foam Calculator (Spill Fire)';

const INPUT_INDENT = 8;
const TANK_RESULT_INDENT = 6;
const SPILL_RESULT_INDENT = 8;

/** The body of the tank-fire report: the last results and the entries they came from. */
export function tankReportBody(
  values: EnteredValues<TankFireField>,
  results: UsResults,
  units: UnitSystem,
): string {
  const { enteredWhole, enteredRaw, calculated } = reportLines(
    units,
    INPUT_INDENT,
    TANK_RESULT_INDENT,
  );
  return buildReportBody(
    [
      enteredWhole('Tank Size', values.tankSize, 'length'),
      enteredWhole('Foam Concentrate Selected', values.foamConcentrateSelected, 'percentage'),
      enteredWhole('Foam Discharge Time Required', values.foamDischargeTimeRequired, 'duration'),
      enteredRaw('Application Rate', values.applicationRate),
    ],
    [
      calculated('Full Surface Square Footage', results.fullSurfaceSquareFootage, 'area'),
      calculated('Full Surface Application Rate', results.fullSurfaceApplicationRate, 'flow'),
      calculated('Foam Concentrate Flow Rate', results.foamConcentrateFlowRate, 'flow'),
      calculated(
        'Foam Concentrate Volume Required',
        results.foamConcentrateVolumeRequired,
        'volume',
      ),
      calculated('Volume per Inch of Tank Height', results.volumePerInchOfTankHeight, 'volume'),
      calculated('Volume per Foot of Tank Height', results.volumePerFootOfTankHeight, 'volume'),
    ],
  );
}

/** The body of the spill-fire report: the last results and the entries they came from. */
export function spillReportBody(
  values: EnteredValues<SpillFireField>,
  results: UsResults,
  units: UnitSystem,
): string {
  const { enteredWhole, enteredRaw, calculated } = reportLines(
    units,
    INPUT_INDENT,
    SPILL_RESULT_INDENT,
  );
  return buildReportBody(
    [
      enteredWhole('Length', values.length, 'length'),
      enteredWhole('Width', values.width, 'length'),
      enteredWhole('Foam Concentrate Selected', values.foamConcentrateSelected, 'percentage'),
      enteredRaw('Application Density', values.applicationDensity, 'density'),
      enteredWhole('Application Duration', values.applicationDuration, 'duration'),
    ],
    [
      calculated('Surface Area', results.surfaceArea, 'area'),
      calculated('Flow Rate', results.flowRate, 'flow'),
      calculated('Concentrate Volume Required', results.volumeRequired, 'volume'),
      calculated('Foam Concentrate Flow Rate', results.foamConcentrateFlowRate, 'flow'),
    ],
  );
}

/** Opens the tank-fire report draft; without a record of entries it does nothing. */
export const emailSubmitTankCalculation = mailedReport(TANK_REPORT_SUBJECT, tankReportBody);

/** Opens the spill-fire report draft; without a record of entries it does nothing. */
export const emailSubmitSpillCalculation = mailedReport(SPILL_REPORT_SUBJECT, spillReportBody);
