import { Platform, type TextStyle } from 'react-native';

/** Spacing steps for margins, paddings and gaps. */
export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Type sizes. */
export const FontSize = {
  small: 12,
  body: 14,
  button: 16,
  title: 18,
} as const;

/** Corner radii. */
export const Radius = {
  button: 6,
  card: 8,
} as const;

/** Least heights of the two button types; a button grows with enlarged text. */
export const ButtonHeight = {
  normal: 48,
  large: 90,
} as const;

/** The least width and height of anything tappable, in points. */
export const MIN_TOUCH_TARGET = 44;

/** The widest a screen's content grows on a tablet or a phone turned sideways, so lines stay readable. */
export const READABLE_WIDTH = 720;

/**
 * The header bar's typeface, for its title and its action (Support's Submit) alike: the
 * navigation library's own medium face on each platform, stated here so that a header drawn
 * without the library (a page's own screen in the browser) looks the same.
 */
export const HeaderFont = Platform.select<TextStyle>({
  web: {
    fontFamily:
      'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
    fontWeight: '500',
  },
  ios: { fontFamily: 'System', fontWeight: '500' },
  default: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
});
