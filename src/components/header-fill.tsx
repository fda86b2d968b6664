/*
 * Layers a linear and then a radial gradient over a solid colour, so the plain colour shows
 * wherever both gradients are transparent.
 */
import { StyleSheet, View } from 'react-native';

import { GRADIENT_ANGLE, headerColorList, shineColorList, shineShape } from '../theme/color-lists';
import { Colors } from '../theme/colors';
import { LinearGradient, RadialGradient } from '../theme/gradients';

/** The amber header look: plain fill, orange gradient and shine, filling the parent. */
export function HeaderFill() {
  return (
    <View style={styles.fill} testID="header-fill">
      <LinearGradient colorList={headerColorList} angle={GRADIENT_ANGLE} />
      <RadialGradient colorList={shineColorList} {...shineShape} />
    </View>
  );
}

/**
 * Absolute, so the parent takes its size from its other children; taps pass through to what lies
 * beneath.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    backgroundColor: Colors.primary,
  },
});
