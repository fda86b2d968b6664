import { act, render, screen, userEvent } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { openMailDraft } from '../core/mail';
import {
  COPY_BY_HAND_MESSAGE,
  DRAFT_FALLBACK_MESSAGES,
  MAIL_DRAFT_FAILED_MESSAGE,
  MailDraftNotice,
} from './mail-draft-notice';
import {
  heardOnPhone,
  isToldInWords,
  liveRegionTexts,
  recordAnnouncements,
} from '../testing/spoken';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const copyToClipboard = jest.mocked(setStringAsync);
const openURL = jest.spyOn(Linking, 'openURL');
const share = jest.spyOn(Share, 'share');
const announcements = recordAnnouncements();
/** Whether the phone's screen reader was given each message: in words on iOS, by live region on Android. */
const heardAll = (...messages: string[]) =>
  messages.every((message) => heardOnPhone(announcements).some((said) => said.includes(message)));

const SUBJECT = '12\u201D Veldra Fire Hose Friction Loss';
const BODY = '• Input Data:\n\n        Flow rate = 3000 gpm';
const NOT_COPIED = `${DRAFT_FALLBACK_MESSAGES.notCopied} ${COPY_BY_HAND_MESSAGE}`;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL.mockReset().mockRejectedValue(new Error('No mail application'));
  share.mockReset().mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  copyToClipboard.mockReset().mockResolvedValue(true);
  announcements.clear();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function failToOpenDraft() {
  await render(<MailDraftNotice />);
  await act(() => openMailDraft(SUBJECT, BODY));
  await settle();
}

const press = async (caption: string) => {
  await userEvent.setup().press(screen.getByRole('button', { name: caption }));
  await settle();
};

describe('the notice of a mail draft that did not open', () => {
  test('a draft that opens shows no notice and says nothing', async () => {
    openURL.mockResolvedValue(undefined);
    await failToOpenDraft();
    expect(screen.queryByTestId('mail-draft-notice')).not.toBeOnTheScreen();
    expect(heardOnPhone(announcements)).toEqual([]);
  });

  test('says so, aloud too, and offers the text to share or copy', async () => {
    await failToOpenDraft();
    expect(screen.getByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(heardAll(MAIL_DRAFT_FAILED_MESSAGE)).toBe(true);
    // What is heard is the message alone, not the notice's buttons.
    if (isToldInWords) expect(announcements.spoken()).toEqual([MAIL_DRAFT_FAILED_MESSAGE]);
    else expect(liveRegionTexts()).toEqual([MAIL_DRAFT_FAILED_MESSAGE]);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const caption of ['Share', 'Copy', 'OK']) {
      expect(screen.getByRole('button', { name: caption })).toBeOnTheScreen();
    }
  });

  test('sharing hands the whole report to the share sheet, which closes the notice where it tells that it shared', async () => {
    await failToOpenDraft();
    await press('Share');
    expect(share).toHaveBeenCalledWith({ title: SUBJECT, message: BODY }, { subject: SUBJECT });
    if (Platform.OS === 'android') {
      // Android's sheet says "shared" even when dismissed: the notice waits for OK.
      expect(screen.getByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByTestId('mail-draft-outcome')).not.toBeOnTheScreen();
      await press('OK');
    }
    expect(screen.queryByTestId('mail-draft-notice')).not.toBeOnTheScreen();
  });

  test('a notice kept after sharing gives way to the next draft, which may open', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await failToOpenDraft();
    await press('Share');
    expect(screen.getByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();

    openURL.mockResolvedValue(undefined);
    await act(() => openMailDraft(SUBJECT, BODY));
    await settle();
    expect(screen.queryByTestId('mail-draft-notice')).not.toBeOnTheScreen();
  });

  test.each<[string, () => void, string, string | undefined]>([
    [
      'the share sheet closed unused',
      () => share.mockResolvedValue({ action: Share.dismissedAction, activityType: undefined }),
      'Share',
      undefined,
    ],
    [
      'the share sheet failing',
      () => share.mockRejectedValue(new Error('No activity')),
      'Share',
      DRAFT_FALLBACK_MESSAGES.notShared,
    ],
    ['a copy', () => undefined, 'Copy', DRAFT_FALLBACK_MESSAGES.copied],
    ['a copy refused', () => copyToClipboard.mockResolvedValue(false), 'Copy', NOT_COPIED],
    [
      'a copy failing',
      () => copyToClipboard.mockRejectedValue(new Error('No clipboard')),
      'Copy',
      NOT_COPIED,
    ],
  ])(
    'after %s the notice stays and tells what became of the text',
    async (_case, arrange, caption, told) => {
      arrange();
      await failToOpenDraft();
      await press(caption);
      expect(screen.getByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();
      if (caption === 'Copy') expect(copyToClipboard).toHaveBeenCalledWith(BODY);
      if (told) {
        expect(screen.getByTestId('mail-draft-outcome')).toHaveTextContent(told);
        expect(heardAll(MAIL_DRAFT_FAILED_MESSAGE, told)).toBe(true);
        if (isToldInWords)
          expect(announcements.spoken()).toEqual([MAIL_DRAFT_FAILED_MESSAGE, told]);
        else expect(liveRegionTexts()).toEqual([MAIL_DRAFT_FAILED_MESSAGE, told]);
      } else {
        expect(screen.queryByTestId('mail-draft-outcome')).not.toBeOnTheScreen();
      }
    },
  );

  test('a copy that fails gives the whole text in a field, selected, that typing leaves as it is', async () => {
    copyToClipboard.mockResolvedValue(false);
    await failToOpenDraft();
    expect(screen.queryByLabelText('Report text')).not.toBeOnTheScreen();
    await press('Copy');
    const field = screen.getByLabelText('Report text');
    expect(field).toHaveDisplayValue(BODY);
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('selectTextOnFocus', true);
    // No keyboard comes up for a field that is there to be copied from.
    expect(field).toHaveProp('showSoftInputOnFocus', false);
    await userEvent.setup().type(field, 'x');
    expect(screen.getByLabelText('Report text')).toHaveDisplayValue(BODY);

    copyToClipboard.mockResolvedValue(true);
    await press('Copy');
    expect(screen.getByTestId('mail-draft-outcome')).toHaveTextContent(
      DRAFT_FALLBACK_MESSAGES.copied,
    );
    expect(screen.queryByLabelText('Report text')).not.toBeOnTheScreen();
  });

  test('what became of one draft is not told of the next', async () => {
    await failToOpenDraft();
    await press('Copy');
    await act(() => openMailDraft(SUBJECT, BODY));
    await settle();
    expect(screen.getByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('mail-draft-outcome')).not.toBeOnTheScreen();
    if (isToldInWords) {
      const told = announcements.spoken().filter((said) => said === MAIL_DRAFT_FAILED_MESSAGE);
      expect(told).toHaveLength(2);
    } else {
      expect(heardAll(MAIL_DRAFT_FAILED_MESSAGE)).toBe(true);
    }
  });

  test('OK closes the notice', async () => {
    await failToOpenDraft();
    await press('OK');
    expect(screen.queryByTestId('mail-draft-notice')).not.toBeOnTheScreen();
  });
});
