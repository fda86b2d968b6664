import { useController } from 'react-hook-form';

import { TextField } from './text-field';

export interface FormTextFieldProps {
  /** The field of the enclosing form. */
  name: string;
  label?: string;
  unit?: string;
  /** Drops every character but 0-9 from each new text, typed or pasted. */
  digitsOnly?: boolean;
  /** Takes a minus sign as well as digits and a decimal point (ignored with digitsOnly). */
  signed?: boolean;
  secondaryText?: string;
  /** Shown while the field holds no value; it does not set the field. */
  defaultValue?: string;
}

/** A TextField bound to one field of the enclosing form; rules are re-checked on every change. */
export function FormTextField({
  name,
  label = '',
  unit = '',
  digitsOnly = false,
  signed = false,
  secondaryText,
  defaultValue,
}: FormTextFieldProps) {
  const { field, fieldState } = useController({ name });
  return (
    <TextField
      testID={name}
      label={label}
      unit={unit}
      value={field.value}
      error={fieldState.error?.message}
      defaultValue={defaultValue}
      secondaryText={secondaryText}
      entry={digitsOnly ? 'digits' : signed ? 'signed' : 'decimal'}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
