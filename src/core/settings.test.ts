import { EMAIL, EMERGENCY_PHONE, phoneNumber, SUPPORT_PHONE } from './settings';

test.each([
  ['emergency', EMERGENCY_PHONE],
  ['support', SUPPORT_PHONE],
])('the %s line has a display form and dials "+" and its eleven digits', (_line, phone) => {
  expect(phone.display).toMatch(/^\+1-\d{3}-\d{3}-\d{4}$/);
  expect(phone.dial).toMatch(/^\+1\d{10}$/);
  expect(phone.dial).toBe(`+${phone.display.replace(/\D/g, '')}`);
});

test('the dial form is "+" and the digits of the display form, which dial from any country', () => {
  expect(phoneNumber('+1-713-555-0142')).toEqual({
    display: '+1-713-555-0142',
    dial: '+17135550142',
  });
});

test('the report mailbox defaults to an address on a .example domain', () => {
  const saved = process.env.EXPO_PUBLIC_EMAIL;
  process.env.EXPO_PUBLIC_EMAIL = '';
  try {
    jest.isolateModules(() => {
      const settings = jest.requireActual<typeof import('./settings')>('./settings');
      expect(settings.EMAIL).toMatch(/^[^@\s]+@[a-z0-9.-]+\.example$/);
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_EMAIL;
    else process.env.EXPO_PUBLIC_EMAIL = saved;
  }
  expect(EMAIL).toMatch(/^[^@\s]+@[^@\s]+$/);
});
