import {
  fromLpmToGPM,
  type Quantity,
  screenFactors,
  unitText,
  type UnitSystem,
} from '../../core/units';
import {
  SPILL_ORDERING_MARGIN_PERCENT,
  type SpillFireInputs,
  type SpillFireResults,
  type TankFireInputs,
  type TankFireResults,
} from './calculations';

/** What one calculated attack calls for, in US units: gpm, gpm, gallons, minutes. */
export interface AttackNeeds {
  solutionFlow: number;
  concentrateFlow: number;
  concentrateVolume: number;
  minutes: number;
  /** What the volume carries over the concentrate flow for the time, in percent. */
  marginPercent: number;
}

/** What the crew says it has, in the entry unit system (gallons or liters, gpm or lpm). */
export interface SuppliesOnHand {
  concentrateOnHand?: number;
  waterSupplyAvailable?: number;
}

export type SupplyField = keyof SuppliesOnHand;

/** The tank attack: the solution flow for the full surface over the discharge time. */
export function tankFireNeeds(
  results: TankFireResults,
  { foamDischargeTimeRequired }: Pick<TankFireInputs, 'foamDischargeTimeRequired'>,
): AttackNeeds {
  return {
    solutionFlow: results.fullSurfaceApplicationRate,
    concentrateFlow: results.foamConcentrateFlowRate,
    concentrateVolume: results.foamConcentrateVolumeRequired,
    minutes: foamDischargeTimeRequired,
    marginPercent: 0,
  };
}

/** The spill attack: its volume keeps the calculation's ordering margin. */
export function spillFireNeeds(
  results: SpillFireResults,
  { applicationDuration }: Pick<SpillFireInputs, 'applicationDuration'>,
): AttackNeeds {
  return {
    solutionFlow: results.flowRate,
    concentrateFlow: results.foamConcentrateFlowRate,
    concentrateVolume: results.volumeRequired,
    minutes: applicationDuration,
    marginPercent: SPILL_ORDERING_MARGIN_PERCENT,
  };
}

/** One figure of the panel, already rounded the way a crew can rely on it. */
export interface SupplyFigure {
  label: string;
  value: number;
  /** Empty for counts of containers. */
  unit: string;
}

/** Whether the attack can start, and what it waits for. */
export type SupplyVerdict =
  'sustained' | 'concentrateEnough' | 'waterEnough' | 'waitConcentrate' | 'waitWater' | 'waitBoth';

export interface SuppliesAssessment {
  figures: SupplyFigure[];
  /** Absent while nothing was entered: the needs are shown alone. */
  verdict?: SupplyVerdict;
  /** The verdict, or why there is nothing to check, in words. */
  message?: string;
  /** Why the verdict waits although the concentrate lasts the time: the margin decides. */
  note?: string;
}

/** Pails and totes the shortfall is brought in, by unit system. */
const containers: Record<UnitSystem, { pail: number; tote: number; sizeUnit: string }> = {
  imperial: { pail: 5, tote: 275, sizeUnit: 'gal' },
  metric: { pail: 20, tote: 1000, sizeUnit: 'L' },
};

/** Each verdict: whether the attack must wait, and its words for the minutes it must run. */
export const verdicts: Record<
  SupplyVerdict,
  { waits: boolean; text: (minutes: number) => string }
> = {
  sustained: {
    waits: false,
    text: (minutes) => `Attack can be sustained for the full ${minutes} min`,
  },
  concentrateEnough: {
    waits: false,
    text: (minutes) => `Concentrate lasts the full ${minutes} min; water supply not checked`,
  },
  waterEnough: {
    waits: false,
    text: (minutes) => `Water supply holds for the full ${minutes} min; concentrate not checked`,
  },
  waitConcentrate: {
    waits: true,
    text: () => 'Wait for more concentrate before starting the attack',
  },
  waitWater: { waits: true, text: () => 'Wait for more water before starting the attack' },
  waitBoth: {
    waits: true,
    text: () => 'Wait for more concentrate and water before starting the attack',
  },
};

export const NOTHING_TO_SUSTAIN = 'These results call for no foam: nothing to sustain';
export const BEYOND_CHECKING = 'These results are too large to check supplies against';

const marginDecides = (minutes: number, marginPercent: number): string =>
  `Enough concentrate for the full ${minutes} min without the ${marginPercent} % ordering ` +
  'margin; the shortfall is against the volume with the margin.';

// Products of decimal factors land a hair off whole numbers (0.1 × 3 is 0.30000000000000004):
// settle to a millionth before rounding, so that an exact need is not asked for one unit higher.
// Beyond the safe integers a double holds no fraction to settle.
const settle = (value: number): number =>
  Math.abs(value) > Number.MAX_SAFE_INTEGER ? value : Math.round(value * 1e6) / 1e6;
/** A need or a shortfall: whole units, never less than the exact amount. */
const roundUp = (value: number): number => Math.ceil(settle(value)) + 0;
/** A time something lasts: whole minutes, never more than the exact time. */
const roundDown = (value: number): number => Math.floor(settle(value)) + 0;

