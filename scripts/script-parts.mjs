// A split-off script of the web build is compiled in one piece as it arrives, and the browser then
// finishes that compilation on the main thread, in one task that grows with the script. A script
// too large for one short task is therefore cut into parts that the app loads side by side with it
// (src/app/navigation-parts.web.ts). The bundler writes each module's definition, `__d(…)`, on a
// line of its own (after its licence comment, if any), and a definition only registers its module:
// the parts may run in any order, as long as all of them have run before one of their modules is
// required.

/** The most a part holds (bytes), unless a single module is larger. */
export const PART_LIMIT_BYTES = 128 * 1024;

/** The script's modules, each with the comment lines above it. */
function modulesOf(source) {
  const modules = [];
  let pending = [];
  for (const line of source.split('\n')) {
    pending.push(line);
    if (line.startsWith('__d(')) {
      modules.push(pending.join('\n'));
      pending = [];
    }
  }
  if (modules.length === 0) throw new Error('The script defines no modules.');
  if (pending.some((line) => line.trim() !== ''))
    throw new Error('The script ends outside a module.');
  return modules;
}

/**
 * Cuts a split-off script into itself, which keeps only its first module (the entry, which the app
 * requires as soon as the script has run), and parts of the other modules, at most `limit` bytes
 * each. What the script keeps depends on its own modules alone, so that its address, named after
 * them, always holds the same text; the parts are named after their own text.
 */
export function splitScript(source, limit = PART_LIMIT_BYTES) {
  const [entry, ...rest] = modulesOf(source);
  const parts = [];
  let part = [];
  let size = 0;
  for (const module of rest) {
    if (part.length > 0 && size + module.length + 1 > limit) {
      parts.push(part);
      part = [];
      size = 0;
    }
    part.push(module);
    size += module.length + 1;
  }
  if (part.length > 0) parts.push(part);
  return { script: `${entry}\n`, parts: parts.map((modules) => `${modules.join('\n')}\n`) };
}
