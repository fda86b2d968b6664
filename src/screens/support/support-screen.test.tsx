import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { AccessibilityInfo, Linking, Share } from 'react-native';

import { Routes, type RootStackParamList } from '../../core/routes';
import {
  DRAFT_FALLBACK_MESSAGES,
  MAIL_DRAFT_FAILED_MESSAGE,
} from '../../components/mail-draft-notice';
import { mailDraftUrl } from '../../core/mail';
import { SUPPORT_PHONE, TRAINING_VIDEOS_URL } from '../../core/settings';
import { renderWithProviders } from '../../testing/render-with-providers';
import { choosePickerEntry, pickerFieldIds } from '../../testing/picker';
import {
  heardOnPhone,
  isToldInWords,
  liveRegionTexts,
  recordAnnouncements,
} from '../../testing/spoken';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { PrivacyPolicyScreen } from '../privacy/privacy-policy-screen';
import { SUPPORT_SUBJECT } from './support-request';
import { supportFieldLimits, VERTICAL_CLEARED_MESSAGE } from './support-rules';
import { SupportScreen } from './support-screen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createStackNavigator<RootStackParamList>();

/** The support screen in a stack of its own, with its header and the route it opens. */
function SupportStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={Routes.Support} component={SupportScreen} />
      <Stack.Screen name={Routes.PrivacyPolicy} component={PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}

type TextFieldName = 'name' | 'email' | 'phone' | 'companyName' | 'notes';

const required: Partial<Record<TextFieldName, string>> = {
  name: 'Dana Reyes',
  email: 'dana@terminal.example',
  companyName: 'Harbor Storage',
  notes: 'Please call me back',
};

const requiredOnlyBody =
  'Contact Information\n\nName: Dana Reyes;\nEmail: dana@terminal.example;\n' +
  ' Company name: Harbor Storage;\nYour Request: Please call me back.';

const input = (name: string) => screen.getByTestId(`${name}-input`);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

async function renderSupport() {
  const user = userEvent.setup();
  await renderWithProviders(<SupportStack />);
  await screen.findByRole('button', { name: 'Submit' });
  return {
    user,
    fill: async (entries: Partial<Record<TextFieldName, string>>) => {
      for (const [name, text] of Object.entries(entries)) await user.type(input(name), text);
    },
    submit: () => user.press(screen.getByRole('button', { name: 'Submit' })),
    /** Opens the vertical picker, turns it to the entry at `index` (0 is the placeholder), closes it. */
    chooseVertical: (index: number) => choosePickerEntry('vertical', 'Company vertical', index),
  };
}

/** The test id of a node handed to the screen reader. */
const readTestId = (node: unknown) => (node as { props: { testID?: string } }).props.testID;

/** Every URL handed to the URL opener so far. */
const sentUrls = () => openURL.mock.calls.map(([url]) => url as string);

