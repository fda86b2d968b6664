import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { Shades } from '../theme/shades';
import { READABLE_WIDTH, Spacing } from '../theme/tokens';
import { AppBackground } from './app-background';
import { useHeaderHeight } from './header-height';
import { MailDraftNotice } from './mail-draft-notice';
import { useSafeAreaInsetsStyle } from './safe-area-insets-style';

export interface ScreenFrameProps {
  children: ReactNode;
  scrollRef?: Ref<ScrollViewInstance>;
  /** Drawn at the foot of the screen below a thin rule, outside the scroll area. */
  foot?: ReactNode;
  /**
   * Makes the scroll area a named region and a keyboard stop, for content with nothing to focus
   * in it (a long text), so that it can still be scrolled from the keyboard.
   */
  scrollLabel?: string;
}

/**
 * The frame of a pushed screen: the background, a scroll area that makes room for the keyboard
 * under the stack header, and an optional foot.
 */
export function ScreenFrame({ children, scrollRef, foot, scrollLabel }: ScreenFrameProps) {
  const headerHeight = useHeaderHeight();
  const contentInsets = useSafeAreaInsetsStyle({
    bottom: Spacing.xl,
    left: Spacing.lg,
    right: Spacing.lg,
  });
  const footInsets = useSafeAreaInsetsStyle({ bottom: 0, left: Spacing.lg, right: Spacing.lg });
  return (
    <AppBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView
          ref={scrollRef}
          testID="screen-scroll"
          role={scrollLabel ? 'region' : undefined}
          aria-label={scrollLabel}
          tabIndex={scrollLabel ? 0 : undefined}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, styles.column, contentInsets]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <MailDraftNotice />
      {foot ? (
        <View style={styles.foot}>
          <View style={[styles.column, footInsets]}>{foot}</View>
        </View>
      ) : null}
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingTop: Spacing.lg,
  },
  // The scroll area spans the window, so that it scrolls from anywhere; its content, and the foot's,
  // is a column.
  column: {
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
  foot: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Shades.ruleOnBackground,
  },
});
