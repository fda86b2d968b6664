import {
  type GestureResponderEvent,
  type ImageRequireSource,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  type ColorList,
  emergencyButtonColorList,
  GRADIENT_ANGLE,
  greyButtonColorList,
  normalButtonColorList,
  shineColorList,
  shineShape,
} from '../theme/color-lists';
import { Colors } from '../theme/colors';
import { LinearGradient, RadialGradient } from '../theme/gradients';
import { Shades } from '../theme/shades';
import { ButtonHeight, FontSize, Radius, Spacing } from '../theme/tokens';
import { linkProps } from './link-props';
import { Picture } from './picture';
import { atLeastItsLongestWord, typeSizeWithin } from './whole-words';

export interface ButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** In the browser the button is also a link to this address (see `linkProps`). */
  href?: string;
  type?: 'normal' | 'large';
  isEmergency?: boolean;
  /** Grey look; presses still count (an option that is not chosen). */
  isInactive?: boolean;
  /**
   * Makes the button one of a set of options: the chosen one is announced as selected, the others
   * take the inactive look.
   */
  isSelected?: boolean;
  /** Grey look; presses are ignored. */
  isDisabled?: boolean;
  /** Drawn faintly over the whole button. */
  image?: ImageRequireSource;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * From this text size on the phones, buttons that share a row take a line each: their layout
 * cannot tell when a caption's longest word no longer fits, browsers' can.
 */
const LINE_EACH_FROM_FONT_SCALE = 1.5;

interface ButtonLook {
  base: string;
  colorList: ColorList;
}

/** The grey look wins over the emergency look, which wins over the normal one. */
function buttonLook(isEmergency: boolean, isGrey: boolean): ButtonLook {
  if (isGrey) return { base: Colors.buttonSecondary, colorList: greyButtonColorList };
  if (isEmergency) return { base: Colors.notifcation, colorList: emergencyButtonColorList };
  return { base: Colors.primary, colorList: normalButtonColorList };
}

/**
 * The app's gradient button; it stretches to share the free width of its row, and in a row that
 * wraps it goes onto a line of its own rather than break a word of its caption.
 */
export function Button({
  text,
  onPress,
  type = 'normal',
  isEmergency = false,
  isInactive = false,
  isSelected,
  isDisabled = false,
  image,
  testID,
  accessibilityLabel,
  href,
}: ButtonProps) {
  const look = buttonLook(isEmergency, isInactive || isSelected === false || isDisabled);
  const isLarge = type === 'large';
  // eslint-disable-next-line pages/no-measurement-in-render -- the web layer's font scale is 1 in the build and in every browser, which scale text by CSS
  const { fontScale } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      // The web has no selected state for a button: an option reads as a toggle, pressed or not.
      aria-pressed={isSelected}
      disabled={isDisabled}
      onPress={onPress}
      {...linkProps(href)}
      style={({ pressed }) => [
        styles.button,
        fontScale >= LINE_EACH_FROM_FONT_SCALE && styles.lineOfItsOwn,
        // At least its height: with the phone's text enlarged, the caption wraps and the button grows.
        { minHeight: isLarge ? ButtonHeight.large : ButtonHeight.normal },
        pressed && styles.pressed,
      ]}
    >
      <View
        testID={testID && `${testID}-face`}
        style={[styles.face, { backgroundColor: look.base }]}
      >
        <LinearGradient colorList={look.colorList} angle={GRADIENT_ANGLE} />
        <RadialGradient colorList={shineColorList} {...shineShape} />
        <Text style={[styles.caption, isLarge && styles.largeCaption]}>{text}</Text>
        {image ? (
          <Picture testID={testID && `${testID}-image`} source={image} style={styles.picture} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    ...atLeastItsLongestWord,
    borderRadius: Radius.button,
    boxShadow: Shades.buttonShadow,
  },
  lineOfItsOwn: {
    flexBasis: '100%',
  },
  pressed: {
    opacity: 0.85,
  },
  face: {
    // Grows from its content's height rather than from nothing, so the button fits its caption.
    flexGrow: 1,
    borderRadius: Radius.button,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  // The longest caption (the emergency number) stays on one line of a 320-wide phone.
  caption: {
    color: Colors.card,
    ...typeSizeWithin(FontSize.button, undefined, 10),
    fontWeight: '500',
    textAlign: 'center',
  },
  largeCaption: typeSizeWithin(FontSize.title, undefined, 14),
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    opacity: 0.3,
  },
});