describe('SupportScreen submit', () => {
  test('an untouched form shows the four required messages, none for the phone, and sends nothing', async () => {
    const announcements = recordAnnouncements();
    const focusEvents = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    const { submit } = await renderSupport();
    expect(screen.queryByText(/^Please enter/)).not.toBeOnTheScreen();
    await submit();
    expect(await screen.findByText('Please enter your name')).toBeOnTheScreen();
    for (const message of [
      'Please enter your email',
      'Please enter your company name',
      'Please enter your request',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('phone-error')).not.toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    // One event, one thing said: no message is told as they all appear; the focus goes to the
    // first field in error, which is read with its message.
    expect(announcements.spoken()).toEqual([]);
    expect(liveRegionTexts()).toEqual([]);
    expect(input('name')).toHaveProp('accessibilityHint', 'Please enter your name');
    // Told twice by the form manager (now and after the messages are drawn), to the same field.
    const focused = focusEvents.mock.calls.map(([node, event]) => [readTestId(node), event]);
    expect(new Set(focused.map(String))).toEqual(new Set(['name-input,focus']));
    focusEvents.mockRestore();
  });

  test('a message that comes as a field is typed in is told at once', async () => {
    const announcements = recordAnnouncements();
    const { user } = await renderSupport();
    await user.type(input('email'), 'dana@', { skipBlur: true });
    expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();
    expect(heardOnPhone(announcements)).toEqual(['Please enter a valid email']);
  });

  test('a filled form opens the exact draft to the mailbox', async () => {
    const { fill, submit, chooseVertical } = await renderSupport();
    await fill({ ...required, phone: '+1 (713) 555-0100' });
    await chooseVertical(5);
    expect(screen.getByTestId('vertical-row')).toHaveTextContent('Refining');
    await submit();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const body =
      'Contact Information\n\nName: Dana Reyes;\nEmail: dana@terminal.example;\n' +
      ' Phone: +1 (713) 555-0100;\nCompany name: Harbor Storage;\nCompany vertical: Refining;\n' +
      'Your Request: Please call me back.';
    expect(sentUrls()).toEqual([mailDraftUrl(SUPPORT_SUBJECT, body)]);
  });

  test.each([
    ['an invalid e-mail', 'email', 'dana@terminal.c', 'Please enter a valid email'],
    ['a phone with letters', 'phone', '555-CALL', 'Please enter a valid phone'],
  ] as const)(
    '%s shows its message as it is typed and blocks sending',
    async (_case, field, text, message) => {
      const { fill, submit } = await renderSupport();
      await fill({ ...required, [field]: text });
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
      await submit();
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a phone typed and then emptied never blocks the request: sent without a phone line', async () => {
    const { user, fill, submit } = await renderSupport();
    await fill({ ...required, phone: 'x' });
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Please enter a valid phone');
    await user.clear(input('phone'));
    expect(screen.queryByTestId('phone-error')).not.toBeOnTheScreen();
    await submit();
    await waitFor(() =>
      expect(sentUrls()).toEqual([mailDraftUrl(SUPPORT_SUBJECT, requiredOnlyBody)]),
    );
  });

  test('a vertical set back to the placeholder blocks sending and says why until one is chosen', async () => {
    const { fill, submit, chooseVertical } = await renderSupport();
    await fill(required);
    await chooseVertical(3);
    await chooseVertical(0);
    expect(screen.getByTestId('vertical-row')).toHaveTextContent('Company vertical');
    expect(screen.getByTestId('vertical-error')).toHaveTextContent(VERTICAL_CLEARED_MESSAGE);
    await submit();
    expect(openURL).not.toHaveBeenCalled();

    await chooseVertical(5);
    expect(screen.queryByTestId('vertical-error')).not.toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(sentUrls()[0]).toContain(encodeURIComponent('Company vertical: Refining;'));
  });

  test('the entries stay after sending, so the same request can be sent again', async () => {
    const { fill, submit } = await renderSupport();
    await fill(required);
    await submit();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    for (const [name, text] of Object.entries(required))
      expect(input(name)).toHaveDisplayValue(text);

    await submit();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(sentUrls()).toEqual(Array(2).fill(mailDraftUrl(SUPPORT_SUBJECT, requiredOnlyBody)));
  });
});

describe('SupportScreen when no mail draft opens', () => {
  test('says so on screen until the next draft opens', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fill, submit, user } = await renderSupport();
    await fill(required);
    openURL.mockRejectedValueOnce(new Error('No mail application'));
    await submit();
    expect(await screen.findByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('An error occurred', expect.any(Error));

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(MAIL_DRAFT_FAILED_MESSAGE)).not.toBeOnTheScreen();

    openURL.mockRejectedValueOnce(new Error('No mail application'));
    await submit();
    await screen.findByText(MAIL_DRAFT_FAILED_MESSAGE);
    await submit();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    expect(screen.queryByText(MAIL_DRAFT_FAILED_MESSAGE)).not.toBeOnTheScreen();
    consoleError.mockRestore();
  });

  test('offers the request to copy or share, so that it need not be typed again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const { fill, submit, user } = await renderSupport();
    await fill(required);
    openURL.mockRejectedValue(new Error('No mail application'));
    await submit();
    await user.press(await screen.findByRole('button', { name: 'Copy' }));
    expect(setStringAsync).toHaveBeenCalledWith(requiredOnlyBody);
    expect(await screen.findByText(DRAFT_FALLBACK_MESSAGES.copied)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      { title: SUPPORT_SUBJECT, message: requiredOnlyBody },
      { subject: SUPPORT_SUBJECT },
    );
    share.mockRestore();
    consoleError.mockRestore();
  });
});

describe('SupportForm length limits', () => {
  test('screen readers are told once as the count appears, and again when it comes back', async () => {
    const announcements = recordAnnouncements();
    await renderSupport();
    const notice = 'Nearly at the limit of 3000 characters';
    const countNotices = () => heardOnPhone(announcements).filter((said) => said === notice);
    for (const length of [2699, 2700, 2701, 2999]) {
      await fireEvent.changeText(input('notes'), 'x'.repeat(length));
      expect(countNotices()).toHaveLength(length < 2700 ? 0 : 1);
    }
    await fireEvent.changeText(input('notes'), 'x'.repeat(100));
    await fireEvent.changeText(input('notes'), 'x'.repeat(2800));
    expect(countNotices()).toHaveLength(isToldInWords ? 2 : 1);
  });

  test('each field stops at its limit; the request counts its characters near the limit', async () => {
    await renderSupport();
    for (const [name, limit] of Object.entries(supportFieldLimits))
      expect(input(name)).toHaveProp('maxLength', limit);

    await fireEvent.changeText(input('notes'), 'x'.repeat(2699));
    expect(screen.queryByTestId('notes-count')).not.toBeOnTheScreen();
    await fireEvent.changeText(input('notes'), 'x'.repeat(2700));
    expect(screen.getByTestId('notes-count')).toHaveTextContent('2700/3000', { exact: true });
    expect(screen.getByLabelText('2700 of 3000 characters')).toBeOnTheScreen();
    await fireEvent.changeText(input('notes'), 'x'.repeat(3000));
    expect(screen.getByTestId('notes-count')).toHaveStyle({ color: Shades.error });
  });
});

