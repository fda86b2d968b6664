import { splitScript } from './script-parts.mjs';

// Modules of 28, 44 and 44 bytes with their newlines; the second has a licence comment above it.
const entry = '__d(function(){e},0,[1,2]);';
const licensed = '/**\n * @license\n */\n__d(function(){},1,[]);';
const large = `__d(function(){${'b'.repeat(20)}},2,[]);`;
const source = `${entry}\n${licensed}\n${large}\n`;

describe('a split-off script cut into parts', () => {
  test.each([
    ['everything fits', 1000, [entry, licensed, large]],
    ['one module per piece', 1, [entry], [licensed], [large]],
    ['the entry and the next module fit, the last goes to a part', 80, [entry, licensed], [large]],
  ])('%s', (_case, limit, ...pieces) => {
    const [script, ...parts] = pieces.map((modules) => `${(modules as string[]).join('\n')}\n`);
    expect(splitScript(source, limit as number)).toEqual({ script, parts });
  });

  test('keeps every line, licence comments with the module they stand above', () => {
    const { script, parts } = splitScript(source, 1);
    expect([script, ...parts].join('')).toBe(source);
    expect(parts[0]).toBe(`${licensed}\n`);
  });

  test.each([
    ['no module', '/* nothing */\n', 'The script defines no modules.'],
    ['code after the last module', `${entry}\n__r(0);\n`, 'The script ends outside a module.'],
  ])('refuses a script with %s', (_case, text, message) => {
    expect(() => splitScript(text, 100)).toThrow(message);
  });
});
