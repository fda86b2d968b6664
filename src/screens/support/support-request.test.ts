/*
 * Checks the support request mail: the picker's entries, the exact body for combinations of
 * optional fields, the closing full stop, and the hand-over of subject and body to the mail
 * module. That module is mocked, so no draft opens; the last test loads the real one to measure
 * the link built from the longest input the form accepts.
 */
import { openMailDraft } from '../../core/mail';
import {
  buildSupportRequestBody,
  companyVerticalList,
  sendSupportRequest,
  SUPPORT_SUBJECT,
} from './support-request';
import { supportFieldLimits, supportFormSchema } from './support-rules';

// The factory replaces the whole module, so openMailDraft is the only export that ordinary imports
// see.
jest.mock('../../core/mail', () => ({ openMailDraft: jest.fn() }));

/**
 * Phone and vertical are optional, so they are added only by the cases that need them.
 */
const required = {
  name: 'Dana Reyes',
  email: 'dana@terminal.example',
  companyName: 'Harbor Storage',
  notes: 'Please call me back',
};

/**
 * Ends with a newline and no space: the space that follows it in the expected bodies goes before
 * whichever detail comes first, phone or company name.
 */
const head = 'Contact Information\n\nName: Dana Reyes;\nEmail: dana@terminal.example;\n';

test('the vertical picker offers the eight verticals in order', () => {
  // The form stores the values and the mail prints the labels, so both are pinned, along with
  // their order.
  expect(companyVerticalList).toEqual([
    { label: 'Exploration & Production', value: 'explorationProduction' },
    { label: 'Transmission (Pipeline)', value: 'transmissionPipeline' },
    { label: 'Storage / Terminals', value: 'storageTerminals' },
    { label: 'Transportation (Marine, Rail, OTR)', value: 'transportationMarineRailOtr' },
    { label: 'Refining', value: 'refining' },
    { label: 'Petrochemical Manufacturing', value: 'petrochemicalManufacturing' },
    { label: 'Distribution & Marketing', value: 'distributionMarketing' },
    { label: 'Mutual Aid - Municipal / Civil Defense', value: 'mutualAidMunicipalCivilDefense' },
  ]);
});

describe('buildSupportRequestBody', () => {
  // Each case names the fields it changes and spells out the whole body, so a moved space or line
  // break fails.
  test.each([
    [
      'only the required fields: the space begins the company line',
      {},
      `${head} Company name: Harbor Storage;\nYour Request: Please call me back.`,
    ],
    [
      'a phone: the space begins the phone line',
      { phone: '+1 (713) 555-0100' },
      `${head} Phone: +1 (713) 555-0100;\nCompany name: Harbor Storage;\nYour Request: Please call me back.`,
    ],
    [
      'a vertical, by its label',
      { vertical: 'transportationMarineRailOtr' },
      `${head} Company name: Harbor Storage;\nCompany vertical: Transportation (Marine, Rail, OTR);\nYour Request: Please call me back.`,
    ],
    [
      'a phone and a vertical',
      { phone: '7135550100', vertical: 'refining' },
      `${head} Phone: 7135550100;\nCompany name: Harbor Storage;\nCompany vertical: Refining;\nYour Request: Please call me back.`,
    ],
    [
      'an emptied phone is left out',
      { phone: '' },
      `${head} Company name: Harbor Storage;\nYour Request: Please call me back.`,
    ],
    [
      'texts as typed, not trimmed',
      { name: ' Dana ', companyName: 'Harbor Storage ' },
      'Contact Information\n\nName:  Dana ;\nEmail: dana@terminal.example;\n Company name: Harbor Storage ;\nYour Request: Please call me back.',
    ],
  ])('%s', (_case, changes, expected) => {
    expect(buildSupportRequestBody({ ...required, ...changes })).toBe(expected);
  });

  // The ending is tested on a trimmed copy, but the full stop is added to the untrimmed text:
  // 'Call me.  ' is left alone, while 'Call me  ' becomes 'Call me  .'.
  test.each([
    ['no full stop gets one', 'Call me', 'Call me.'],
    ['a full stop is kept, not doubled', 'Call me.', 'Call me.'],
    ['a full stop then spaces is sent as typed', 'Call me.  ', 'Call me.  '],
    ['a full stop then a line break is sent as typed', 'Call me.\n', 'Call me.\n'],
    ['an exclamation mark gets a full stop after it', 'Call me!', 'Call me!.'],
    ['a question mark gets a full stop after it', 'Can you call?', 'Can you call?.'],
    ['trailing spaces get the full stop after them', 'Call me  ', 'Call me  .'],
    ['a multi-line request keeps its line breaks', 'Line one\nLine two', 'Line one\nLine two.'],
  ])('request: %s', (_case, notes, sent) => {
    expect(buildSupportRequestBody({ ...required, notes })).toBe(
      `${head} Company name: Harbor Storage;\nYour Request: ${sent}`,
    );
  });
});

test('sendSupportRequest opens the draft with the contact-info subject and the body', () => {
  const values = { ...required, phone: '7135550100' };
  sendSupportRequest(values);
  // The count of one relies on no other test here calling sendSupportRequest, as nothing in these
  // tests clears the mock.
  expect(openMailDraft).toHaveBeenCalledTimes(1);
  expect(openMailDraft).toHaveBeenCalledWith(
    'Corvens Calculator contact info',
    buildSupportRequestBody(values),
  );
  expect(SUPPORT_SUBJECT).toBe('Corvens Calculator contact info');
});

test('the longest request the form takes makes a mail link that mail apps open', () => {
  // The mock has no mailDraftUrl, so the real module is loaded for it.
  const { mailDraftUrl } = jest.requireActual<typeof import('../../core/mail')>('../../core/mail');
  // "€" takes nine characters once encoded, more than any other UTF-16 unit; the address may
  // hold only ASCII, of which "%" takes the most, three.
  const longest = (field: keyof typeof supportFieldLimits) => '€'.repeat(supportFieldLimits[field]);
  const values = {
    name: longest('name'),
    email: '%'.repeat(supportFieldLimits.email - '@a.bc'.length) + '@a.bc',
    phone: longest('phone'),
    companyName: longest('companyName'),
    vertical: 'mutualAidMunicipalCivilDefense',
    notes: longest('notes'),
  };
  // Without this check the length below could be measured on a request the form would refuse.
  expect(supportFormSchema.isValidSync(values)).toBe(true);
  expect(mailDraftUrl(SUPPORT_SUBJECT, buildSupportRequestBody(values)).length).toBeLessThan(
    32 * 1024,
  );
});
