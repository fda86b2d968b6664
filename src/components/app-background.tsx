import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { Colors } from '../theme/colors';
import { Picture } from './picture';

/** The blue-tinted industrial picture every screen is drawn on; it holds the screen's content. */
export function AppBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.background}>
      <Picture source={Images.bg} style={styles.picture} />
      {/* The page's main landmark on the web, where the stack header is the banner above it. */}
      <View role="main" style={styles.background}>
        <View style={styles.overlay} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  // Without a size the web draws the picture at its natural width and the page scrolls sideways.
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    backgroundColor: Colors.background,
    opacity: 0.85,
  },
});
