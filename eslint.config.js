const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const calculators = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/calculators'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layering: core knows nothing of what is drawn, and each calculator stands on its own.
const layers = [
  {
    target: './src/core',
    from: ['./src/components', './src/screens', './src/calculators', './src/app'],
    message: 'core must not depend on components, screens, calculators or the app.',
  },
  ...calculators.map((calculator) => ({
    target: `./src/calculators/${calculator}`,
    from: './src/calculators',
    except: [`./${calculator}`],
    message: 'A calculator must not import another calculator.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      'node_modules/*',
      '.expo/*',
      'bench/baseline/dist/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // In a cycle, whichever module runs first sees the other half-loaded: its values undefined.
    // The rule's precomputed module graph takes most of a lint run; walking imports is cheaper.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
]);
