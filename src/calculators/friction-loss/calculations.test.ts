/*
 * Checks the volume, weight and friction loss of parallel hose lays against one reference lay, in
 * US units. Other cases spread a change over that reference, so an expected value can be derived
 * from its numbers, including the zero inputs that end in Infinity or NaN.
 */
import {
  calculateFrictionLoss,
  calculateHoseProperties,
  calculateTotalWeight,
  calculateVolume,
  type HoseLayInputs,
} from './calculations';

// A 2.5-inch hose (coefficient 66.6), 250 gpm, one 100-ft lay, 10 ft up.
const reference: HoseLayInputs = {
  hoseDiameter: 2.5,
  totalFlow: 250,
  hoseLaysNumber: 1,
  laysLength: 100,
  elevationChange: 10,
  hoseCV: 66.6,
};

test('the reference lay: volume, weight and friction loss in display order', () => {
  const results = calculateHoseProperties(reference);
  expect(Object.keys(results)).toEqual(['volume', 'weight', 'frictionLoss']);
  expect(results.volume).toBeCloseTo(25.49817, 5);
  expect(results.weight).toBeCloseTo(238.40789, 5);
  expect(results.frictionLoss).toBeCloseTo(18.42583, 5);
  // 14.09067 psi of friction and 4.33516 psi of lift.
  expect(calculateFrictionLoss({ ...reference, elevationChange: 0 })).toBeCloseTo(14.09067, 5);
});

test('the parts agree with the whole', () => {
  const volume = calculateVolume(reference);
  expect(calculateTotalWeight(volume)).toBe(calculateHoseProperties(reference).weight);
  // One gallon weighs 1 * 8.5 * 1.1 = 9.35.
  expect(calculateTotalWeight(1)).toBeCloseTo(9.35, 12);
});

// Friction goes with the square of the flow per lay, so 125 gpm instead of 250 costs a quarter.
// The elevation is 0 because the lift is not divided among lays.
test('lays share the flow: two lays carry half each', () => {
  const two = calculateHoseProperties({ ...reference, hoseLaysNumber: 2, elevationChange: 0 });
  expect(two.volume).toBeCloseTo(2 * 25.49817, 5);
  expect(two.frictionLoss).toBeCloseTo(14.09067 / 4, 5);
});

const lift = 10 * 0.4335161;

// Without lays, 250 / 0 is Infinity and stays so, but 0 / 0, or Infinity times a length of 0,
// gives NaN.
test.each<[string, Partial<HoseLayInputs>, [volume: number, weight: number, loss: number]]>([
  ['no lays', { hoseLaysNumber: 0 }, [0, 0, Infinity]],
  ['no lays and no flow', { hoseLaysNumber: 0, totalFlow: 0 }, [0, 0, NaN]],
  ['no lays and no length', { hoseLaysNumber: 0, laysLength: 0 }, [0, 0, NaN]],
  ['no flow: the lift alone', { totalFlow: 0 }, [25.49817, 238.40789, lift]],
  ['no length: no water, the lift alone', { laysLength: 0 }, [0, 0, lift]],
  ['a fractional fall', { elevationChange: -40.5 }, [25.49817, 238.40789, 14.09067 - 17.5574]],
])('%s', (_case, change, [volume, weight, loss]) => {
  const results = calculateHoseProperties({ ...reference, ...change });
  expect(results.volume).toBeCloseTo(volume, 5);
  expect(results.weight).toBeCloseTo(weight, 5);
  // toBeCloseTo cannot match NaN; toBe can, as it compares with Object.is.
  if (Number.isFinite(loss)) expect(results.frictionLoss).toBeCloseTo(loss, 4);
  else expect(results.frictionLoss).toBe(loss);
});
