import { splitScript } from './script-parts.mjs';

// Modules of 28, 44 and 44 bytes with their newlines; the second has a licence comment above it.
const first = '__d(function(){e},0,[1,2]);';
const licensed = '/**\n * @license\n */\n__d(function(){},1,[]);';
const large = `__d(function(){${'b'.repeat(20)}},2,[]);`;
const completion =
  '(function(){var k="__expo_chunk_completion__";(globalThis[k]||(globalThis[k]=new Set())).add(document.currentScript.src);})();';
const sourceMap = '//# sourceMappingURL=/_expo/static/js/web/x.js.map';
const source = `${first}\n${licensed}\n${large}\n${completion}\n${sourceMap}\n`;
const ending = (...modules: string[]) => `${[...modules, completion].join('\n')}\n`;

describe('a split-off script cut into parts', () => {
  test.each([
    ['within the limit, it stays whole', 1000, { script: source, parts: [] }],
    [
      'the first two fill a part exactly',
      72,
      { script: ending(large), parts: [ending(first, licensed)] },
    ],
    ['a part each', 50, { script: ending(large), parts: [ending(first), ending(licensed)] }],
  ])('%s', (_case, limit, split) => {
    expect(splitScript(source, limit as number)).toEqual(split);
  });

  test('keeps every module once, licence comments with the module they stand above', () => {
    const { script, parts } = splitScript(source, 1);
    const modules = [...parts, script].map((text) => text.replace(`${completion}\n`, ''));
    expect(modules.join('')).toBe(`${first}\n${licensed}\n${large}\n`);
    expect(parts[1]).toBe(ending(licensed));
  });

  test.each([
    ['no module', `/* nothing */\n${completion}\n`, 'The script defines no modules.'],
    ['no completion', `${first}\n${large}\n`, 'The script has no completion line.'],
    [
      'code after its completion',
      `${first}\n${completion}\n__r(0);\n`,
      'The script goes on after its completion.',
    ],
    [
      'code outside a module',
      `${first}\nvar x;\n${completion}\n`,
      'The script ends outside a module.',
    ],
  ])('refuses a script with %s', (_case, text, message) => {
    expect(() => splitScript(text, 1)).toThrow(message);
  });
});
