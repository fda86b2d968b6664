import {
  keptEntry,
  NUMBER_MAX_LENGTH,
  type NumberEntry,
  readDecimalText,
  readEntry,
} from './field-value';

describe('readDecimalText', () => {
  test.each([
    ['5.6', 5.6],
    [' 1 00 ', 100],
    ['\t42\n', 42],
    ['\u00a07', 7],
    ['+5', 5],
    ['-5', -5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['-1.5e+2', -150],
    ['007', 7],
    ['1e400', Infinity],
    ['9'.repeat(400), Infinity],
    ['-' + '9'.repeat(400), -Infinity],
  ])('%j reads as %p', (text, value) => {
    expect(readDecimalText(text)).toBe(value);
  });

  test.each([
    ['the empty text', ''],
    ['white space only', '   '],
    ['a decimal comma', '1,5'],
    ['hexadecimal', '0x10'],
    ['binary', '0b1'],
    ['the word Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['a lone point', '.'],
    ['a lone sign', '-'],
    ['two points', '1.2.3'],
    ['an exponent without digits', '1e'],
    ['an exponent alone', 'e5'],
    ['two signs', '--5'],
    ['a trailing letter', '12a'],
    ['full-width digits', '１２'],
    ['a long pasted digit run with a letter at its end', `${'1'.repeat(100_000)}x`],
  ])('%s is not a number', (_case, text) => {
    expect(readDecimalText(text)).toBeNaN();
  });
});

describe('readEntry', () => {
  test.each([
    [12.5, 12.5],
    [0, 0],
    ['5.6', 5.6],
    ['', 0],
    ['  ', 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (value, number) => {
    expect(readEntry(value)).toBe(number);
  });

  test.each(['abc', '1,5'])('%j reads as NaN', (text) => {
    expect(readEntry(text)).toBeNaN();
  });
});

describe('keptEntry', () => {
  const tooLong = '1'.repeat(NUMBER_MAX_LENGTH + 1);
  test.each<[string, string, Parameters<typeof keptEntry>[1], string | undefined]>([
    ['label text around digits', 'Total flow: 1250 gpm', 'digits', '1250'],
    ['label text around a signed number', 'Elevation: -12.5 ft', 'signed', '-12.5'],
    ['label text around a decimal', 'K = 14.2', 'decimal', '14.2'],
    ['spaced digits', '1 250 000', 'digits', '1250000'],
    ['spaced decimal digits', ' 1 250.5\n', 'decimal', '1250.5'],
    ['thousands separators', '12,500', 'digits', '12500'],
    // A comma may be a decimal comma: kept, so the rule asks for a valid number.
    ['thousands separators in a decimal', '1,250.5', 'decimal', '1,250.5'],
    ['a decimal comma', '1,5', 'signed', '1,5'],
    ['a letter inside a number', '1a2', 'decimal', '1a2'],
    ['an exponent', '1e3', 'decimal', '1e3'],
    ['a minus sign in a digits field', '-3', 'digits', '3'],
    ['a minus sign in a decimal field', '-3', 'decimal', '-3'],
    ['words only', 'gpm', 'signed', ''],
    ['the longest entry', '9'.repeat(NUMBER_MAX_LENGTH), 'digits', '9'.repeat(NUMBER_MAX_LENGTH)],
    ['more digits than the limit', '12,500,000,000,000,000', 'digits', undefined],
    ['more digits than the limit, with words', `Flow: ${tooLong} gpm`, 'decimal', undefined],
    ['a huge paste', '-' + '7'.repeat(99_999), 'signed', undefined],
    [
      'a huge paste of letters between two digits',
      `1${'a'.repeat(100_000)}1`,
      'decimal',
      undefined,
    ],
  ])('%s: %j in a %s field keeps %j', (_case, text, entry, kept) => {
    expect(keptEntry(text, entry)).toBe(kept);
  });
});

describe('keptEntry of a huge paste', () => {
  // The field's reading of a text as a whole: everything filtered, the number trimmed, then
  // measured against the limit. The field itself stops reading once the outcome is known.
  function keptFromWholeText(text: string, entry: NumberEntry): string | undefined {
    const isNumberCharacter = (character: string) => /[0-9.,+-]/.test(character);
    const compact = entry === 'digits' ? text.replace(/[^0-9]/g, '') : text.replace(/\s/g, '');
    const characters = compact.split('');
    const first = characters.findIndex(isNumberCharacter);
    const last = characters.findLastIndex(isNumberCharacter);
    const kept = first < 0 ? '' : compact.slice(first, last + 1);
    return kept.length > NUMBER_MAX_LENGTH ? undefined : kept;
  }

  const million = 1_000_000;
  const limit = '9'.repeat(NUMBER_MAX_LENGTH);
  const texts: [string, string][] = [
    ['a million digits', '7'.repeat(million)],
    ['a signed million digits', '-' + '7'.repeat(million)],
    ['a million digits and spaces', '7 '.repeat(million / 2)],
    ['words and numbers', 'flow 12 gpm '.repeat(million / 12)],
    ['a digit among a million letters', `${'a'.repeat(million / 2)}7${'a'.repeat(million / 2)}`],
    ['a digit after a million spaces', `${' '.repeat(million)}7`],
    ['a digit, a million letters, a digit', `1${'a'.repeat(million)}1`],
    ['a digit, a million spaces, a digit', `1${' '.repeat(million)}1`],
    ['the longest entry, then a million letters', limit + 'a'.repeat(million)],
    ['the longest entry, a million spaces, a digit', `${limit}${' '.repeat(million)}1`],
    ['the longest entry, then letters and a digit', `${limit}${'a'.repeat(million)}1`],
    ['the longest entry less one, a letter, a digit', `${limit.slice(1)}a1`],
    ['the longest entry and a unit', `${limit} gpm`],
    ['the longest entry spaced, and a unit', `${limit.split('').join(' ')} gpm`],
  ];
  const entries: NumberEntry[] = ['digits', 'decimal', 'signed'];

  test.each(texts.flatMap(([name, text]) => entries.map((entry) => [name, entry, text] as const)))(
    '%s in a %s field is kept as read whole',
    (_name, entry, text) => {
      expect(keptEntry(text, entry)).toBe(keptFromWholeText(text, entry));
    },
  );
});
