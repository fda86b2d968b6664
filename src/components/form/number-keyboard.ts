import type { PlatformOSType, TextInputProps } from 'react-native';

import type { NumberEntry } from '../../core/field-value';

type NumberKeyboard = Pick<TextInputProps, 'inputMode' | 'keyboardType'>;

// The pads have large keys, for gloves; neither pad has a minus sign on the iPhone, so a field
// that takes one keeps a keyboard that has it (Android's numeric keyboard holds point and minus).
const PHONE_KEYBOARD = {
  digits: { ios: 'number-pad', android: 'number-pad' },
  decimal: { ios: 'decimal-pad', android: 'decimal-pad' },
  signed: { ios: 'numbers-and-punctuation', android: 'numeric' },
} as const satisfies Record<NumberEntry, Record<'ios' | 'android', TextInputProps['keyboardType']>>;

const WEB_INPUT_MODE = {
  digits: 'numeric',
  decimal: 'decimal',
  // The iPhone's decimal pad has no minus sign, and Android browsers' decimal pad may lack one.
  signed: 'text',
} as const satisfies Record<NumberEntry, TextInputProps['inputMode']>;

/**
 * Whether the phone writes decimals with a point. A decimal pad offers the phone's own separator
 * alone, and a field takes only the point: where the phone writes a comma, a decimal field keeps the
 * keyboard a signed field has, which holds the point.
 */
export function writesDecimalPoint(locale?: string): boolean {
  return (0.5).toLocaleString(locale).includes('.');
}

/**
 * The keyboard for a number field: the smallest one that holds every character the field takes.
 * Browsers read `inputmode`, the phones their own keyboard types. The phone's separator is asked
 * for only there: a first number formatting wakes the locale data, a long task in a page's start-up.
 */
export function numberKeyboard(
  entry: NumberEntry,
  os: PlatformOSType,
  hasDecimalPoint?: boolean,
): NumberKeyboard {
  if (os === 'web') return { inputMode: WEB_INPUT_MODE[entry] };
  const kind = entry === 'decimal' && !(hasDecimalPoint ?? writesDecimalPoint()) ? 'signed' : entry;
  return { keyboardType: PHONE_KEYBOARD[kind][os === 'ios' ? 'ios' : 'android'] };
}
