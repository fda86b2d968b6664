type Edge = 'top' | 'bottom' | 'left' | 'right';

/** The edges to keep clear of, each with the space wanted beyond the safe area there. */
export type SafeAreaEdges = Partial<Record<Edge, number>>;

export interface InsetsStyleOptions {
  /** The style the insets go to: `padding` (the default), `margin`, or `position` (top, left…). */
  property?: 'padding' | 'margin' | 'position';
  /** Each edge's space as the least distance instead of a space added to the inset. */
  atLeast?: boolean;
}

/** The style key of one edge: `paddingTop`, `marginLeft`, `bottom`… */
export function insetStyleKey(property: InsetsStyleOptions['property'], edge: string): string {
  if (property === 'position') return edge;
  return `${property}${edge.charAt(0).toUpperCase()}${edge.slice(1)}`;
}
