import type { PlatformOSType, TextInputProps } from 'react-native';

import type { EntryKind } from '../../core/field-table';

const WEB_INPUT_MODE = {
  digits: 'numeric',
  decimal: 'decimal',
  // The iPhone's decimal pad has no minus sign, and Android browsers' decimal pad may lack one.
  signed: 'text',
} as const satisfies Record<EntryKind, TextInputProps['inputMode']>;

/**
 * The keyboard for a number field: one that holds every character the field takes. On the
 * phones one keyboard serves them all (digits, point and minus on both); browsers read
 * `inputmode`, whose pads differ.
 */
export function numberKeyboard(
  entry: EntryKind,
  os: PlatformOSType,
): Pick<TextInputProps, 'inputMode' | 'keyboardType'> {
  if (os === 'web') return { inputMode: WEB_INPUT_MODE[entry] };
  return { keyboardType: os === 'ios' ? 'numbers-and-punctuation' : 'numeric' };
}
