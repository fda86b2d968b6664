const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform[SOURCE];

/** One Jest project per phone platform, each with its own platform files and Platform.OS. */
function platformProject(platform, options = {}) {
  const { caller } = require(`jest-expo/${platform}/jest-preset`).transform[SOURCE][1];
  // Screens are split out with import(); under Jest that becomes a plain require.
  const sourceTransform = [
    babelJest,
    {
      ...babelOptions,
      caller,
      plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
    },
  ];
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
    setupFilesAfterEnv: ['./jest.setup.ts'],
    // @firebase/util ships .mjs files
    transform: { [SOURCE]: sourceTransform, '\\.mjs$': sourceTransform },
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|firebase|@firebase|d3-[a-z-]+|internmap))',
    ],
    ...options,
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/bench/',
      '/dist/',
      '/build/',
      ...(options.testPathIgnorePatterns ?? []),
    ],
  };
}

/** Tests of what only the browser does, in a page's document with the web layer: `*.dom.test.tsx`. */
const BROWSER_ONLY = '\\.dom\\.test\\.tsx?$';

module.exports = {
  projects: [
    // Everything, with the iOS files; tests of Android-only paths are left to the Android run.
    platformProject('ios', { testPathIgnorePatterns: ['\\.android\\.test\\.tsx?$', BROWSER_ONLY] }),
    // The component tests again, with the Android files and the Android paths.
    platformProject('android', {
      testMatch: ['**/*.test.tsx'],
      testPathIgnorePatterns: [BROWSER_ONLY],
    }),
    platformProject('web', {
      testMatch: ['**/*.dom.test.ts?(x)'],
      // Ahead of the preset's own mapping of react-native, which would win otherwise.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
    }),
  ],
};
