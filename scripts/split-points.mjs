// The app fetches some of its code when it is wanted, with `import()`: each screen the stack
// pushes, the stack itself, the analytics SDK. The bundler then makes each such module the entry
// of a chunk of its own, named after its file, unless the module is imported at the top of a
// module elsewhere too: its code then comes with that module's, up front or with another screen,
// and nothing says so. The web build checks that every such chunk is there.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';

const IMPORT_CALL = /(?<!typeof\s)\bimport\(\s*'([^']+)'\s*\)/g;
const PHONE_ONLY = /\.(native|ios|android)\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** The `import()`s in `source` (a module of `file`), each with the name its chunk starts with. */
export function splitPointsIn(file, source) {
  return [...source.matchAll(IMPORT_CALL)].map(([, target]) => ({
    file,
    target,
    chunk: basename(target, extname(target)),
  }));
}

/** Every `import()` of the app's code as the browser build has it (no tests, no phone-only files). */
export function appSplitPoints(sourceDir) {
  const files = readdirSync(sourceDir, { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !PHONE_ONLY.test(file) && !TEST.test(file));
  return files.flatMap((file) =>
    splitPointsIn(
      relative(process.cwd(), join(sourceDir, file)),
      readFileSync(join(sourceDir, file), 'utf8'),
    ),
  );
}

/**
 * What is wrong with the build's scripts (`scripts`, file names) for these split points: one
 * message for each module fetched with `import()` that has no chunk of its own.
 */
export function missingChunks(splitPoints, scripts) {
  const problems = [];
  const byChunk = Map.groupBy(splitPoints, (point) => point.chunk);
  for (const [chunk, points] of byChunk) {
    const made = scripts.filter((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
    if (made.length >= points.length) continue;
    const modules = points.map(({ file, target }) => `${target} (fetched by ${file})`).join(', ');
    problems.push(
      `${modules}: the build made ${made.length} of the ${points.length} chunks named ${chunk}-….js. ` +
        'A module fetched with import() is imported at the top of another module too, so its code ' +
        'comes with that module, up front or with another screen, instead of when it is wanted. ' +
        'Import it only with import().',
    );
  }
  return problems;
}
