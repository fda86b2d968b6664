import type { EnteredValues } from '../../core/calculator-config';
import {
  buildReportBody,
  mailedReport,
  type ReportLine,
  reportLines,
  reportSection,
} from '../../core/report-layout';
import { unitText, type UsResults, type UnitSystem } from '../../core/units';
import type { SpillFireField, TankFireField } from './calculations';
import { type SuppliesAssessment, type SuppliesOnHand, supplyEntries } from './supplies';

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

/** The supplies section after the results: the entries given, the panel's figures, its verdict. */
function suppliesSection(
  { onHand, assessment }: SuppliesReport,
  units: UnitSystem,
  indent: number,
): string[] {
  const entries = supplyEntries.flatMap(({ name, label, quantity }): ReportLine[] => {
    const value = onHand[name];
    return value === undefined
      ? []
      : [{ indent, label, value: String(value), unit: unitText(quantity, units) }];
  });
  const figures = assessment.figures.map(({ label, value, unit }): ReportLine => ({
    indent,
    label,
    value: String(value),
    unit,
  }));
  const message = assessment.message ? ['', `${' '.repeat(indent)}${assessment.message}`] : [];
  return [...reportSection(SUPPLIES_HEADING, [...entries, ...figures]), ...message];
}

/** The body of the tank-fire report: the last results and the entries they came from. */
export function tankReportBody(
  values: EnteredValues<TankFireField>,
  results: UsResults,
  units: UnitSystem,
  supplies?: SuppliesReport,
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
    supplies && suppliesSection(supplies, units, TANK_RESULT_INDENT),
  );
}

/** The body of the spill-fire report: the last results and the entries they came from. */
export function spillReportBody(
  values: EnteredValues<SpillFireField>,
  results: UsResults,
  units: UnitSystem,
  supplies?: SuppliesReport,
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
    supplies && suppliesSection(supplies, units, SPILL_RESULT_INDENT),
  );
}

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
