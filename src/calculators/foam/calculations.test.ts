import {
  calculateFlowRate,
  calculateFoamConcentrateFlowRate,
  calculateSpillFireFoam,
  calculateSurfaceArea,
  calculateTankFireFoam,
  calculateVolumeRequired,
} from './calculations';
import { applicationRates } from './tables';

const tank100 = {
  tankSize: 100,
  foamConcentrateSelected: 3,
  foamDischargeTimeRequired: 65,
  applicationRate: 0.16,
};

describe('calculateTankFireFoam', () => {
  test('100 ft tank, 3 %, 65 min at 0.16', () => {
    const results = calculateTankFireFoam(tank100);
    expect(Object.keys(results)).toEqual([
      'fullSurfaceSquareFootage',
      'fullSurfaceApplicationRate',
      'foamConcentrateFlowRate',
      'foamConcentrateVolumeRequired',
      'volumePerInchOfTankHeight',
      'volumePerFootOfTankHeight',
    ]);
    expect(results).toMatchObject({
      fullSurfaceSquareFootage: 7854,
      fullSurfaceApplicationRate: 1300,
    });
    expect(results.foamConcentrateFlowRate).toBeCloseTo(39, 12);
    expect(results.foamConcentrateVolumeRequired).toBeCloseTo(2535, 10);
    expect(results.volumePerInchOfTankHeight).toBeCloseTo(4895.983655, 6);
    expect(results.volumePerFootOfTankHeight).toBeCloseTo(58751.866693, 6);
  });

  test.each([
    // 51875 × 0.16 ÷ 100 is exactly 83: an exact multiple of 100 gpm is not raised.
    { tankSize: 257, area: 51875, rate: 0.16, flow: 8300 },
    // The product comes before the division: 15490000 × (0.28 ÷ 100) would give 4337300 gpm.
    { tankSize: 4441, area: 15490000, rate: 0.28, flow: 4337200 },
    // The smallest flow above zero is one hundred gpm, whatever the rate.
    { tankSize: 1, area: 1, rate: 0.16, flow: 100 },
    { tankSize: 0, area: 0, rate: 0.16, flow: 0 },
  ])('$tankSize ft at $rate: area $area ft², flow $flow gpm', ({ tankSize, area, rate, flow }) => {
    const results = calculateTankFireFoam({ ...tank100, tankSize, applicationRate: rate });
    expect(results.fullSurfaceSquareFootage).toBe(area);
    expect(results.fullSurfaceApplicationRate).toBe(flow);
  });

  test.each(applicationRates.map((item) => item.value))(
    'a 1 ft tank at %p needs 100 gpm',
    (rate) => {
      expect(
        calculateTankFireFoam({ ...tank100, tankSize: 1, applicationRate: rate })
          .fullSurfaceApplicationRate,
      ).toBe(100);
    },
  );

  test('a 0 ft tank gives six zeros', () => {
    expect(Object.values(calculateTankFireFoam({ ...tank100, tankSize: 0 }))).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
  });

  test('the volumes per height use the unrounded surface', () => {
    // 15 ft: the exact surface is 176.7146 ft², rounded to 177 for the flow only.
    const results = calculateTankFireFoam({ ...tank100, tankSize: 15 });
    expect(results.fullSurfaceSquareFootage).toBe(177);
    expect(results.volumePerFootOfTankHeight).toBeCloseTo(176.714587 * 7.48052, 4);
  });

  test('the concentrate volume has no margin and is not rounded up', () => {
    const results = calculateTankFireFoam({ ...tank100, foamDischargeTimeRequired: 1 });
    expect(results.foamConcentrateVolumeRequired).toBeCloseTo(39, 12);
  });
});

describe('calculateSpillFireFoam', () => {
  const spill = {
    length: 100,
    width: 30,
    foamConcentrateSelected: 3,
    applicationDensity: 0.1,
    applicationDuration: 15,
  };

  test('100 × 30 ft, 3 %, 0.1 gpm/ft², 15 min', () => {
    const results = calculateSpillFireFoam(spill);
    expect(Object.keys(results)).toEqual([
      'surfaceArea',
      'flowRate',
      'volumeRequired',
      'foamConcentrateFlowRate',
    ]);
    // 300 × 15 × 0.0345 = 155.25, rounded up.
    expect(results).toMatchObject({ surfaceArea: 3000, flowRate: 300, volumeRequired: 156 });
    expect(results.foamConcentrateFlowRate).toBeCloseTo(9, 12);
  });

  test('volume and concentrate flow follow from the rounded-up flow', () => {
    // 1076.39 × 0.0988 = 106.35 gpm, rounded up to 107 before anything else uses it.
    const results = calculateSpillFireFoam({
      ...spill,
      length: 32.8084,
      width: 32.8084,
      applicationDensity: 0.0988,
    });
    expect(results.surfaceArea).toBeCloseTo(1076.391111, 6);
    expect(results.flowRate).toBe(107);
    expect(results.volumeRequired).toBe(56);
    expect(results.foamConcentrateFlowRate).toBeCloseTo(3.21, 12);
  });

  test.each([
    { length: 0, width: 30 },
    { length: 100, width: 0 },
  ])('length $length, width $width gives four zeros', ({ length, width }) => {
    expect(Object.values(calculateSpillFireFoam({ ...spill, length, width }))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  test('a negative density rounds toward zero', () => {
    const results = calculateSpillFireFoam({ ...spill, applicationDensity: -0.1 });
    expect(results).toMatchObject({ flowRate: -300, volumeRequired: -155 });
    expect(results.foamConcentrateFlowRate).toBeCloseTo(-9, 12);
  });
});

describe('spill steps', () => {
  test.each([
    { area: 3000, density: 0.1, flow: 300 },
    { area: 3000, density: 0.10001, flow: 301 },
    { area: 10, density: 0.01, flow: 1 },
  ])('area $area at $density gives $flow gpm', ({ area, density, flow }) => {
    expect(calculateFlowRate(area, density)).toBe(flow);
  });

  test.each([
    { flow: 300, duration: 15, percentage: 3, volume: 156 },
    { flow: 100, duration: 10, percentage: 1, volume: 12 },
    // In this order 100 × 60 × 0.0345 comes to 206.99999999999997, so the ceiling stays at 207;
    // a premultiplied 0.0345 would give 207.00000000000003 and round up to 208.
    { flow: 100, duration: 60, percentage: 3, volume: 207 },
    { flow: 0, duration: 15, percentage: 6, volume: 0 },
  ])(
    '$flow gpm for $duration min at $percentage % needs $volume gallons',
    ({ flow, duration, percentage, volume }) => {
      expect(calculateVolumeRequired(flow, duration, percentage)).toBe(volume);
    },
  );

  test('area and concentrate flow are not rounded', () => {
    expect(calculateSurfaceArea(2.5, 3.5)).toBe(8.75);
    expect(calculateFoamConcentrateFlowRate(107, 6)).toBeCloseTo(6.42, 12);
  });
});
