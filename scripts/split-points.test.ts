import { missingChunks, splitPointsIn } from './split-points.mjs';

const screens = `
export const SCREEN_MODULES = {
  A: () => import('../calculators/foam/screen').then((module) => module.FoamScreen),
  B: () => import('../calculators/kfactor/screen').then((module) => module.KFactorScreen),
  C: () => import('../screens/support/support-screen').then((module) => module.SupportScreen),
};
type Sdk = typeof import('firebase/app');
`;
const points = splitPointsIn('src/app/screen-modules.ts', screens);

describe('each module fetched with import() comes as a chunk of its own', () => {
  test('finds the import() calls, not type queries', () => {
    expect(points.map(({ target, chunk }) => [target, chunk])).toEqual([
      ['../calculators/foam/screen', 'screen'],
      ['../calculators/kfactor/screen', 'screen'],
      ['../screens/support/support-screen', 'support-screen'],
    ]);
  });

  test.each([
    ['every chunk is there', ['screen-0a1b.js', 'screen-2c3d.js', 'support-screen-4e5f.js'], []],
    [
      'one of two screens of the same file name is missing',
      ['screen-0a1b.js', 'support-screen-4e5f.js'],
      [
        '../calculators/foam/screen (fetched by src/app/screen-modules.ts), ../calculators/kfactor/screen',
      ],
    ],
    [
      'support came with another module',
      ['screen-0a1b.js', 'screen-2c3d.js', '__shared-77-8899.js'],
      [
        '../screens/support/support-screen (fetched by src/app/screen-modules.ts): the build made 0 of the 1',
      ],
    ],
  ])('%s', (_case, scripts, problems) => {
    const found = missingChunks(points, scripts);
    expect(found).toHaveLength(problems.length);
    problems.forEach((start, index) => expect(found[index]).toContain(start));
  });
});
