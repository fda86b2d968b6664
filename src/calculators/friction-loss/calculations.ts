import type { UsResults } from '../../core/units';

/** The fields of the standard hose form. */
export type StandardHoseField =
  'hoseDiameter' | 'totalFlow' | 'hoseLaysNumber' | 'laysLength' | 'elevationChange';

/** One size of parallel lays, in US units: inches, gpm, count, feet, feet. */
export interface HoseLayInputs {
  hoseDiameter: number;
  totalFlow: number;
  hoseLaysNumber: number;
  laysLength: number;
  elevationChange: number;
  hoseCV: number;
}

// psi per foot of water column; the line model keeps its own rounder 0.4335.
const PSI_PER_FOOT = 0.4335161;
const SQUARE_INCHES_PER_SQUARE_FOOT = 144;
const GALLONS_PER_CUBIC_FOOT = 7.48;

/** Water held by all lays, US gallons. */
export function calculateVolume({
  hoseDiameter,
  laysLength,
  hoseLaysNumber,
}: Pick<HoseLayInputs, 'hoseDiameter' | 'laysLength' | 'hoseLaysNumber'>): number {
  return (
    (((hoseDiameter / 2) ** 2 * Math.PI) / SQUARE_INCHES_PER_SQUARE_FOOT) *
    laysLength *
    hoseLaysNumber *
    GALLONS_PER_CUBIC_FOOT
  );
}

/** Approximate weight of the filled lays, pounds, from their volume in gallons. */
export function calculateTotalWeight(volume: number): number {
  return volume * 8.5 * 1.1;
}

/** Pressure lost over the lays, each carrying its share of the flow, plus the lift; psi. */
export function calculateFrictionLoss({
  totalFlow,
  hoseLaysNumber,
  hoseCV,
  laysLength,
  elevationChange,
}: Pick<
  HoseLayInputs,
  'totalFlow' | 'hoseLaysNumber' | 'hoseCV' | 'laysLength' | 'elevationChange'
>): number {
  return (
    ((totalFlow / hoseLaysNumber) ** 2 / hoseCV ** 2 / 100) * laysLength +
    elevationChange * PSI_PER_FOOT
  );
}

/** Volume, weight and friction loss of the lays, in that (display) order. */
export function calculateHoseProperties(inputs: HoseLayInputs): UsResults {
  const volume = calculateVolume(inputs);
  return {
    volume,
    weight: calculateTotalWeight(volume),
    frictionLoss: calculateFrictionLoss(inputs),
  };
}
