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
