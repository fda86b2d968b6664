import { buildReportBody } from './report-layout';

const flow = { indent: 8, label: 'Flow', value: '100', unit: 'gpm' };
const kFactor = { indent: 8, label: 'K-Factor', value: '5.6' };

test('inputs and results one blank line apart, three blank lines between the blocks', () => {
  expect(
    buildReportBody(
      [flow, kFactor],
      [
        { indent: 4, label: 'Pressure', value: '318.9', unit: 'psi' },
        { indent: 4, label: 'Count', value: '3', unit: '' },
      ],
    ),
  ).toBe(
    [
      '• Input Data:',
      '',
      '        Flow = 100 gpm',
      '',
      '        K-Factor = 5.6',
      '',
      '',
      '',
      '• Calculated Information:',
      '',
      '    Pressure = 318.9 psi',
      '',
      '    Count = 3',
    ].join('\n'),
  );
});

test('closing lines follow the last result; no line feed is added after them', () => {
  expect(buildReportBody([flow], [{ indent: 0, label: 'Flow', value: '56.0' }], ['', '   '])).toBe(
    '• Input Data:\n\n        Flow = 100 gpm\n\n\n\n• Calculated Information:\n\nFlow = 56.0\n\n   ',
  );
});
