const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// Screens are split out with import(); under Jest that becomes a plain require.
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('@babel/plugin-transform-dynamic-import')] },
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // @firebase/util ships .mjs files
  transform: { '\\.[jt]sx?$': sourceTransform, '\\.mjs$': sourceTransform },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|firebase|@firebase|d3-[a-z-]+|internmap))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/build/'],
};
