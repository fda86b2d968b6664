import { memo, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useAppStore } from '../../core/app-store';
import type { Calculation } from '../../core/use-calculator';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Spacing } from '../../theme/tokens';
import { calculatedLine } from './config';
import { calculatePressureProfile } from './pressure-profile';
import { calculateRelayedProfile } from './relay-pumps';
import { useIntakePressure } from './relay-pumps-panel';
import {
  type ChartLabel,
  type ChartLayout,
  describeProfile,
  LABEL_FONT_SIZE,
  LABEL_LINE_HEIGHT,
  layoutChart,
  TICK_FONT_SIZE,
  isDrawable,
  toDisplayUnits,
} from './profile-chart-layout';

const LINE_WIDTH = 2.5;
const MARKER_RADIUS = 5;
const PUMP_MARK_SIZE = 9;
// Text inside an SVG does not take the app's font on the web; phones use their system font.
const SVG_FONT = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});

export interface PressureProfileChartProps {
  /** The 12-inch line's last successful calculation. */
  calculation: Calculation;
}

interface ChartTextProps {
  x: number;
  y: number;
  anchor: 'start' | 'middle' | 'end';
  size: number;
  isBold?: boolean;
  children: string;
}

function ChartText({ x, y, anchor, size, isBold = false, children }: ChartTextProps) {
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor={anchor}
      fill={Colors.card}
      fontFamily={SVG_FONT}
      fontSize={size}
      fontWeight={isBold ? '600' : undefined}
    >
      {children}
    </SvgText>
  );
}

function Label({ label }: { label: ChartLabel }) {
  return label.lines.map((line, index) => (
    <ChartText
      key={index}
      x={label.x}
      y={label.y + index * LABEL_LINE_HEIGHT}
      anchor={label.anchor}
      size={LABEL_FONT_SIZE}
      isBold
    >
      {line}
    </ChartText>
  ));
}

function Axes({ layout }: { layout: ChartLayout }) {
  const { plot, xTicks, yTicks } = layout;
  return (
    <G>
      {yTicks.map((tick) => (
        <G key={`y${tick.value}`}>
          <Line
            x1={plot.left}
            x2={plot.right}
            y1={tick.position}
            y2={tick.position}
            stroke={Shades.ruleOnBackground}
          />
          <ChartText
            x={plot.left - Spacing.sm}
            y={tick.position + TICK_FONT_SIZE / 3}
            anchor="end"
            size={TICK_FONT_SIZE}
          >
            {tick.label}
          </ChartText>
        </G>
      ))}
      {[
        [plot.left, plot.left, plot.top, plot.bottom],
        [plot.left, plot.right, plot.bottom, plot.bottom],
      ].map(([x1, x2, y1, y2], index) => (
        <Line
          key={index}
          testID="pressure-profile-axis"
          x1={x1}
          x2={x2}
          y1={y1}
          y2={y2}
          stroke={Shades.axisOnBackground}
        />
      ))}
      {xTicks.map((tick) => (
        <ChartText
          key={`x${tick.value}`}
          x={tick.position}
          y={plot.bottom + TICK_FONT_SIZE + Spacing.xs}
          anchor="middle"
          size={TICK_FONT_SIZE}
        >
          {tick.label}
        </ChartText>
      ))}
    </G>
  );
}

/**
 * The pressure along the 12-inch line of a calculation, from the inlet to the end of the run or
 * to where the line collapses. It is worked out once per calculation and follows the width it is
 * given; entries typed since then do not move it.
 */
export const PressureProfileChart = memo(function PressureProfileChart({
  calculation,
}: PressureProfileChartProps) {
  const units = useAppStore((state) => state.units);
  const intake = useIntakePressure();
  const display = useMemo(() => {
    const inputs = calculatedLine(calculation, units);
    // With relay pumps the line is drawn as they keep it; without, as it runs from the inlet.
    const relayed = intake === undefined ? undefined : calculateRelayedProfile(inputs, intake);
    const profile = relayed ?? calculatePressureProfile(inputs);
    const drawn = profile && toDisplayUnits(profile, units);
    return drawn && isDrawable(drawn) ? drawn : undefined;
  }, [calculation, units, intake]);

  // Until the first layout the chart takes the screen's width less the scroll area's padding.
  // eslint-disable-next-line pages/no-measurement-in-render -- drawn only with a calculation's results, which no page drawn at build time has
  const screenSize = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? screenSize.width - 2 * Spacing.lg;
  const layout = useMemo(() => display && layoutChart(display, width), [display, width]);
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  if (!display || !layout) {
    return (
      <Text testID="pressure-profile-note" style={styles.note}>
        The pressure along the line cannot be drawn for these entries.
      </Text>
    );
  }
  const unitsText = `Pressure in ${display.pressureUnit}, distance from the inlet in ${display.distanceUnit}`;
  return (
    <View
      testID="pressure-profile"
      // One element for assistive technology: the picture and its one-sentence name.
      accessible
      role="img"
      aria-label={describeProfile(display)}
      style={styles.chart}
      onLayout={onLayout}
    >
      <Text style={styles.heading}>Pressure along the line</Text>
      <Text style={styles.units}>{unitsText}</Text>
      <Svg testID="pressure-profile-svg" width={layout.width} height={layout.height}>
        <Axes layout={layout} />
        <Path
          testID="pressure-profile-line"
          d={layout.path}
          fill="none"
          stroke={Colors.primary}
          strokeWidth={LINE_WIDTH}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        {layout.pumpMarks.map(({ x, y }, index) => (
          <Rect
            key={index}
            testID="pressure-profile-pump"
            x={x - PUMP_MARK_SIZE / 2}
            y={y - PUMP_MARK_SIZE / 2}
            width={PUMP_MARK_SIZE}
            height={PUMP_MARK_SIZE}
            fill={Colors.card}
            stroke={Colors.primary}
            strokeWidth={2}
          />
        ))}
        {layout.marker ? (
          <Circle
            testID="pressure-profile-marker"
            cx={layout.marker.x}
            cy={layout.marker.y}
            r={MARKER_RADIUS}
            fill={Colors.notifcation}
            stroke={Colors.card}
            strokeWidth={2}
          />
        ) : null}
        {layout.inletLabel ? <Label label={layout.inletLabel} /> : null}
        <Label label={layout.endLabel} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  chart: {
    marginTop: Spacing.xl,
  },
  heading: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '600',
  },
  units: {
    color: Colors.card,
    opacity: 0.7,
    fontSize: FontSize.small,
    marginBottom: Spacing.sm,
  },
  note: {
    marginTop: Spacing.xl,
    color: Colors.card,
    fontSize: FontSize.body,
  },
});
