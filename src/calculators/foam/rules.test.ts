/*
 * Checks the foam validation rules one field at a time, then the reader that turns supplies
 * entries into numbers. A table row gives a field, a value and the message expected for it; the
 * shared whole-number rows come from wholeFieldCases, and the rows written out here cover pickers
 * and decimals. The fire schemas are tried on a complete entry set with one field replaced, the
 * supplies schema on that field alone. Separate tests call validate to pin the converted values,
 * which the message tables do not look at.
 */
import {
  NUMBER_MESSAGE,
  POSITIVE_MESSAGE,
  type RuleCase,
  wholeFieldCases,
} from '../../testing/rule-cases';
import { shownMessages } from '../../testing/shown-messages';
import {
  checkedSupplies,
  foamSpillValidationSchema,
  foamSuppliesValidationSchema,
  foamTankValidationSchema,
} from './rules';

/**
 * Typed fields hold texts and picked ones hold numbers, as the form delivers them. The whole set
 * has to pass, because validate rejects on an error in any field and the conversion test below
 * spreads this object.
 */
const validTank = {
  tankSize: '100',
  foamConcentrateSelected: 3,
  foamDischargeTimeRequired: '65',
  applicationRate: 0.16,
};

/**
 * The density is a typed decimal, so it is a text here, unlike the tank's picked application rate.
 */
const validSpill = {
  length: '100',
  width: '30',
  foamConcentrateSelected: 3,
  applicationDensity: '0.1',
  applicationDuration: '15',
};

/**
 * A field that passes has no entry among the shown messages, so looking it up gives undefined.
 */
const valid = undefined;
const number = NUMBER_MESSAGE;

describe('foamTankValidationSchema', () => {
  test.each<RuleCase>([
    ...wholeFieldCases('tankSize', 'Please provide tank size'),
    ...wholeFieldCases('foamDischargeTimeRequired', 'Please provide foam discharge time required'),
    ['foamConcentrateSelected', 6, valid],
    ['foamConcentrateSelected', null, 'Please choose foam concentrate selected'],
    ['foamConcentrateSelected', undefined, 'Please choose foam concentrate selected'],
    ['applicationRate', 0.2, valid],
    ['applicationRate', null, 'Please choose application rate'],
    ['applicationRate', undefined, 'Please choose application rate'],
  ])('%s = %p gives %p', async (field, value, message) => {
    // The computed key replaces a single entry of the valid set, and the same name picks out its
    // message.
    expect(
      (await shownMessages(foamTankValidationSchema, { ...validTank, [field]: value }))[field],
    ).toBe(message);
  });

  // The leading zero in '046' is dropped and the text read as decimal 46; the discharge time shows
  // the plain case, '65' to 65.
  test('hands the typed texts on as numbers', async () => {
    expect(await foamTankValidationSchema.validate({ ...validTank, tankSize: '046' })).toEqual({
      tankSize: 46,
      foamConcentrateSelected: 3,
      foamDischargeTimeRequired: 65,
      applicationRate: 0.16,
    });
  });

  test('the defaults alone do not pass: tank size and discharge time are required', async () => {
    const defaults = { foamConcentrateSelected: 1, applicationRate: 0.16 };
    await expect(foamTankValidationSchema.isValid(defaults)).resolves.toBe(false);
  });
});

describe('foamSpillValidationSchema', () => {
  // An empty density is refused as not a number, while undefined and null count as missing and get
  // the other message. A comma is not read as a decimal point, so '0,15' is refused where '.15'
  // passes.
  test.each<RuleCase>([
    ...wholeFieldCases('length', 'Please provide tank length'),
    ...wholeFieldCases('width', 'Please provide tank width'),
    ...wholeFieldCases('applicationDuration', 'Please provide application duration'),
    ['foamConcentrateSelected', null, 'Please choose foam concentrate selected'],
    ['applicationDensity', '0.15', valid],
    ['applicationDensity', '.15', valid],
    ['applicationDensity', 0.1, valid],
    ['applicationDensity', '4', valid],
    ['applicationDensity', '0', valid],
    ['applicationDensity', '-0.2', valid],
    ['applicationDensity', '0,15', number],
    ['applicationDensity', '', number],
    ['applicationDensity', 'abc', number],
    ['applicationDensity', undefined, 'Please application density'],
    ['applicationDensity', null, 'Please application density'],
  ])('%s = %p gives %p', async (field, value, message) => {
    expect(
      (await shownMessages(foamSpillValidationSchema, { ...validSpill, [field]: value }))[field],
    ).toBe(message);
  });

  test('reads a decimal density as its number', async () => {
    const checked = await foamSpillValidationSchema.validate({
      ...validSpill,
      applicationDensity: '.15',
    });
    expect(checked).toEqual({
      length: 100,
      width: 30,
      foamConcentrateSelected: 3,
      applicationDensity: 0.15,
      applicationDuration: 15,
    });
  });
});

describe('foamSuppliesValidationSchema', () => {
  // Both entries are optional: what a required field refuses as missing is simply not given.
  const supplyCases = (field: string): RuleCase[] => [
    ...wholeFieldCases(field, 'never shown').filter(
      ([, value]) => value !== '' && value !== undefined && value !== null,
    ),
    [field, '', valid],
    [field, '   ', valid],
    [field, undefined, valid],
    [field, null, valid],
  ];

  // A rating or a count of 0 would divide by nothing or cool nothing: it is refused.
  const countCases = (field: string): RuleCase[] =>
    supplyCases(field).map(([, value, message]) => [
      field,
      value,
      value === '0' ? POSITIVE_MESSAGE : message,
    ]);

  // Amounts on hand accept 0, since having none is a real answer, and so does the cooling rate.
  // The monitor rating and the tank count go through countCases, which turns the expected result
  // for '0' into the positive-value message.
  test.each<RuleCase>([
    ...supplyCases('concentrateOnHand'),
    ...supplyCases('waterSupplyAvailable'),
    ...supplyCases('waterOnHand'),
    ...supplyCases('exposedTankDiameter'),
    ...supplyCases('exposedTankHeight'),
    ...countCases('monitorRating'),
    ...countCases('exposedTanks'),
    ['coolingRate', '0.10', valid],
    ['coolingRate', '4.1', valid],
    ['coolingRate', '0', valid],
    ['coolingRate', '', valid],
    ['coolingRate', '0,1', number],
    ['coolingRate', '-0.1', POSITIVE_MESSAGE],
  ])('%s = %p gives %p', async (field, value, message) => {
    expect((await shownMessages(foamSuppliesValidationSchema, { [field]: value }))[field]).toBe(
      message,
    );
  });

  test('checkedSupplies keeps the entries that pass, as numbers, and drops the rest', () => {
    // '-1' breaks its rule and is left out without disturbing the other entry or throwing.
    expect(checkedSupplies({ concentrateOnHand: '046', waterSupplyAvailable: '-1' })).toEqual({
      concentrateOnHand: 46,
    });
    // An empty text yields no number and is dropped, but '0' becomes a real 0 and stays: zero on
    // hand differs from nothing entered.
    expect(checkedSupplies({ concentrateOnHand: '', waterSupplyAvailable: '0' })).toEqual({
      waterSupplyAvailable: 0,
    });
    expect(checkedSupplies({})).toEqual({});
  });
});
