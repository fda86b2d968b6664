import { Linking } from 'react-native';
import { create } from 'zustand';

import { EMAIL } from './settings';

/** Replaces unpaired UTF-16 surrogates by U+FFFD so that any text can be encoded. */
function toWellFormed(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += text.slice(start, i) + '\uFFFD';
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/**
 * Percent-encodes a subject or body: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) becomes its
 * UTF-8 bytes as %XX.
 */
export function encodeMailText(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

/** The mailto: address of a draft to the report mailbox. */
export function mailDraftUrl(subject: string, body: string): string {
  return `mailto:${EMAIL}?subject=${encodeMailText(subject)}&body=${encodeMailText(body)}`;
}

/** A mail draft's subject and body. */
export interface MailDraft {
  subject: string;
  body: string;
}

interface MailDraftStatus {
  /** The last draft when it could not be opened, kept for the user to share or copy. */
  unsent: MailDraft | null;
  dismiss: () => void;
}

/** The outcome of the last draft, for the screen to tell the user when it could not open. */
export const useMailDraftStatus = create<MailDraftStatus>((set) => ({
  unsent: null,
  dismiss: () => set({ unsent: null }),
}));

/**
 * Hands a draft to the phone's mail application and returns at once. A failure to open it is
 * logged when it arrives and the draft kept in `useMailDraftStatus`, so that its text is not lost;
 * the user can also simply try again.
 */
export function openMailDraft(subject: string, body: string): void {
  const url = mailDraftUrl(subject, body);
  useMailDraftStatus.setState({ unsent: null });
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => {
      console.error('An error occurred', error);
      useMailDraftStatus.setState({ unsent: { subject, body } });
    });
}
