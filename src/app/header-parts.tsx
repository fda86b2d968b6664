import {
  type DimensionValue,
  Platform,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/images';
import { headerTextSize } from '../components/header-text';
import { Picture } from '../components/picture';
import { Colors } from '../theme/colors';
import { FontSize, HeaderFont, MIN_TOUCH_TARGET } from '../theme/tokens';

/** The header's height on the web and Android (the navigation library's own, which iOS lowers). */
export const HEADER_HEIGHT = 64;

// The back arrow's touch target spans 11 to 55 from the edge (the arrow itself 21 to 45); the
// title keeps clear of it at any text size.
const TITLE_SIDE_CLEARANCE = 60;
// Between the title and a header action (the support screen's Submit), which grows with the text.
const TITLE_ACTION_GAP = 8;

/**
 * The back arrow, a whole touch target (iOS adds no hit slop to it); a picture, so that a page drawn
 * with it has it from the first frame and taking the page over loads no file for it.
 */
export function BackArrow() {
  return <Picture source={Images.back} style={styles.backArrow} />;
}

/**
 * The title's type, in white; in the browser in the header's face by name, which the stack's
 * title has by default, so that a header drawn without the stack has it too.
 */
export const headerTitleStyle: TextStyle = {
  ...headerTextSize(FontSize.title),
  ...(Platform.OS === 'web' && { fontFamily: HeaderFont.fontFamily }),
  fontWeight: '500',
  color: Colors.card,
};

/**
 * The title's room: as much kept clear on each side, so that it stays centred, and more beside an
 * action `actionWidth` wide. The header bounds its title by the window width it has measured; a
 * page drawn at build time has measured none, and taking the page over keeps what was drawn. In
 * the browser the bound is CSS.
 */
export function titleRoom(actionWidth: number, headerWidth: number): ViewStyle {
  const side = Math.max(TITLE_SIDE_CLEARANCE, actionWidth + TITLE_ACTION_GAP);
  return {
    marginHorizontal: side,
    maxWidth: Platform.select<DimensionValue>({
      web: `calc(100% - ${2 * side}px)` as DimensionValue,
      default: Math.max(0, headerWidth - 2 * side),
    }),
  };
}

const styles = StyleSheet.create({
  backArrow: {
    width: 24,
    height: 24,
    margin: (MIN_TOUCH_TARGET - 24) / 2,
  },
});
