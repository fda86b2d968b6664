import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode, Ref } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FormProvider, useFormState } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../assets/images';
import type { ModuleName } from '../core/calculator-config';
import { trackCalculationButtonClick } from '../core/track-calculation';
import type { CalculatorController } from '../core/use-calculator';
import type { ResultRow } from '../core/units';
import { Colors } from '../theme/colors';
import { FontSize, Spacing } from '../theme/tokens';
import { AppBackground } from './app-background';
import { Button } from './button';

/** How long a Calculate press waits for its analytics record before it calculates anyway. */
export const CALCULATE_RECORD_TIMEOUT_MS = 500;

/** Starts the record; a failure, now or after the wait has ended, is logged and goes no further. */
function recordPress(track: (module: ModuleName) => Promise<void>, module: ModuleName) {
  return new Promise<void>((resolve) => resolve(track(module))).catch((error: unknown) =>
    console.error('Failed to record the Calculate press:', error),
  );
}

function settleWithin(promise: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([promise, bound]).finally(() => clearTimeout(timer));
}

/**
 * The "Calculate" press: dismiss the keyboard, record the press and wait for the record, at most
 * `timeoutMs`, then submit. A field tool must calculate even when analytics fails or hangs.
 */
export async function runCalculatePress(
  controller: Pick<CalculatorController, 'moduleName' | 'submit'>,
  track: (module: ModuleName) => Promise<void> = trackCalculationButtonClick,
  timeoutMs: number = CALCULATE_RECORD_TIMEOUT_MS,
): Promise<void> {
  Keyboard.dismiss();
  await settleWithin(recordPress(track, controller.moduleName), timeoutMs);
  await controller.submit();
}

export interface CalculatorScreenProps {
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
  /** Shows the "Email results" bar at the foot of the screen when given. */
  onEmailResults?: () => void;
  isEmailDisabled?: boolean;
  /** Drawn at the foot of the screen, below the scroll area, e.g. a row of links. */
  footer?: ReactNode;
  /**
   * Makes the scroll area a named region and a keyboard stop, for content with nothing to focus
   * in it (a long text), so that it can still be scrolled from the keyboard.
   */
  scrollLabel?: string;
}

/**
 * The frame of a calculator screen: background, a scroll area that makes room for the keyboard
 * under the stack header, and the "Email results" bar below it.
 */
export function CalculatorScreen({
  children,
  scrollRef,
  onEmailResults,
  isEmailDisabled = false,
  footer,
  scrollLabel,
}: CalculatorScreenProps) {
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  return (
    <AppBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView
          ref={scrollRef}
          testID="calculator-scroll"
          role={scrollLabel ? 'region' : undefined}
          aria-label={scrollLabel}
          tabIndex={scrollLabel ? 0 : undefined}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            {
              paddingBottom: insets.bottom + Spacing.xl,
              paddingLeft: insets.left + Spacing.lg,
              paddingRight: insets.right + Spacing.lg,
            },
          ]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {onEmailResults ? (
        <EmailResultsBar onPress={onEmailResults} isDisabled={isEmailDisabled} />
      ) : null}
      {footer}
    </AppBackground>
  );
}

export interface ModeOption<Mode extends string> {
  mode: Mode;
  label: string;
}

export interface ModeToggleProps<Mode extends string> {
  options: readonly ModeOption<Mode>[];
  selected: Mode;
  onSelect: (mode: Mode) => void;
}

/** One button per calculation mode, side by side: the selected one is marked, the others grey. */
export function ModeToggle<Mode extends string>({
  options,
  selected,
  onSelect,
}: ModeToggleProps<Mode>) {
  return (
    <View style={styles.modeRow}>
      {options.map(({ mode, label }) => (
        <Button
          key={mode}
          testID={`mode-${mode}`}
          text={label}
          isSelected={mode === selected}
          onPress={() => onSelect(mode)}
        />
      ))}
    </View>
  );
}

export interface CalculatorSectionProps {
  controller: CalculatorController;
  /** The mode's form; its widgets bind to the controller's form. */
  children: ReactNode;
  /** Draws the mode's results block; called once the mode has been calculated. */
  renderResults: (rows: ResultRow[]) => ReactNode;
  /** The results block's container, e.g. to measure it and scroll to it. */
  resultsRef?: Ref<View>;
  onResultsLayout?: (event: LayoutChangeEvent) => void;
}

/** One mode on screen: its form, "Calculate" (enabled while the form is valid) and its results. */
export function CalculatorSection(props: CalculatorSectionProps) {
  // A new mode means a new form: start its widgets and form-state readers afresh.
  return <ModeSection key={props.controller.moduleName} {...props} />;
}

function ModeSection({
  controller,
  children,
  renderResults,
  resultsRef,
  onResultsLayout,
}: CalculatorSectionProps) {
  const { form, resultsList } = controller;
  const { isValid, isSubmitted } = useFormState({ control: form.control });
  return (
    <FormProvider {...form}>
      {children}
      <View style={styles.buttonRow}>
        <Button
          testID="calculate-button"
          text="Calculate"
          isDisabled={!isValid}
          onPress={() => void runCalculatePress(controller)}
        />
      </View>
      {isSubmitted && resultsList ? (
        <View
          ref={resultsRef}
          testID="results-container"
          collapsable={false}
          onLayout={onResultsLayout}
          style={styles.results}
        >
          {renderResults(resultsList)}
        </View>
      ) : null}
    </FormProvider>
  );
}

export interface EmailResultsBarProps {
  onPress: () => void;
  isDisabled: boolean;
}

/** The bar at the foot of a calculator screen with its one action, "Email results". */
export function EmailResultsBar({ onPress, isDisabled }: EmailResultsBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom + Spacing.sm, paddingRight: insets.right + Spacing.lg },
      ]}
    >
      <Pressable
        testID="email-results"
        accessibilityRole="button"
        accessibilityLabel="Email results"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        hitSlop={Spacing.sm}
        onPress={onPress}
        style={({ pressed }) => [
          styles.emailAction,
          isDisabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Image source={Images.mail} resizeMode="contain" style={styles.mailIcon} />
        <Text style={styles.emailText}>Email results</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingTop: Spacing.lg,
  },
  modeRow: {
    flexDirection: 'row',
    gap: Spacing.md,
    marginBottom: Spacing.lg,
  },
  buttonRow: {
    flexDirection: 'row',
  },
  results: {
    marginTop: Spacing.xl,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: Spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
  emailAction: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  disabled: {
    opacity: 0.4,
  },
  pressed: {
    opacity: 0.7,
  },
  mailIcon: {
    width: 24,
    height: 24,
    marginRight: Spacing.sm,
  },
  emailText: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
});
