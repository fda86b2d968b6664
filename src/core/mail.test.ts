import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { encodeMailText, mailDraftUrl, openMailDraft, useMailDraftStatus } from './mail';
import { EMAIL } from './settings';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('encodeMailText', () => {
  test.each([
    ['Foam Calculator (Tank Fire)', 'Foam%20Calculator%20(Tank%20Fire)'],
    ['12” Veldra Fire Hose Friction Loss', '12%E2%80%9D%20Veldra%20Fire%20Hose%20Friction%20Loss'],
    ['• Input Data:', '%E2%80%A2%20Input%20Data%3A'],
    ['ft²', 'ft%C2%B2'],
    ['last input\n\n\n\n• Calculated', 'last%20input%0A%0A%0A%0A%E2%80%A2%20Calculated'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['AZaz09', 'AZaz09'],
    ['a@b &c=d?e#f+g%h/i', 'a%40b%20%26c%3Dd%3Fe%23f%2Bg%25h%2Fi'],
    ['😀', '%F0%9F%98%80'],
  ])('%j is sent as %j', (text, encoded) => {
    expect(encodeMailText(text)).toBe(encoded);
  });

  test.each([
    ['a lone high surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\uDC00', '%EF%BF%BD'],
    ['a high surrogate at the end', 'ok\uD83D', 'ok%EF%BF%BD'],
    ['a high surrogate before a pair', '\uD800\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
    ['a reversed pair', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
  ])('%s becomes the replacement character instead of failing', (_case, text, encoded) => {
    expect(encodeMailText(text)).toBe(encoded);
  });

  const anyCodeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
  const texts = fc.oneof(fc.string({ unit: anyCodeUnit }), fc.string({ unit: 'grapheme' }));

  test('any text encodes to allowed characters and decodes back to its well-formed form', () => {
    fc.assert(
      fc.property(texts, (text) => {
        const encoded = encodeMailText(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(encoded)).toBe(text.toWellFormed());
      }),
      { numRuns: 1000 },
    );
  });

  test('a very long text with lone surrogates encodes', () => {
    expect(encodeMailText('x\uD800'.repeat(500_000))).toBe('x%EF%BF%BD'.repeat(500_000));
  });
});

test('the draft URL writes the mailbox unencoded and encodes subject and body', () => {
  expect(EMAIL).toContain('@');
  expect(mailDraftUrl('K-Factor Calculator', 'a = 1\n  b')).toBe(
    `mailto:${EMAIL}?subject=K-Factor%20Calculator&body=a%20%3D%201%0A%20%20b`,
  );
});

describe('openMailDraft', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeEach(() => {
    openURL.mockReset();
    consoleError.mockClear();
  });

  test('hands the exact URL to the phone', async () => {
    openURL.mockResolvedValue(undefined);
    openMailDraft('Foam Calculator (Tank Fire)', '• Input Data:\n\nx');
    await flushPromises();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${EMAIL}?subject=Foam%20Calculator%20(Tank%20Fire)&body=%E2%80%A2%20Input%20Data%3A%0A%0Ax`,
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([
    ['rejects', (error: Error) => openURL.mockRejectedValue(error)],
    [
      'throws',
      (error: Error) =>
        openURL.mockImplementation(() => {
          throw error;
        }),
    ],
  ])(
    'when the opener %s, the error is logged and recorded, nothing thrown',
    async (_case, fail) => {
      const error = new Error('No mail application');
      fail(error);
      expect(() => openMailDraft('Subject', 'Body')).not.toThrow();
      await flushPromises();
      expect(consoleError).toHaveBeenCalledWith('An error occurred', error);
      // The draft is kept, for the user to share or copy its text.
      expect(useMailDraftStatus.getState().unsent).toEqual({ subject: 'Subject', body: 'Body' });

      openURL.mockReset();
      openURL.mockResolvedValue(undefined);
      openMailDraft('Subject', 'Body');
      expect(useMailDraftStatus.getState().unsent).toBeNull();
      await flushPromises();
      expect(useMailDraftStatus.getState().unsent).toBeNull();
    },
  );
});
