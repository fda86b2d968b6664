import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../assets/images';
import { Colors } from '../theme/colors';
import { Shades } from '../theme/shades';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '../theme/tokens';
import { useCloseOnBrowserBack } from './close-on-browser-back';
import { HeaderFill } from './header-fill';
import { useSafeAreaInsetsStyle } from './safe-area-insets-style';
import { typeSizeWithin } from './whole-words';

// The panel leaves the screen around it visible: 16 at the sides, 48 above and below.
const PANEL_SIDE_INSET = 16;
const PANEL_END_INSET = 48;
const CROSS_SIZE = 24;
const CROSS_OVERHANG = (MIN_TOUCH_TARGET - CROSS_SIZE) / 2;
// Small enough that the rate chooser's two-line title fits beside the cross on a 320-wide phone.
const TITLE_FONT_SIZE = FontSize.body;
const TITLE_LINE_HEIGHT = 20;
/** How far the title follows the phone's text size: its longest word still fits beside the cross. */
const TITLE_MAX_FONT_SCALE = 2;
// Browsers set no such bound: there the title stops growing at a share of the window's width.
const titleSize = typeSizeWithin(TITLE_FONT_SIZE, TITLE_LINE_HEIGHT, 7.5);

export interface OverlayProps {
  isOpen: boolean;
  /** Called by every way out but a choice: the cross, Escape, and the system or browser back. */
  onClose: () => void;
  /** The strip's title (two lines at most at the usual text size); the accessible name too. */
  title: string;
  titleAlign?: 'left' | 'center';
  /** Base of the test ids: the Modal itself, `${testID}-panel`, `${testID}-close`. */
  testID?: string;
  /** The list; it fills the panel below the title strip. */
  children: ReactNode;
}

/**
 * The one overlay of the app's choosers: a fading modal over a half-black backdrop that ignores
 * taps, and a white panel with the amber title strip and its close cross.
 */
export function Overlay({
  isOpen,
  onClose,
  title,
  titleAlign = 'left',
  testID,
  children,
}: OverlayProps) {
  // On phones with a notch or a home bar the panel keeps clear of them.
  const panelInsets = useSafeAreaInsetsStyle(
    {
      top: PANEL_END_INSET,
      bottom: PANEL_END_INSET,
      left: PANEL_SIDE_INSET,
      right: PANEL_SIDE_INSET,
    },
    { property: 'position', atLeast: true },
  );
  useCloseOnBrowserBack(isOpen, onClose);
  const isCentred = titleAlign === 'center';
  return (
    <Modal
      testID={testID}
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title.replace('\n', ' ')}
    >
      {/* The backdrop takes no taps: only the cross, back or a choice leave the overlay. */}
      <View style={styles.backdrop} />
      <View testID={testID && `${testID}-panel`} style={[styles.panel, panelInsets]}>
        <View style={styles.panelClip}>
          <View style={[styles.titleStrip, isCentred && styles.titleStripCentred]}>
            <HeaderFill />
            <Text
              accessibilityRole="header"
              maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
              style={[styles.title, titleSize, isCentred && styles.titleCentred]}
            >
              {title}
            </Text>
            <Pressable
              testID={testID && `${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={({ pressed }) => [styles.crossColumn, pressed && styles.pressed]}
            >
              <Image source={Images.cross} resizeMode="contain" style={styles.cross} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.6,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Shades.overlayBackdrop,
  },
  panel: {
    position: 'absolute',
    borderRadius: Radius.card,
    backgroundColor: Colors.card,
    boxShadow: Shades.panelShadow,
  },
  // A separate layer clips the content, so that the clipping does not cut the shadow off on iOS.
  panelClip: {
    flex: 1,
    borderRadius: Radius.card,
    overflow: 'hidden',
  },
  titleStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: Spacing.sm,
    paddingLeft: Spacing.md,
    paddingRight: Spacing.md,
  },
  // As wide on the left as the cross on the right, so a centred title is centred on the strip.
  titleStripCentred: {
    paddingLeft: Spacing.md + CROSS_SIZE + Spacing.sm,
  },
  // The title takes what the cross leaves, never the cross's own column.
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    color: Colors.card,
    fontWeight: 'bold',
    paddingRight: Spacing.sm,
  },
  // A whole touch target round the cross, drawn over the strip's padding so the cross stays put.
  crossColumn: {
    flexShrink: 0,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    margin: -CROSS_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleCentred: {
    textAlign: 'center',
  },
  cross: {
    width: CROSS_SIZE,
    height: CROSS_SIZE,
  },
});
