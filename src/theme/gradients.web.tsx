import type { CSSProperties } from 'react';

import { cssLinearGradient, cssRadialGradient } from './css-gradients';
import type { LinearGradientProps, RadialGradientProps } from './gradients';

// In the browser the fills are CSS gradients: the same look without an SVG renderer in the
// start-up bundle, and no gradient ids to keep unique across mounted screens.
const fill: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** Fills its parent's whole box with a linear gradient. */
export function LinearGradient({ colorList, angle }: LinearGradientProps) {
  return <div style={{ ...fill, backgroundImage: cssLinearGradient(colorList, angle) }} />;
}

/** Fills its parent's whole box with an elliptical radial gradient. */
export function RadialGradient({ colorList, x, y, rx, ry }: RadialGradientProps) {
  return <div style={{ ...fill, backgroundImage: cssRadialGradient(colorList, x, y, rx, ry) }} />;
}
