import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  Defs,
  LinearGradient as SvgLinearGradient,
  RadialGradient as SvgRadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { ColorList } from './color-lists';

/**
 * A gradient id unique to this instance. Stack screens stay mounted (hidden) underneath, so a
 * shared id would make `url(#id)` resolve to a gradient inside a hidden screen on the web.
 */
function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

function stops(colorList: ColorList) {
  return colorList.map((stop, index) => (
    <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
  ));
}

/** The start and end of a gradient line through the box centre, in box fractions. */
function gradientLine(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    x1: round(0.5 - dx),
    y1: round(0.5 - dy),
    x2: round(0.5 + dx),
    y2: round(0.5 + dy),
  };
}

export interface LinearGradientProps {
  colorList: ColorList;
  /** Degrees clockwise from left-to-right on screen: -90 runs from the bottom (0%) to the top. */
  angle: number;
}

/** Fills its parent's whole box with a linear gradient. */
export function LinearGradient({ colorList, angle }: LinearGradientProps) {
  const id = useGradientId('linear');
  return (
    <Svg style={styles.fill} width="100%" height="100%">
      <Defs>
        <SvgLinearGradient id={id} {...gradientLine(angle)}>
          {stops(colorList)}
        </SvgLinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export interface RadialGradientProps {
  colorList: ColorList;
  /** Centre and radii in the box's own units: percentages of its width/height, or fractions. */
  x: string;
  y: string;
  rx: string;
  ry: string;
}

/** Fills its parent's whole box with an elliptical radial gradient. */
export function RadialGradient({ colorList, x, y, rx, ry }: RadialGradientProps) {
  const id = useGradientId('radial');
  return (
    <Svg style={styles.fill} width="100%" height="100%">
      <Defs>
        {/* Browsers know only `r`; in box units it stretches to the same ellipse when rx equals ry. */}
        <SvgRadialGradient id={id} cx={x} cy={y} fx={x} fy={y} rx={rx} ry={ry} r={rx}>
          {stops(colorList)}
        </SvgRadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
});
