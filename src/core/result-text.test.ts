import { formatOneDecimal } from './format';
import { resultsAnnouncement, resultText, wholeResult } from './result-text';
import type { ResultRow } from './units';

const oneDecimalResult = resultText(formatOneDecimal);

const row = (name: string, quantity: number, units = '', spokenUnits = units): ResultRow => ({
  resultKey: name,
  name,
  quantity,
  units,
  spokenUnits,
});

describe('resultsAnnouncement', () => {
  test.each([
    [
      'whole numbers, halves up, each with its unit',
      'Tank Fire',
      [row('Foam Solution Flow Rate', 1130.5, 'gpm'), row('Concentrate', 33.9, 'gallons')],
      wholeResult,
      'Tank Fire results: Foam Solution Flow Rate 1131 gpm, Concentrate 34 gallons.',
    ],
    [
      'one decimal; a result without a unit has none',
      'K-Factor',
      [row('K-Factor', 5.6)],
      oneDecimalResult,
      'K-Factor results: K-Factor 5.6.',
    ],
    [
      'non-finite quantities as the words the screen shows',
      'Pressure',
      [row('Pressure', Infinity, 'psi')],
      oneDecimalResult,
      'Pressure results: Pressure Infinity psi.',
    ],
    [
      'the first four results only',
      'Tank Fire',
      [row('A', 1, 'ft²'), row('B', 2, 'gpm'), row('C', 3, 'gpm'), row('D', 4, 'gal'), row('E', 5)],
      wholeResult,
      'Tank Fire results: A 1 ft², B 2 gpm, C 3 gpm, D 4 gal.',
    ],
  ])('%s', (_case, mode, rows, format, sentence) => {
    expect(resultsAnnouncement(mode, rows, format)).toBe(sentence);
  });
});
