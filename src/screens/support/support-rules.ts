import { object, string, type InferType } from 'yup';

const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// Anything but an ASCII letter: digits, spaces, + ( ) - and the like.
const PHONE_PATTERN = /^[0-9\W\s_]+$/;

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
  // The picker's placeholder entry sets null: no vertical, which is allowed.
  vertical: string().nullable(),
  notes: string().required('Please enter your request'),
});

/** The checked support request as the form hands it over. */
export type SupportFormValues = InferType<typeof supportFormSchema>;
