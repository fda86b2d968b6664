import { splitScript } from './script-parts.mjs';

// Modules of 28, 44 and 44 bytes with their newlines; the second has a licence comment above it.
const entry = '__d(function(){e},0,[1,2]);';
const licensed = '/**\n * @license\n */\n__d(function(){},1,[]);';
const large = `__d(function(){${'b'.repeat(20)}},2,[]);`;
const source = `${entry}\n${licensed}\n${large}\n`;

describe('a split-off script cut into parts', () => {
  test.each([
    ['all the others fit in one part', 1000, [licensed, large]],
    ['the others fill one part exactly', 88, [licensed, large]],
    ['one byte less: a part each', 87, [licensed], [large]],
  ])('keeps only the entry; %s', (_case, limit, ...parts) => {
    expect(splitScript(source, limit as number)).toEqual({
      script: `${entry}\n`,
      parts: parts.map((modules) => `${(modules as string[]).join('\n')}\n`),
    });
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
