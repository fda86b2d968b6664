/*
 * Checks both hose schemas one field at a time: a case replaces a single value in a set of valid
 * entries and names the message expected for that field. The elevation and diameter cases are
 * shared by both schemas, and the whole-number fields get theirs from `wholeFieldCases`. A last
 * standard test checks what the schema returns rather than what it refuses.
 */
import { NUMBER_MESSAGE, type RuleCase, wholeFieldCases } from '../../testing/rule-cases';
import { shownMessages } from '../../testing/shown-messages';
import { standardHoseValidationSchema, veldraHoseValidationSchema } from './rules';

const validStandard = {
  hoseDiameter: 2.5,
  totalFlow: '250',
  hoseLaysNumber: '1',
  laysLength: '100',
  elevationChange: '10',
};

const validVeldra = {
  hoseDiameter: 12,
  flowRate: '3000',
  hoseLength: '100',
  runLength: '1000',
  inletPressure: '150',
  elevationChange: 0,
};

/**
 * A field that passes has no entry among the shown messages, so looking it up gives undefined.
 */
const valid = undefined;
const number = NUMBER_MESSAGE;
const diameterMessage = 'Please choose a hose diameter';
const elevationRequired = 'Please enter elevation change for calculation';

/**
 * Elevation may be negative or a fraction. '1e999' overflows to Infinity in JavaScript and still
 * passes. Blank text is answered as a bad number, while a missing value gets the required message.
 */
const elevationCases: RuleCase[] = (
  [
    ['-12.5', valid],
    ['0', valid],
    [12.5, valid],
    ['1e999', valid],
    ['', number],
    ['1,5', number],
    ['abc', number],
    [undefined, elevationRequired],
    [null, elevationRequired],
  ] as const
).map(([value, message]) => ['elevationChange', value, message]);

const diameterCases: RuleCase[] = [
  ['hoseDiameter', 38, valid],
  ['hoseDiameter', undefined, diameterMessage],
  ['hoseDiameter', null, diameterMessage],
];

describe('standardHoseValidationSchema', () => {
  test.each<RuleCase>([
    ...diameterCases,
    ...wholeFieldCases('totalFlow', 'Please provide total flow'),
    ...wholeFieldCases('hoseLaysNumber', 'Please enter hose lays number for calculation'),
    ...wholeFieldCases('laysLength', 'Please enter length of lays for calculation'),
    ...elevationCases,
  ])('%s = %p: %p', async (field, value, message) => {
    expect(
      (await shownMessages(standardHoseValidationSchema, { ...validStandard, [field]: value }))[
        field
      ],
    ).toBe(message);
  });

  test('checked values are numbers', async () => {
    // Entries arrive as text and leave as numbers, '250' as 250; validating the whole base also
    // needs each of its values to pass.
    expect(await standardHoseValidationSchema.validate(validStandard)).toEqual({
      hoseDiameter: 2.5,
      totalFlow: 250,
      hoseLaysNumber: 1,
      laysLength: 100,
      elevationChange: 10,
    });
  });
});

describe('veldraHoseValidationSchema', () => {
  test.each<RuleCase>([
    ...diameterCases,
    ...wholeFieldCases('flowRate', 'Please provide flow rate'),
    ...wholeFieldCases('hoseLength', 'Please enter hose length for calculation'),
    ...wholeFieldCases(
      'runLength',
      'Please enter run length for calculation',
      'Please enter a shorter run length',
    ),
    ...wholeFieldCases('inletPressure', 'Please enter inlet pressure for calculation'),
    ...elevationCases,
  ])('%s = %p: %p', async (field, value, message) => {
    expect(
      (await shownMessages(veldraHoseValidationSchema, { ...validVeldra, [field]: value }))[field],
    ).toBe(message);
  });
});
