import { useController } from 'react-hook-form';

import type { NumberEntry } from '../../core/field-value';
import { TextField } from './text-field';

export interface FormTextFieldProps<Field extends string> {
  /** The field of the enclosing form: one of the names the form is typed by. */
  name: NoInfer<Field>;
  label?: string;
  unit?: string;
  /** The unit as a screen reader says it; the unit text when not given. */
  spokenUnit?: string;
  /**
   * The characters the field takes; a decimal when not given. With `digits`, every character but
   * 0-9 is dropped from each new text, typed or pasted; `signed` takes a minus sign as well.
   */
  entry?: NumberEntry;
  secondaryText?: string;
  /** Shown while the field holds no value; it does not set the field. */
  defaultValue?: string;
}

/**
 * A TextField bound to one field of the enclosing form; rules are re-checked on every change.
 * Typed by the form's field names (`FormTextField<TankFireField>`), so a misspelt name does not
 * compile.
 */
export function FormTextField<Field extends string = never>({
  name,
  label = '',
  unit = '',
  spokenUnit,
  entry = 'decimal',
  secondaryText,
  defaultValue,
}: FormTextFieldProps<Field>) {
  // Destructured: the React lint takes any read of `field` for a ref read once `field.ref` is passed on.
  const {
    field: { ref: attach, value, onChange, onBlur },
    fieldState,
  } = useController({ name });
  return (
    <TextField
      ref={attach}
      testID={name}
      label={label}
      unit={unit}
      spokenUnit={spokenUnit}
      value={value}
      error={fieldState.error?.message}
      defaultValue={defaultValue}
      secondaryText={secondaryText}
      entry={entry}
      onChangeText={onChange}
      onBlur={onBlur}
    />
  );
}
