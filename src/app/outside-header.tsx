import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderFill } from '../components/header-fill';
import { HEADER_TEXT_MAX_FONT_SCALE } from '../components/header-text';
import { handledInApp, linkProps } from '../components/link-props';
import { addressOf, Routes } from '../core/routes';
import { BackArrow, HEADER_HEIGHT, headerTitleStyle, titleRoom } from './header-parts';

interface OutsideHeaderProps {
  title: string;
  onBack: () => void;
  /** The screen's header action, as it sets it (`headerRight`). */
  right?: () => ReactNode;
}

/**
 * The header of a screen drawn outside the stack (a page's own screen, in the browser): the
 * stack's header as the app styles it (the fill, the back arrow, the centred title clear of the
 * arrow and any action), drawn without the navigation library, so that the page can be taken over
 * before the library is here. Its back arrow is a link to the main screen until then.
 */
export function OutsideHeader({ title, onBack, right }: OutsideHeaderProps) {
  const [actionWidth, setActionWidth] = useState(0);
  const back = (event: GestureResponderEvent) => {
    handledInApp(event);
    onBack();
  };
  return (
    <View role="banner" style={styles.banner}>
      <HeaderFill />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Routes.Main}, back`}
        onPress={back}
        style={styles.back}
        {...linkProps(addressOf(Routes.Main))}
      >
        <BackArrow />
      </Pressable>
      {/* Drawn in the browser only, where the title's bound is CSS: no header width is measured. */}
      <View style={[styles.title, titleRoom(actionWidth, 0)]}>
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          maxFontSizeMultiplier={HEADER_TEXT_MAX_FONT_SCALE}
          style={headerTitleStyle}
        >
          {title}
        </Text>
      </View>
      {right ? (
        <View
          style={styles.right}
          onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}
        >
          {right()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
  },
  back: {
    position: 'absolute',
    left: 11,
    top: (HEADER_HEIGHT - 44) / 2,
  },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
