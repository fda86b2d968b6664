import { useController } from 'react-hook-form';

import type { SelectItem } from '../../core/select-item';
import { SelectBox } from './select-box';

export interface FormSelectBoxProps<Field extends string> {
  /** The field of the enclosing form: one of the names the form is typed by. */
  name: NoInfer<Field>;
  /** The row's label, also the text of the "nothing chosen" entry. */
  label: string;
  unit?: string;
  /** The unit as a screen reader says it; the unit text when not given. */
  spokenUnit?: string;
  items: readonly SelectItem[];
}

/**
 * A SelectBox bound to one field of the enclosing form, typed by the form's field names. A choice
 * is checked at once but neither marks the field touched nor shows a message: a failing picker
 * only keeps "Calculate" disabled.
 */
export function FormSelectBox<Field extends string = never>({
  name,
  label,
  unit = '',
  spokenUnit,
  items,
}: FormSelectBoxProps<Field>) {
  // Destructured: the React lint takes any read of `field` for a ref read once `field.ref` is passed on.
  const {
    field: { ref: attach, value, onChange },
  } = useController({ name });
  return (
    <SelectBox
      ref={attach}
      testID={name}
      label={label}
      unit={unit}
      spokenUnit={spokenUnit}
      items={items}
      value={value}
      onValueChange={onChange}
    />
  );
}
