import { useController } from 'react-hook-form';

import type { SelectItem } from '../../core/select-item';
import { SelectBox } from './select-box';

export interface FormSelectBoxProps {
  /** The field of the enclosing form. */
  name: string;
  /** The row's label, also the text of the "nothing chosen" entry. */
  label: string;
  unit?: string;
  items: readonly SelectItem[];
}

/**
 * A SelectBox bound to one field of the enclosing form. A choice is checked at once but neither
 * marks the field touched nor shows a message: a failing picker only keeps "Calculate" disabled.
 */
export function FormSelectBox({ name, label, unit = '', items }: FormSelectBoxProps) {
  const { field } = useController({ name });
  return (
    <SelectBox
      testID={name}
      label={label}
      unit={unit}
      items={items}
      value={field.value}
      onValueChange={field.onChange}
    />
  );
}
