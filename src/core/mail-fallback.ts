import { Platform, Share } from 'react-native';

import { copyText } from './clipboard';
import type { MailDraft } from './mail';

/** Whether this device offers a share sheet: the phones always, browsers with the Web Share API. */
export function canShareDraft(): boolean {
  return Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';
}

/**
 * Offers the draft's text to the system share sheet, where any mail or message app can take it.
 * Resolves whether the text is known to have been shared; rejects when the sheet cannot open.
 */
export async function shareDraft({ subject, body }: MailDraft): Promise<boolean> {
  try {
    const result = await Share.share({ title: subject, message: body }, { subject });
    // Android's sheet answers "shared" as soon as it opens, dismissed or not: nothing is known.
    if (Platform.OS === 'android') return false;
    // The browsers' sheet resolves with nothing once shared; iOS tells whether it was dismissed.
    return result?.action !== Share.dismissedAction;
  } catch (error) {
    // A browser's sheet closed by the user is an abort, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return false;
    throw error;
  }
}

/** Puts the draft's body on the clipboard; resolves whether it is there. */
export function copyDraft({ body }: MailDraft): Promise<boolean> {
  return copyText(body);
}
