// A split-off script of the web build is compiled in one piece as it arrives, and the browser then
// finishes that compilation on the main thread, in one task that grows with the script. A script
// too large for one short task is therefore cut into parts, which the build's script loader
// fetches side by side with it: every address that names the script is made to name its parts
// too. The bundler writes each module's definition, `__d(…)`, on a line of its own (after its
// licence comment, if any), and a definition only registers its module, so the parts may run in
// any order; the script ends with a line that tells the loader it has run (its completion), which
// each part then gets too, so that the loader waits for every one of them.

/** The most a part holds (bytes), unless a single module is larger. */
export const PART_LIMIT_BYTES = 128 * 1024;

/** How a split-off script ends: its completion, then comments (the source map's address). */
const COMPLETION = /^\(function\(\)\{.*__expo_chunk_completion__.*\}\)\(\);$/;

/** The script's modules, each with the comment lines above it, and its completion line. */
function modulesOf(source) {
  const modules = [];
  let pending = [];
  let completion;
  for (const line of source.split('\n')) {
    if (completion !== undefined) {
      if (line.trim() !== '' && !line.startsWith('//'))
        throw new Error('The script goes on after its completion.');
      continue;
    }
    if (COMPLETION.test(line)) {
      completion = line;
      continue;
    }
    pending.push(line);
    if (line.startsWith('__d(')) {
      modules.push(pending.join('\n'));
      pending = [];
    }
  }
  if (modules.length === 0) throw new Error('The script defines no modules.');
  if (pending.some((line) => line.trim() !== ''))
    throw new Error('The script ends outside a module.');
  if (completion === undefined) throw new Error('The script has no completion line.');
  return { modules, completion };
}

/**
 * Cuts a split-off script of more than `limit` bytes into parts of at most `limit` bytes each, and
 * itself, which keeps only its last modules and its completion. Each part ends with the
 * completion line too. A script within the limit is kept whole (no parts).
 */
export function splitScript(source, limit = PART_LIMIT_BYTES) {
  if (source.length <= limit) return { script: source, parts: [] };
  const { modules, completion } = modulesOf(source);
  const groups = [];
  let group = [];
  let size = 0;
  for (const module of modules) {
    if (group.length > 0 && size + module.length + 1 > limit) {
      groups.push(group);
      group = [];
      size = 0;
    }
    group.push(module);
    size += module.length + 1;
  }
  groups.push(group);
  const own = groups.pop();
  const withCompletion = (lines) => `${[...lines, completion].join('\n')}\n`;
  return { script: withCompletion(own), parts: groups.map(withCompletion) };
}
