import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type MailDraft, useMailDraftStatus } from '../core/mail';
import { canShareDraft, copyDraft, shareDraft } from '../core/mail-fallback';
import { EMAIL } from '../core/settings';
import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '../theme/tokens';
import { LiveRegion } from './live-region';

export const MAIL_DRAFT_FAILED_MESSAGE = `The e-mail could not be opened on this device. Please write to ${EMAIL}.`;

/** What became of the user's try to share or copy the text instead. */
export const DRAFT_FALLBACK_MESSAGES = {
  copied: `The text is copied: paste it into a message to ${EMAIL}.`,
  notCopied: 'The text could not be copied on this device.',
  notShared: 'The text could not be shared from this device.',
} as const;

/** Told after a failed copy, over the field that holds the text. */
export const COPY_BY_HAND_MESSAGE = 'It is selected below: copy it by hand.';

type FallbackOutcome = keyof typeof DRAFT_FALLBACK_MESSAGES;

function NoticeButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The text, all of it selected, for the user to copy where the clipboard failed. Typing changes
 * nothing: the field keeps its text. A read-only field can be selected in browsers; the phones'
 * cannot, so there it stays editable and keeps the keyboard away.
 */
function CopyByHandField({ text }: { text: string }) {
  return (
    <TextInput
      testID="mail-draft-text"
      accessibilityLabel="Report text"
      value={text}
      multiline
      numberOfLines={5}
      readOnly={Platform.OS === 'web'}
      showSoftInputOnFocus={false}
      autoFocus
      selectTextOnFocus
      style={styles.field}
    />
  );
}

/**
 * Tells the user, until dismissed or the next draft, that the last mail draft did not open, and
 * offers its text to the share sheet or the clipboard so that nothing has to be typed again.
 */
export function MailDraftNotice() {
  const { unsent, dismiss } = useMailDraftStatus();
  const [outcome, setOutcome] = useState<{ draft: MailDraft; kind: FallbackOutcome } | null>(null);
  // A failure belongs to the screen that had it: the next screen starts without the notice.
  useEffect(() => dismiss, [dismiss]);
  // An outcome belongs to the draft it was tried with.
  const shownOutcome = outcome && outcome.draft === unsent ? outcome.kind : null;
  const copyByHand = shownOutcome === 'notCopied';
  const outcomeMessage = shownOutcome
    ? `${DRAFT_FALLBACK_MESSAGES[shownOutcome]}${copyByHand ? ` ${COPY_BY_HAND_MESSAGE}` : ''}`
    : undefined;

  const share = async (draft: MailDraft) => {
    try {
      if (await shareDraft(draft)) dismiss();
    } catch {
      setOutcome({ draft, kind: 'notShared' });
    }
  };
  const copy = async (draft: MailDraft) => {
    setOutcome({ draft, kind: (await copyDraft(draft)) ? 'copied' : 'notCopied' });
  };

  // Only the messages are live regions: a screen reader reads the notice's message as it appears,
  // not its buttons. The region is there before the notice, as Android's and the browsers'
  // screen readers read only what changes in a region they already know.
  return (
    <View testID={unsent ? 'mail-draft-notice' : undefined} style={unsent ? styles.notice : null}>
      {/* Each failed draft is told, even when it fails as the last one did. */}
      <LiveRegion message={unsent ? MAIL_DRAFT_FAILED_MESSAGE : undefined} occasion={unsent}>
        {unsent ? <Text style={styles.text}>{MAIL_DRAFT_FAILED_MESSAGE}</Text> : null}
      </LiveRegion>
      {unsent ? (
        <>
          <LiveRegion message={outcomeMessage} occasion={outcome}>
            {outcomeMessage ? (
              <Text testID="mail-draft-outcome" style={styles.text}>
                {outcomeMessage}
              </Text>
            ) : null}
          </LiveRegion>
          {copyByHand ? <CopyByHandField text={unsent.body} /> : null}
          <View style={styles.actions}>
            {canShareDraft() ? (
              <NoticeButton caption="Share" onPress={() => share(unsent)} />
            ) : null}
            <NoticeButton caption="Copy" onPress={() => copy(unsent)} />
            <NoticeButton caption="OK" onPress={dismiss} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: Spacing.xs,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.card,
    backgroundColor: Colors.card,
  },
  text: {
    color: Colors.text,
    fontSize: FontSize.body,
  },
  field: {
    maxHeight: 160,
    padding: Spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.secondary,
    borderRadius: Radius.card,
    color: Colors.text,
    // Not smaller: a phone's browser zooms into a focused field of smaller type.
    fontSize: FontSize.button,
    textAlignVertical: 'top',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: Colors.text,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.6,
  },
});
