// Times the pure calculations in node. The TypeScript sources are transpiled on require.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import ts from 'typescript';

const require = createRequire(import.meta.url);
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

function microsecondsPerCall(run, iterations) {
  for (let i = 0; i < Math.min(iterations, 2000); i++) run(i); // warm up the JIT
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) run(i);
  return Number(process.hrtime.bigint() - start) / 1000 / iterations;
}

/** µs per call of the calculations a user triggers, each on a representative or worst case. */
export function measureArithmetic() {
  const { calculateVeldraProperties } = require('../src/calculators/friction-loss/line-model.ts');
  const { calculateHoseProperties } = require('../src/calculators/friction-loss/calculations.ts');
  const {
    calculateTankFireFoam,
    calculateSpillFireFoam,
  } = require('../src/calculators/foam/calculations.ts');
  const { assessSupplies } = require('../src/calculators/foam/supplies.ts');
  let sink = 0;
  const rows = [
    {
      // No flow and no elevation: the pressure never falls, so the line runs to all 455 stations.
      name: 'calculateVeldraProperties, 455 stations',
      microseconds: microsecondsPerCall((i) => {
        sink += calculateVeldraProperties({
          flowRate: 0,
          hoseLength: 100,
          runLength: 45_400 + (i % 2),
          inletPressure: 150,
          elevationChange: 0,
        }).dischargePressure;
      }, 20_000),
    },
    {
      name: 'calculateHoseProperties',
      microseconds: microsecondsPerCall((i) => {
        sink += calculateHoseProperties({
          hoseDiameter: 2.5,
          totalFlow: 250 + (i % 7),
          hoseLaysNumber: 1,
          laysLength: 100,
          elevationChange: 10,
          hoseCV: 66.6,
        }).frictionLoss;
      }, 1_000_000),
    },
    {
      name: 'calculateTankFireFoam',
      microseconds: microsecondsPerCall((i) => {
        sink += calculateTankFireFoam({
          tankSize: 100 + (i % 7),
          foamConcentrateSelected: 3,
          foamDischargeTimeRequired: 65,
          applicationRate: 0.16,
        }).volumePerFootOfTankHeight;
      }, 1_000_000),
    },
    {
      name: 'calculateSpillFireFoam',
      microseconds: microsecondsPerCall((i) => {
        sink += calculateSpillFireFoam({
          length: 100 + (i % 7),
          width: 30,
          foamConcentrateSelected: 3,
          applicationDensity: 0.1,
          applicationDuration: 15,
        }).volumeRequired;
      }, 1_000_000),
    },
    {
      // Run at each keystroke in the supplies panel; short of both gives every figure.
      name: 'assessSupplies, metric, short of both',
      microseconds: microsecondsPerCall((i) => {
        sink += assessSupplies(
          { solutionFlow: 1300, concentrateFlow: 39, concentrateVolume: 2535, minutes: 65 },
          { concentrateOnHand: 9000 + (i % 7), waterSupplyAvailable: 4000 },
          'metric',
        ).figures.length;
      }, 1_000_000),
    },
  ];
  if (Number.isNaN(sink)) console.log('');
  return rows;
}
