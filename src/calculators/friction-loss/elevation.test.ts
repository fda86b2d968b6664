/*
 * Checks that numbers and decimal text round to the nearest whole number, and that other values
 * give undefined.
 */
import { wholeElevation } from './elevation';

test.each([
  [12.5, 13],
  [12.4, 12],
  [12.6, 13],
  [-12.5, -13],
  [-12.4, -12],
  [-12.6, -13],
  [-0.4, 0],
  [-0.5, -1],
  [-12, -12],
  [0, 0],
  ['12.6', 13],
  ['-7.5', -8],
  [' 3 ', 3],
  ['1e3', 1000],
])('%p becomes %p', (value, whole) => {
  expect(wholeElevation(value)).toBe(whole);
});

test.each([undefined, null, '', '  ', 'abc', '1,5', '-', 'Infinity', '1e999', Infinity, NaN])(
  '%p is left alone',
  (value) => {
    expect(wholeElevation(value)).toBeUndefined();
  },
);

test('a small negative fraction gives 0, not negative zero', () => {
  // Math.ceil(-0.2) is -0, which == and === cannot tell from 0; Object.is can.
  expect(Object.is(wholeElevation(-0.2), 0)).toBe(true);
});
