import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { Colors } from '../theme/colors';
import { firstFrameSource } from './first-frame-source';

/** The blue-tinted industrial picture every screen is drawn on; it holds the screen's content. */
export function AppBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      {...firstFrameSource(Images.bg)}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.image}
    >
      {/* The page's main landmark on the web, where the stack header is the banner above it. */}
      <View role="main" style={styles.background}>
        <View style={styles.overlay} />
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  // Without a size the web draws the picture at its natural width and the page scrolls sideways.
  image: {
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
