/** The colours the widgets use beside the palette (`Colors`). */
export const Shades = {
  /** Field messages and the underline of a field in error. */
  error: '#D0021B',
  /** Cursor and selection of a text input. */
  cursor: 'orange',
  /** Thin rules on the blue background: above the foot bars, between result rows, chart grids. */
  ruleOnBackground: 'rgba(255, 255, 255, 0.3)',
  /** The axes of a chart on the blue background. */
  axisOnBackground: 'rgba(255, 255, 255, 0.7)',
  /** Behind an overlay's panel. */
  overlayBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind the iOS picker sheet. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.3)',
  /** The shadow under a raised button. */
  buttonShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  /** The shadow under an overlay's panel. */
  panelShadow: '0px 4px 16px rgba(0, 0, 0, 0.35)',
  /** A pressed entry of a list on white. */
  pressedEntry: 'rgba(246, 167, 0, 0.12)',
} as const;
