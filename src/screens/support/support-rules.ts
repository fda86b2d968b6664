import { object, string, type InferType } from 'yup';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// Anything but an ASCII letter: digits, spaces, + ( ) - and the like.
const PHONE_PATTERN = /^[0-9\W\s_]+$/;

/** Shown when the picker is turned back to its placeholder after a vertical was chosen. */
export const VERTICAL_CLEARED_MESSAGE = 'Please choose a company vertical';

/** The support request's rules; the phone and the vertical are optional. */
export const supportFormSchema = object({
  name: string().required('Please enter your name'),
  // The pattern comes first, so an emptied field asks for a valid address.
  email: string()
    .matches(EMAIL_PATTERN, 'Please enter a valid email')
    .required('Please enter your email'),
  // A phone typed and then emptied is no phone, not a wrong one.
  phone: string().matches(PHONE_PATTERN, {
    message: 'Please enter a valid phone',
    excludeEmptyString: true,
  }),
  companyName: string().required('Please enter your company name'),
  // Never chosen is fine; the placeholder entry chosen again (null) is not a vertical.
  vertical: string().nonNullable(VERTICAL_CLEARED_MESSAGE),
  notes: string().required('Please enter your request'),
});

/**
 * The longest text each field takes. None is reached by an honest entry (a mail address is at
 * most 254 characters, a phone number 15 digits plus spacing and an extension), and the longest
 * request, even written all in characters that take nine when encoded, keeps the mail link near
 * 30,000 characters, which phone mail apps and browsers open (a link of millions they drop).
 */
export const supportFieldLimits = {
  name: 100,
  email: 254,
  phone: 32,
  companyName: 100,
  notes: 3000,
} as const satisfies Partial<Record<keyof SupportFormValues, number>>;

/** The checked support request as the form hands it over. */
export type SupportFormValues = InferType<typeof supportFormSchema>;
