/** The three quantities of the K-factor screen: any one is calculated from the other two. */
export type KFactorParameter = 'flow' | 'pressure' | 'kFactor';

/** Flow, pressure and K-factor in US units: gpm, psi and gpm per square root of psi. */
export interface KFactorInputs {
  flow: number;
  pressure: number;
}

export interface PressureInputs {
  flow: number;
  kFactor: number;
}

export interface FlowInputs {
  kFactor: number;
  pressure: number;
}

/** K-factor = flow ÷ √pressure; refuses inputs that are not number values. */
export function calculateKFactor({ flow, pressure }: KFactorInputs): { kFactor: number } {
  if (typeof flow !== 'number' || typeof pressure !== 'number') {
    throw new Error('Invalid input');
  }
  return { kFactor: flow / Math.sqrt(pressure) };
}

/** Pressure = (flow ÷ K-factor)². */
export function calculatePressure({ flow, kFactor }: PressureInputs): { pressure: number } {
  return { pressure: (flow / kFactor) ** 2 };
}

/** Flow = K-factor × √pressure. */
export function calculateFlow({ kFactor, pressure }: FlowInputs): { flow: number } {
  return { flow: kFactor * Math.sqrt(pressure) };
}