interface UsSupplies {
  concentrateGallons?: number;
  waterGpm?: number;
}

/** Entries to US units: liters by the gallon of the screen's volumes, lpm by the flow converter. */
function onHandInUsUnits(
  { concentrateOnHand, waterSupplyAvailable }: SuppliesOnHand,
  units: UnitSystem,
): UsSupplies {
  const metric = units === 'metric';
  return {
    concentrateGallons:
      concentrateOnHand !== undefined && metric
        ? concentrateOnHand / screenFactors.volume
        : concentrateOnHand,
    waterGpm:
      waterSupplyAvailable !== undefined && metric
        ? fromLpmToGPM(waterSupplyAvailable)
        : waterSupplyAvailable,
  };
}

/**
 * The panel's figures and verdict for the needs of the last calculation and what is on hand. All
 * comparisons are made in US units; figures are converted for the unit system at the end and
 * rounded up for needs and shortfalls, down for how long the concentrate lasts.
 */
export function assessSupplies(
  needs: AttackNeeds,
  onHand: SuppliesOnHand,
  units: UnitSystem,
): SuppliesAssessment {
  const { solutionFlow, concentrateFlow, concentrateVolume, minutes, marginPercent } = needs;
  if (![solutionFlow, concentrateFlow, concentrateVolume, minutes].every(Number.isFinite)) {
    return { figures: [], message: BEYOND_CHECKING };
  }
  // A zero tank, a zero or negative density or a zero time: no attack to keep going.
  if (solutionFlow <= 0 || minutes <= 0) return { figures: [], message: NOTHING_TO_SUSTAIN };

  const { concentrateGallons, waterGpm } = onHandInUsUnits(onHand, units);
  const metric = units === 'metric';
  const shown = (usValue: number, quantity: 'volume' | 'flow') =>
    metric ? usValue * screenFactors[quantity] : usValue;
  const figure = (label: string, value: number, quantity: Quantity): SupplyFigure => ({
    label,
    value,
    unit: unitText(quantity, units),
  });

  const figures: SupplyFigure[] = [
    figure('Time Required', minutes, 'duration'),
    figure('Concentrate Needed', roundUp(shown(concentrateVolume, 'volume')), 'volume'),
  ];

  let concentrateShort: boolean | undefined;
  let note: string | undefined;
  if (concentrateGallons !== undefined) {
    // Without a concentrate flow (a 0 % concentrate) the stock is never drawn on: no duration.
    const lasts = concentrateFlow > 0 ? roundDown(concentrateGallons / concentrateFlow) : undefined;
    if (lasts !== undefined) figures.push(figure('Concentrate Lasts', lasts, 'duration'));
    const shortfall = settle(concentrateVolume - concentrateGallons);
    concentrateShort = shortfall > 0;
    // The duration is at the concentrate flow alone; the need carries the margin as well.
    if (concentrateShort && lasts !== undefined && lasts >= minutes && marginPercent > 0) {
      note = marginDecides(minutes, marginPercent);
    }
    if (concentrateShort) {
      const short = roundUp(shown(shortfall, 'volume'));
      const { pail, tote, sizeUnit } = containers[units];
      figures.push(
        figure('Concentrate Short', short, 'volume'),
        figure(`${pail}-${sizeUnit} Pails to Bring`, roundUp(short / pail), 'unitless'),
        figure(`or ${tote}-${sizeUnit} Totes`, roundUp(short / tote), 'unitless'),
      );
    }
  }

  const waterFlow = solutionFlow - concentrateFlow;
  figures.push(
    figure('Water Flow Needed', roundUp(shown(waterFlow, 'flow')), 'flow'),
    figure('Water Volume Needed', roundUp(shown(waterFlow * minutes, 'volume')), 'volume'),
  );

  let waterShort: boolean | undefined;
  if (waterGpm !== undefined) {
    const missing = settle(waterFlow - waterGpm);
    waterShort = missing > 0;
    if (waterShort)
      figures.push(figure('Water Flow Missing', roundUp(shown(missing, 'flow')), 'flow'));
  }

  // Needs near the largest double can still overflow once converted or multiplied by the time.
  if (!figures.every(({ value }) => Number.isFinite(value))) {
    return { figures: [], message: BEYOND_CHECKING };
  }
  const verdict = judge(concentrateShort, waterShort);
  return verdict
    ? { figures, verdict, message: verdicts[verdict].text(minutes), note }
    : { figures };
}

/** Checked means known: a supply not entered is neither enough nor short. */
function judge(
  concentrateShort: boolean | undefined,
  waterShort: boolean | undefined,
): SupplyVerdict | undefined {
  if (concentrateShort && waterShort) return 'waitBoth';
  if (concentrateShort) return 'waitConcentrate';
  if (waterShort) return 'waitWater';
  if (concentrateShort === false && waterShort === false) return 'sustained';
  if (concentrateShort === false) return 'concentrateEnough';
  if (waterShort === false) return 'waterEnough';
  return undefined;
}
