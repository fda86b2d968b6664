const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pages = require('./eslint-rules');

/**
 * Found from this package.json rather than the working directory, so linting started elsewhere
 * sees the same folders.
 */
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

// Only the app itself, its root and start, stands on src/app (its tests may draw the whole app).
const appOnTop = {
  target: ['./src/theme', './src/components', './src/screens', './src/calculators'],
  from: './src/app',
  message:
    'src/app is the top layer: what it shares with the screens (the routes, for one) lives in src/core.',
};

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layers, appOnTop] }] },
  },
  {
    // The stack's chunk is evaluated a stage at a time so that no task holds up a press; what it
    // imports at the top would be evaluated at once, with the chunk, in one long task.
    files: ['src/app/navigation-chunk.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[importKind!="type"]',
          message:
            'The navigation chunk evaluates its modules in stages, a task each: require this module in a stage (or in stackContainer) instead of importing it at the top, where the whole chunk would be evaluated in one long task.',
        },
      ],
    },
  },
  {
    // What the browser may draw, and so what a page drawn at build time may hold: not the phones'
    // own files, nor tests and their doubles.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.{native,ios,android}.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/**/*.d.ts',
    ],
    plugins: { pages },
    rules: { 'pages/no-measurement-in-render': 'error' },
  },
  {
    // In a cycle, whichever module runs first sees the other half-loaded: its values undefined.
    // The rule's precomputed module graph takes most of a lint run; walking imports is cheaper.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
]);
