import { readDecimalText, type FieldValue } from '../../core/field-value';
import { roundHalfUp } from '../../core/format';

/**
 * The whole number the screen writes back into an elevation field: the nearest one, halves away
 * from zero (12.5 gives 13, -12.5 gives -13). Undefined when the value does not read as a finite
 * number, so that the field is left as it is rather than filled with NaN.
 */
export function wholeElevation(value: FieldValue): number | undefined {
  const elevation =
    typeof value === 'string' ? readDecimalText(value) : typeof value === 'number' ? value : NaN;
  if (!Number.isFinite(elevation)) return undefined;
  if (elevation >= 0) return roundHalfUp(elevation);
  // -12.5 % 1 is -0.5: a fraction at or beyond a half goes down, a smaller one toward zero.
  return elevation % 1 <= -0.5 ? Math.floor(elevation) : Math.ceil(elevation) + 0;
}
