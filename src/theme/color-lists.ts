import { BrandColors } from './brand-colors';

/** One stop of a gradient fill. */
export interface ColorStop {
  /** Position along the gradient, a percentage text such as "0%". */
  offset: string;
  color: string;
  /** Stop opacity, a text between "0" and "1". */
  opacity: string;
}

export type ColorList = readonly ColorStop[];

const transparentAmber: ColorStop = {
  offset: '0%',
  color: 'rgba(245, 140, 50, 0.0001)',
  opacity: '0',
};

/** Linear colour list of an inactive or disabled button. */
export const greyButtonColorList: ColorList = [
  transparentAmber,
  { offset: '100%', color: 'rgba(0, 0, 0, 0.2)', opacity: '0.2' },
];

/** Linear colour list of the emergency button. */
export const emergencyButtonColorList: ColorList = [
  transparentAmber,
  { offset: '100%', color: '#F66A3F', opacity: '1' },
];

/** Linear colour list of a normal button; the stack and chooser headers use it too. */
export const normalButtonColorList: ColorList = [
  transparentAmber,
  { offset: '100%', color: '#F58E31', opacity: '1' },
];

export const headerColorList = normalButtonColorList;

/** The light shine over every button and header. */
export const shineColorList: ColorList = [
  { offset: '0%', color: '#fff', opacity: '0.3' },
  { offset: '100%', color: '#Fff', opacity: '0' },
];

/** Where the shine sits: centred on the top edge, reaching half-way across and down. */
export const shineShape = { x: '50%', y: '0', rx: '50%', ry: '50%' } as const;

/** The darkening over the main screen's hero picture. */
export const heroColorList: ColorList = [
  { offset: '0%', color: BrandColors.navy, opacity: '0' },
  { offset: '100%', color: '#000E1B', opacity: '0.5' },
];

/** The angle every linear fill of the app is drawn at. */
export const GRADIENT_ANGLE = -90;
