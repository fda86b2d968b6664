import { readDecimalText, readEntry } from './field-value';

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
