/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  EXPO_WEB_SHIMS,
  installedVersion,
  LIBRARY_INTERNALS,
  patchedPackages,
} from './library-internals.mjs';

const packageJson = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const declared = { ...packageJson.dependencies, ...packageJson.devDependencies };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('what the app uses of libraries past their public entries', () => {
  test.each(LIBRARY_INTERNALS.map((internal) => [internal.name, internal] as const))(
    '%s is the version its use was checked against',
    (_name, { name, version, from, use, recheck }) => {
      const installed = installedVersion(name, from);
      if (installed !== version)
        throw new Error(
          `${name} is ${installed}, and ${version} is what this use of it was checked against: ${use}.\n` +
            `Check again that ${recheck}; then set its version in scripts/library-internals.mjs.`,
        );
    },
  );

  test('every react-native-web module the app requires by its path exists', () => {
    const sources = filesUnder('src').filter((file) => /\.tsx?$/.test(file));
    const paths = sources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/require\('(react-native-web\/dist\/[^']+)'\)/g)].map(
        ([, path]) => path as string,
      ),
    );
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths.filter((path) => !existsSync(`node_modules/${path}/index.js`));
    expect(missing).toEqual([]);
  });

  test('each of the export’s replacements stands for a file react-native-web has', () => {
    const shims = filesUnder(EXPO_WEB_SHIMS).map((file) => relative(EXPO_WEB_SHIMS, file));
    expect(shims.length).toBeGreaterThan(0);
    expect(shims.filter((shim) => !existsSync(join('node_modules', shim)))).toEqual([]);
  });

  test('the asset registry the drawings require moves with React Native', () => {
    expect(installedVersion('@react-native/assets-registry')).toBe(
      installedVersion('react-native'),
    );
  });
});

describe('patches', () => {
  test.each(patchedPackages().map((patch) => [patch.file, patch] as const))(
    '%s is made for the exact version the app declares and installs',
    (_file, { name, version }) => {
      expect({ name, declared: declared[name], installed: installedVersion(name) }).toEqual({
        name,
        declared: version,
        installed: version,
      });
    },
  );
});
