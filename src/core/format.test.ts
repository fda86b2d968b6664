import {
  formatOneDecimal,
  formatOneDecimalEntry,
  formatRaw,
  formatWhole,
  formatWholeEntry,
  roundHalfUp,
} from './format';

describe('roundHalfUp', () => {
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4999999999999996, 2],
    [0.49999999999999994, 0],
    [-0.5, 0],
    [-0.6, -1],
    [7, 7],
  ])('%p gives %p', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  test.each([-0, -0.4, -0.5])('%p gives 0, not negative zero', (value) => {
    expect(Object.is(roundHalfUp(value), 0)).toBe(true);
    expect(formatWhole(value)).toBe('0');
  });
});

describe('formatWhole', () => {
  test.each([
    [318.877, '319'],
    [2.5, '3'],
    [-2.5, '-2'],
    [1e21, '1000000000000000000000'],
    [1e22, '10000000000000000000000'],
    [-1e22, '-10000000000000000000000'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p is shown as %p', (value, shown) => {
    expect(formatWhole(value)).toBe(shown);
  });

  test('the largest double is written out in plain digits', () => {
    expect(formatWhole(Number.MAX_VALUE)).toMatch(/^17976931348623157\d{292}$/);
  });
});

describe('formatOneDecimal', () => {
  test.each([
    // Exact ties go to the larger tenth.
    [2.25, '2.3'],
    [-2.25, '-2.2'],
    [0.25, '0.3'],
    [-0.25, '-0.2'],
    [-0.75, '-0.7'],
    // Not ties: the double lies just above or below the half.
    [0.05, '0.1'],
    [-0.05, '-0.1'],
    [0.15, '0.1'],
    [0.35, '0.3'],
    [-0.35, '-0.3'],
    [1.005, '1.0'],
    [56, '56.0'],
    [6.936591, '6.9'],
    [318.877551, '318.9'],
    [0, '0.0'],
    [-0, '0.0'],
    [-0.04, '0.0'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p is shown as %p', (value, shown) => {
    expect(formatOneDecimal(value)).toBe(shown);
  });

  test.each([
    [2 ** 50 + 0.25, '1125899906842624.3'],
    [-(2 ** 50 + 0.25), '-1125899906842624.2'],
    [-(2 ** 50 + 0.75), '-1125899906842624.7'],
    [-(2 ** 49 + 0.25), '-562949953421312.2'],
    [2 ** 60, '1152921504606846976.0'],
    [1e21, '1000000000000000000000.0'],
    [-1e22, '-10000000000000000000000.0'],
  ])('huge value %p is shown as %p', (value, shown) => {
    expect(formatOneDecimal(value)).toBe(shown);
  });
});

describe('formatRaw', () => {
  test.each([
    [0.16, '0.16'],
    [0.2, '0.2'],
    [1, '1'],
    [-0, '0'],
    ['5.60', '5.60'],
    [' 12 ', ' 12 '],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p is written %p', (value, written) => {
    expect(formatRaw(value)).toBe(written);
  });
});

describe('entries read for reports', () => {
  test.each([
    ['100', '100', '100.0'],
    ['99.5', '100', '99.5'],
    ['', '0', '0.0'],
    [undefined, '0', '0.0'],
    [0, '0', '0.0'],
    ['5.6', '6', '5.6'],
    ['abc', 'NaN', 'NaN'],
  ])('%p is reported as %p whole, %p with one decimal', (value, whole, oneDecimal) => {
    expect(formatWholeEntry(value)).toBe(whole);
    expect(formatOneDecimalEntry(value)).toBe(oneDecimal);
  });
});
