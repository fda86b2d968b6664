import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMailDraftStatus } from '../core/mail';
import { EMAIL } from '../core/settings';
import { Colors } from '../theme/colors';
import { FontSize, Radius, Spacing } from '../theme/tokens';

export const MAIL_DRAFT_FAILED_MESSAGE = `The e-mail could not be opened on this device. Please write to ${EMAIL}.`;

/** Tells the user, until dismissed or the next draft, that the last mail draft did not open. */
export function MailDraftNotice() {
  const { hasFailed, dismiss } = useMailDraftStatus();
  // A failure belongs to the screen that had it: the next screen starts without the notice.
  useEffect(() => dismiss, [dismiss]);
  if (!hasFailed) return null;
  return (
    <View testID="mail-draft-notice" role="alert" style={styles.notice}>
      <Text style={styles.text}>{MAIL_DRAFT_FAILED_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={Spacing.sm}
        onPress={dismiss}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.dismiss}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.card,
    backgroundColor: Colors.card,
  },
  text: {
    flex: 1,
    color: Colors.text,
    fontSize: FontSize.body,
  },
  dismiss: {
    color: Colors.text,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.6,
  },
});
