import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  const outcomeMessage = shownOutcome ? DRAFT_FALLBACK_MESSAGES[shownOutcome] : undefined;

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

  return (
    // Each failed draft is told, even when it fails as the last one did.
    <LiveRegion message={unsent ? MAIL_DRAFT_FAILED_MESSAGE : undefined} occasion={unsent}>
      {unsent ? (
        <View testID="mail-draft-notice" style={styles.notice}>
          <Text style={styles.text}>{MAIL_DRAFT_FAILED_MESSAGE}</Text>
          <LiveRegion message={outcomeMessage} occasion={outcome}>
            {outcomeMessage ? (
              <Text testID="mail-draft-outcome" style={styles.text}>
                {outcomeMessage}
              </Text>
            ) : null}
          </LiveRegion>
          <View style={styles.actions}>
            {canShareDraft() ? (
              <NoticeButton caption="Share" onPress={() => share(unsent)} />
            ) : null}
            <NoticeButton caption="Copy" onPress={() => copy(unsent)} />
            <NoticeButton caption="OK" onPress={dismiss} />
          </View>
        </View>
      ) : null}
    </LiveRegion>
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
