import { useState } from 'react';

import type { FieldValue } from '../core/field-value';
import { SelectBox } from '../components/form/select-box';

/** A picker of two concentrates, starting on 3 %, that reports every choice to `onChange`. */
export function ConcentrateBox({ onChange }: { onChange: (value: number | null) => void }) {
  const [value, setValue] = useState<FieldValue>(3);
  return (
    <SelectBox
      testID="concentrate"
      label="Concentrate"
      placeholder="Choose one"
      unit="%"
      items={[
        { label: '1%', value: 1 },
        { label: '3%', value: 3 },
      ]}
      value={value}
      onValueChange={(chosen) => {
        setValue(chosen);
        onChange(chosen);
      }}
    />
  );
}