describe('SupportForm fields', () => {
  test('the six fields come in order, each prompting by its placeholder', async () => {
    await renderSupport();
    const fields = screen.getAllByTestId(/-(input|row)$/).map((node) => node.props.testID);
    expect(fields).toEqual([
      'name-input',
      'email-input',
      'phone-input',
      'companyName-input',
      ...pickerFieldIds('vertical'),
      'notes-input',
    ]);
    const prompts = screen.getAllByPlaceholderText(/./).map((node) => node.props.placeholder);
    expect(prompts).toEqual(['Name*', 'Email*', 'Phone', 'Company name*', 'Specify Your Request*']);
    // Nothing chosen: the picker shows its placeholder entry in grey.
    expect(screen.getByText('Company vertical')).toHaveStyle({ color: Colors.secondary });
  });

  // Addresses and numbers are not words: no corrections, no spelling marks under them.
  const asTyped = { autoCorrect: false, spellCheck: false };
  const byDefault = { autoCorrect: undefined, spellCheck: undefined };
  test.each([
    [
      'name',
      { autoComplete: 'name', keyboardType: undefined, autoCapitalize: 'words', ...byDefault },
    ],
    [
      'email',
      { autoComplete: 'email', keyboardType: 'email-address', autoCapitalize: 'none', ...asTyped },
    ],
    [
      'phone',
      { autoComplete: 'tel', keyboardType: 'phone-pad', autoCapitalize: undefined, ...asTyped },
    ],
    // The company's name, not a job title ("organization-title").
    [
      'companyName',
      {
        autoComplete: 'organization',
        keyboardType: undefined,
        autoCapitalize: undefined,
        ...byDefault,
      },
    ],
  ])('%s offers its keyboard and autofill hints on one line', async (name, hints) => {
    await renderSupport();
    const { autoComplete, keyboardType, autoCapitalize, autoCorrect, spellCheck, multiline } =
      input(name).props;
    expect({ autoComplete, keyboardType, autoCapitalize, autoCorrect, spellCheck }).toEqual(hints);
    expect(multiline).toBe(false);
  });

  test('the request is four lines high, aligned to the top', async () => {
    await renderSupport();
    expect(input('notes')).toHaveProp('multiline', true);
    expect(input('notes')).toHaveProp('numberOfLines', 4);
    expect(input('notes')).toHaveStyle({ textAlignVertical: 'top', height: 112 });
  });
});

describe('SupportScreen links', () => {
  test('"Watch Training Videos here" opens the training-video page', async () => {
    const { user } = await renderSupport();
    await user.press(screen.getByRole('button', { name: 'Watch Training Videos here' }));
    expect(sentUrls()).toEqual([TRAINING_VIDEOS_URL]);
  });

  test('a training-video page that cannot be opened shows and logs nothing', async () => {
    const consoleError = jest.spyOn(console, 'error');
    openURL.mockRejectedValue(new Error('no browser'));
    const { user } = await renderSupport();
    await user.press(screen.getByRole('button', { name: 'Watch Training Videos here' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(consoleError).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  test('the support line shows its display form, unbroken, and dials "+" and its eleven digits', async () => {
    const { user } = await renderSupport();
    // Non-breaking hyphens: no line ends inside the number.
    expect(screen.getByText(SUPPORT_PHONE.display.replace(/-/g, '\u2011'))).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /support line/ }));
    await waitFor(() => expect(sentUrls()).toEqual([`tel:${SUPPORT_PHONE.dial}`]));
    expect(SUPPORT_PHONE.dial).toMatch(/^\+1\d{10}$/);
  });

  test('"Privacy policy" opens the privacy policy', async () => {
    const { user } = await renderSupport();
    await user.press(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(
      await screen.findByText('Effective Date: December 19, 2024', { exact: false }),
    ).toBeOnTheScreen();
    // At once, before the stack's transition timer can move its cards outside act().
    await screen.unmount();
  });
});
