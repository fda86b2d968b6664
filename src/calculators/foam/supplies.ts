import { entriesInUsUnits } from '../../core/field-table';
import { type Figure, figureOf } from '../../core/result-text';
import { type Quantity, screenFactors, type UnitSystem } from '../../core/units';
import {
  SPILL_ORDERING_MARGIN_PERCENT,
  type SpillFireInputs,
  type SpillFireResults,
  type TankFireInputs,
  type TankFireResults,
} from './calculations';
import { type SupplyField, suppliesFields } from './tables';

/** What one calculated attack calls for, in US units: gpm, gpm, gallons, minutes. */
export interface AttackNeeds {
  solutionFlow: number;
  concentrateFlow: number;
  concentrateVolume: number;
  minutes: number;
  /** What the volume carries over the concentrate flow for the time, in percent. */
  marginPercent: number;
}

/**
 * What the crew says it has and what it must also supply, in the entry unit system (gallons or
 * liters, gpm or lpm, ft or m, gpm/ft² or lpm/m²).
 */
export type SuppliesOnHand = Partial<Record<SupplyField, number>>;

/**
 * The entries the crew gave: the exposures' count and cooling rate start with a value, so they
 * count only once an exposed tank's diameter or height is given.
 */
export function givenSupplies(onHand: SuppliesOnHand): SuppliesOnHand {
  const { exposedTanks, coolingRate, ...others } = onHand;
  const isExposure =
    onHand.exposedTankDiameter !== undefined || onHand.exposedTankHeight !== undefined;
  const given: SuppliesOnHand = isExposure ? { ...others, exposedTanks, coolingRate } : others;
  return Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as SuppliesOnHand;
}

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
export type SupplyFigure = Figure;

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
  {
    waits: boolean;
    text: (minutes: number) => string;
    /** What a wait is for. */ waitsFor?: string;
  }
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
  waitConcentrate: waiting('concentrate'),
  waitWater: waiting('water'),
  waitBoth: waiting('concentrate and water'),
};

function waiting(waitsFor: string) {
  return {
    waits: true,
    waitsFor,
    text: () => `Wait for more ${waitsFor} before starting the attack`,
  };
}

/** A shortfall of a stock on hand that can still be met: how much, by when (shown units). */
interface Delivery {
  what: 'concentrate' | 'water';
  amount: number;
  withinMinutes: number;
}

/** The verdict's words when every shortfall is of a stock on hand that lasts a while. */
function startOnlyIf(waitsFor: string, sizeUnit: string, deliveries: Delivery[]): string {
  const isNamed = deliveries.length > 1;
  const texts = deliveries.map(
    ({ what, amount, withinMinutes }, index) =>
      `${amount} ${sizeUnit}${isNamed ? ` of ${what}` : ''}${index === 0 ? ' arrive' : ''} ` +
      `within ${withinMinutes} min`,
  );
  return `Wait for more ${waitsFor}, or start only if ${texts.join(' and ')}`;
}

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

