import type { PlatformOSType, TextInputProps } from 'react-native';

import type { NumberEntry } from '../../core/field-value';

const WEB_INPUT_MODE = {
  digits: 'numeric',
  decimal: 'decimal',
  // The iPhone's decimal pad has no minus sign, and Android browsers' decimal pad may lack one.
  signed: 'text',
} as const satisfies Record<NumberEntry, TextInputProps['inputMode']>;

/**
 * The keyboard for a number field: one that holds every character the field takes. On the
 * phones one keyboard serves them all (digits, point and minus on both); browsers read
 * `inputmode`, whose pads differ.
 */
export function numberKeyboard(
  entry: NumberEntry,
  os: PlatformOSType,
): Pick<TextInputProps, 'inputMode' | 'keyboardType'> {
  if (os === 'web') return { inputMode: WEB_INPUT_MODE[entry] };
  return { keyboardType: os === 'ios' ? 'numbers-and-punctuation' : 'numeric' };
}
