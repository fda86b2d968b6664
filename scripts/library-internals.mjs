// Where the app reaches into a library past its public entries, with the version each use was
// checked against. A test compares them with what is installed, so an upgrade that moves one of
// these packages fails, naming what to check again before the version here is moved.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** @type {{ name: string, version: string, from?: string, use: string, recheck: string }[]} */
export const LIBRARY_INTERNALS = [
  {
    name: 'react-native-web',
    version: '0.21.4',
    use: 'the start-up requires modules under dist/exports/ one at a time (start-app.web.ts, navigation-chunk.ts), so that each stage loads only what it needs',
    recheck:
      'each dist/exports/<Name> module still exists, and is what `react-native` exports under that name',
  },
  {
    name: 'expo',
    version: '58.1.3',
    use: 'start-app.web.ts imports build/Expo.fx.web, the runtime that fetches the split-off scripts, and not the package itself, whose index brings all of expo-modules-core into the first script',
    recheck:
      'build/Expo.fx.web.js is still what the package runs in the browser, and importing the package still costs more',
  },
  {
    name: '@expo/cli',
    version: '58.1.27',
    from: 'expo',
    use: 'scripts/render-pages.mjs draws the pages with the files of static/shims/ that the export puts in place of some of react-native-web’s',
    recheck:
      'static/shims/ still holds the export’s replacements, each for a file react-native-web has, and the export uses no others',
  },
  {
    name: 'metro',
    version: '0.88.2',
    use: 'scripts/script-parts.mjs cuts a large split-off script at its module definitions, one `__d(` line per module',
    recheck:
      'an exported chunk still defines each module on a line of its own that starts with `__d(` (the web build fails, naming the chunk, when not)',
  },
  {
    name: '@expo/metro-config',
    version: '58.0.29',
    use: 'the web build chunks by owner set (`experiments.chunking.mode: granular`); scripts/split-points.mjs expects a chunk named after each module fetched with import(), scripts/script-parts.mjs gives each part the chunk’s closing `__expo_chunk_completion__` line and the build names the parts in the loader’s lists of files; src/app/code-failure.ts tells a failed fetch by the loader’s `AsyncRequireError` (expo’s async-require) and “did not finish registering”',
    recheck:
      'granular chunks still end with that completion line, the loader still fetches every file of a quoted list and waits for each one’s completion, a module fetched with import() still gets a chunk named after its file, and a failed fetch still rejects with those errors (e2e/code-failure.test.ts)',
  },
  {
    name: 'expo-modules-core',
    version: '58.2.4',
    use: 'scripts/render-pages.mjs reads build/ts-declarations/ as TypeScript, as its files import names they only use as types',
    recheck: 'the page renderer still needs that, and nothing else of the package fails in esbuild',
  },
  {
    name: 'react-native-svg',
    version: '15.16.0',
    use: 'scripts/render-pages.mjs empties src/fabric/NativeSvgSoundModule.ts, a phone-only module its web code requires on a press; its web code also requires @react-native/assets-registry, which it does not declare',
    recheck:
      'the phone-only modules its web code requires, and whether it now declares the asset registry (then drop the app’s own dependency on it)',
  },
  {
    name: '@react-native/assets-registry',
    version: '0.88.2',
    use: 'a dependency of the app only because react-native-svg’s web code requires it and React Native no longer brings it',
    recheck: 'it is still the version of react-native',
  },
  {
    name: 'scheduler',
    version: '0.28.0',
    use: 'start-app.web.ts sets the length of the take-over’s slices with unstable_forceFrameRate',
    recheck:
      'unstable_forceFrameRate still exists, and the version is the one react-dom depends on (one copy)',
  },
];

const projectRequire = createRequire(join(process.cwd(), 'package.json'));

/** The installed version of a package, resolved from the project or from the package it comes with. */
export function installedVersion(name, from) {
  const base = from
    ? createRequire(projectRequire.resolve(`${from}/package.json`))
    : projectRequire;
  return JSON.parse(readFileSync(base.resolve(`${name}/package.json`), 'utf8')).version;
}

/** Each patch in patches/, with the package and version it was made for (`name+version.patch`). */
export function patchedPackages() {
  return readdirSync('patches')
    .filter((file) => file.endsWith('.patch'))
    .map((file) => {
      const [, fileName, version] = /^(.+)\+([^+]+)\.patch$/.exec(file) ?? [];
      if (!fileName || !version) throw new Error(`patches/${file} is not named name+version.patch`);
      return { file, name: fileName.replace('+', '/'), version };
    });
}

/** Where the export keeps its replacements for some of react-native-web's files. */
export const EXPO_WEB_SHIMS = join(
  dirname(createRequire(projectRequire.resolve('expo')).resolve('@expo/cli/package.json')),
  'static/shims',
);
