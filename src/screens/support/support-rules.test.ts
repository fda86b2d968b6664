/*
 * Runs the support form's schema on its own, without a screen. Each test hands an entry object to
 * `shownMessages` and compares the resulting map of field names to messages; an empty map means
 * the entry passes. Apart from the untouched and emptied forms, the entries start from `filled`,
 * changed in at most one field, so an unexpected message points at that field.
 */
import { shownMessages } from '../../testing/shown-messages';

import { supportFormSchema, VERTICAL_CLEARED_MESSAGE } from './support-rules';

const filled = {
  name: 'Dana Reyes',
  email: 'dana.reyes@terminal.example',
  companyName: 'Harbor Storage',
  notes: 'Please call me back',
};

test('an untouched form shows the four required messages and none for the phone', async () => {
  expect(await shownMessages(supportFormSchema, {})).toEqual({
    name: 'Please enter your name',
    email: 'Please enter your email',
    companyName: 'Please enter your company name',
    notes: 'Please enter your request',
  });
});

// An untouched e-mail is undefined, which the pattern skips, so only the required rule speaks. An
// empty string fails both rules, and the pattern's message is the one shown.
test('required texts typed and then emptied show their messages; the e-mail asks for a valid one', async () => {
  expect(
    await shownMessages(supportFormSchema, { name: '', email: '', companyName: '', notes: '' }),
  ).toEqual({
    name: 'Please enter your name',
    email: 'Please enter a valid email',
    companyName: 'Please enter your company name',
    notes: 'Please enter your request',
  });
});

test('only the required fields filled in passes', async () => {
  expect(await shownMessages(supportFormSchema, filled)).toEqual({});
});

describe('e-mail pattern', () => {
  test.each([
    'a@b.co',
    'first.last+tag@mail.terminal.example',
    'a_b%c-d@x-y.io',
    'A1@B2.CD',
    'someone@company.co.uk',
  ])('%j passes', async (email) => {
    expect(await shownMessages(supportFormSchema, { ...filled, email })).toEqual({});
  });

  test.each([
    ['one letter after the last dot', 'a@b.c'],
    ['a space inside', 'dana reyes@terminal.example'],
    ['a trailing space', 'dana@terminal.example '],
    ['a trailing line break', 'dana@terminal.example\n'],
    ['no at sign', 'dana.terminal.example'],
    ['two at signs', 'dana@@terminal.example'],
    ['nothing before the at sign', '@terminal.example'],
    ['no dot after the at sign', 'dana@terminal'],
    ['a digit in the last part', 'dana@terminal.c0m'],
    ['a letter outside ASCII', 'dañа@terminal.example'],
  ])('%s fails: %j', async (_case, email) => {
    expect(await shownMessages(supportFormSchema, { ...filled, email })).toEqual({
      email: 'Please enter a valid email',
    });
  });
});

describe('phone pattern', () => {
  // `\W` covers é, which is not an ASCII letter; the underscore passes because the pattern lists
  // it.
  test.each(['+1 (713) 555-0199', '713.555.0199', '17135550199', '_', '555 é'])(
    '%j passes',
    async (phone) => {
      expect(await shownMessages(supportFormSchema, { ...filled, phone })).toEqual({});
    },
  );

  test.each(['555-CALL', 'x', '713 555 0199 ext 2'])('%j fails', async (phone) => {
    expect(await shownMessages(supportFormSchema, { ...filled, phone })).toEqual({
      phone: 'Please enter a valid phone',
    });
  });
});

describe('optional fields never block the request', () => {
  test.each([
    ['a phone never typed', { phone: undefined }],
    ['a phone typed and then emptied', { phone: '' }],
    ['a vertical never chosen', { vertical: undefined }],
    ['a chosen vertical', { vertical: 'refining' }],
  ])('%s passes', async (_case, optional) => {
    expect(await shownMessages(supportFormSchema, { ...filled, ...optional })).toEqual({});
  });

  // Null is not undefined: an optional string accepts undefined, while `nonNullable` rejects null
  // with its own text.
  test('a vertical set back to the placeholder is no vertical: it fails and says so', async () => {
    expect(await shownMessages(supportFormSchema, { ...filled, vertical: null })).toEqual({
      vertical: VERTICAL_CLEARED_MESSAGE,
    });
  });
});
