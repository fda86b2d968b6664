/*
 * Checks the three K-factor formulas on plain numbers in US units, with no conversion or rounding.
 * Zero divisors are expected to give Infinity or NaN, while calculateKFactor alone throws, and
 * only for values that are not of type number.
 */
import { calculateFlow, calculateKFactor, calculatePressure } from './calculations';

describe('calculateKFactor', () => {
  // 9 ÷ √16 is 2.25, 5 ÷ 0 is Infinity and 0 ÷ 0 is NaN. NaN is itself of type number, so it
  // passes the type check and carries through.
  test.each([
    { flow: 9, pressure: 16, kFactor: 2.25 },
    { flow: 100, pressure: 100, kFactor: 10 },
    { flow: 5, pressure: 0, kFactor: Infinity },
    { flow: 0, pressure: 0, kFactor: NaN },
    { flow: NaN, pressure: 16, kFactor: NaN },
  ])('flow $flow, pressure $pressure gives $kFactor', ({ flow, pressure, kFactor }) => {
    expect(calculateKFactor({ flow, pressure })).toEqual({ kFactor });
  });

  test.each([
    ['flow absent', { pressure: 16 }],
    ['pressure absent', { flow: 9 }],
    ['flow typed as text', { flow: '9', pressure: 16 }],
    ['pressure null', { flow: 9, pressure: null }],
  ])('%s is refused with "Invalid input"', (_case, inputs) => {
    // The cast gets wrongly typed inputs past the compiler; toThrow compares the error's message.
    expect(() => calculateKFactor(inputs as never)).toThrow(new Error('Invalid input'));
  });
});

describe('calculatePressure', () => {
  test.each([
    { flow: 100, kFactor: 10, pressure: 100 },
    { flow: 100, kFactor: 0, pressure: Infinity },
    { flow: 0, kFactor: 0, pressure: NaN },
  ])('flow $flow, K-factor $kFactor gives $pressure', ({ flow, kFactor, pressure }) => {
    expect(calculatePressure({ flow, kFactor })).toEqual({ pressure });
  });

  test('flow 100 and K-factor 5.6', () => {
    // 100 ÷ 5.6 is about 17.857, and its square about 318.877551.
    expect(calculatePressure({ flow: 100, kFactor: 5.6 }).pressure).toBeCloseTo(318.877551, 6);
  });
});

describe('calculateFlow', () => {
  test.each([
    { kFactor: 5.6, pressure: 100, flow: 56 },
    { kFactor: 0, pressure: 100, flow: 0 },
    { kFactor: 10, pressure: 0, flow: 0 },
  ])('K-factor $kFactor, pressure $pressure gives $flow', ({ kFactor, pressure, flow }) => {
    expect(calculateFlow({ kFactor, pressure }).flow).toBeCloseTo(flow, 12);
  });
});