/**
 * The panel's figures and verdict for the needs of the last calculation and what is on hand. All
 * comparisons are made in US units; figures are converted for the unit system at the end and
 * rounded up for needs and shortfalls, down for how long a stock lasts.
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

  const us = entriesInUsUnits(suppliesFields, onHand, units);
  const metric = units === 'metric';
  const shown = (usValue: number, quantity: 'volume' | 'flow') =>
    metric ? usValue * screenFactors[quantity] : usValue;
  const figure = (label: string, value: number, quantity: Quantity) =>
    figureOf(label, value, quantity, units);
  const { pail, tote, sizeUnit } = containers[units];

  const figures: SupplyFigure[] = [
    figure('Time Required', minutes, 'duration'),
    figure('Concentrate Needed', roundUp(shown(concentrateVolume, 'volume')), 'volume'),
  ];

  let concentrateShort: boolean | undefined;
  let concentrateDelivery: Delivery | undefined;
  let note: string | undefined;
  if (us.concentrateOnHand !== undefined) {
    // Without a concentrate flow (a 0 % concentrate) the stock is never drawn on: no duration.
    const lasts =
      concentrateFlow > 0 ? roundDown(us.concentrateOnHand / concentrateFlow) : undefined;
    if (lasts !== undefined) figures.push(figure('Concentrate Lasts', lasts, 'duration'));
    const shortfall = settle(concentrateVolume - us.concentrateOnHand);
    concentrateShort = shortfall > 0;
    // The duration is at the concentrate flow alone; the need carries the margin as well.
    if (concentrateShort && lasts !== undefined && lasts >= minutes && marginPercent > 0) {
      note = marginDecides(minutes, marginPercent);
    }
    if (concentrateShort) {
      const short = roundUp(shown(shortfall, 'volume'));
      figures.push(
        figure('Concentrate Short', short, 'volume'),
        figure(`${pail}-${sizeUnit} Pails to Bring`, roundUp(short / pail), 'unitless'),
        figure(`or ${tote}-${sizeUnit} Totes`, roundUp(short / tote), 'unitless'),
      );
      // With a margin the stock can outlast the time; what arrives is needed by its end.
      if (lasts !== undefined && lasts > 0) {
        concentrateDelivery = {
          what: 'concentrate',
          amount: short,
          withinMinutes: Math.min(lasts, minutes),
        };
      }
    }
  }

  if (us.monitorRating !== undefined && us.monitorRating > 0) {
    // At least one monitor for any flow, however small beside the rating.
    const monitors = Math.max(1, roundUp(solutionFlow / us.monitorRating));
    figures.push(figure('Monitors Needed', monitors, 'unitless'));
  }

  const cooling = coolingFlow(us);
  if (cooling > 0)
    figures.push(figure('Cooling Water Flow', roundUp(shown(cooling, 'flow')), 'flow'));

  const waterFlow = solutionFlow - concentrateFlow + cooling;
  const waterVolume = waterFlow * minutes;
  figures.push(
    figure('Water Flow Needed', roundUp(shown(waterFlow, 'flow')), 'flow'),
    figure('Water Volume Needed', roundUp(shown(waterVolume, 'volume')), 'volume'),
  );

  let flowShort: boolean | undefined;
  if (us.waterSupplyAvailable !== undefined) {
    const missing = settle(waterFlow - us.waterSupplyAvailable);
    flowShort = missing > 0;
    if (flowShort)
      figures.push(figure('Water Flow Missing', roundUp(shown(missing, 'flow')), 'flow'));
  }

  let volumeShort: boolean | undefined;
  let waterDelivery: Delivery | undefined;
  if (us.waterOnHand !== undefined) {
    const lasts = roundDown(us.waterOnHand / waterFlow);
    figures.push(figure('Water Lasts', lasts, 'duration'));
    const shortfall = settle(waterVolume - us.waterOnHand);
    volumeShort = shortfall > 0;
    if (volumeShort) {
      const short = roundUp(shown(shortfall, 'volume'));
      figures.push(figure('Water Short', short, 'volume'));
      if (lasts > 0) {
        waterDelivery = { what: 'water', amount: short, withinMinutes: Math.min(lasts, minutes) };
      }
    }
  }

  // Needs near the largest double can still overflow once converted or multiplied by the time.
  if (!figures.every(({ value }) => Number.isFinite(value))) {
    return { figures: [], message: BEYOND_CHECKING };
  }
  const waterShort =
    flowShort === undefined && volumeShort === undefined
      ? undefined
      : flowShort === true || volumeShort === true;
  const verdict = judge(concentrateShort, waterShort);
  if (!verdict) return { figures };
  const { waitsFor, text } = verdicts[verdict];
  // A water flow that falls short cannot be made up by deliveries to a stock: no start then.
  const canStartEarly =
    (!concentrateShort || concentrateDelivery !== undefined) &&
    !flowShort &&
    (!volumeShort || waterDelivery !== undefined);
  const message =
    waitsFor && canStartEarly
      ? startOnlyIf(
          waitsFor,
          sizeUnit,
          [concentrateDelivery, waterDelivery].filter((delivery) => delivery !== undefined),
        )
      : text(minutes);
  return { figures, verdict, message, note };
}

/** The water that cools the exposed tanks' shells facing the fire, in gpm; 0 without exposures. */
function coolingFlow({
  exposedTankDiameter,
  exposedTankHeight,
  exposedTanks,
  coolingRate,
}: SuppliesOnHand): number {
  if (
    exposedTankDiameter === undefined ||
    exposedTankHeight === undefined ||
    exposedTanks === undefined ||
    coolingRate === undefined
  ) {
    return 0;
  }
  // Half of each shell faces the fire.
  return ((coolingRate * Math.PI * exposedTankDiameter * exposedTankHeight) / 2) * exposedTanks;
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
