import { type ReactNode, type Ref, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';
import { FormProvider, useFormState } from 'react-hook-form';

import { Images } from '../assets/images';
import { runCalculatePress } from '../core/calculate-press';
import { type FormatResult, resultsAnnouncement, wholeResult } from '../core/result-text';
import type { CalculatorModes, OpenedMode, UseModeController } from '../core/use-calculator-modes';
import { type CalculatorController, useCalculator } from '../core/use-calculator';
import type { ResultRow } from '../core/units';
import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET, Spacing } from '../theme/tokens';
import { Button } from './button';
import { LiveRegion } from './live-region';
import { Picture } from './picture';
import { useScreenAwake } from './screen-awake';
import { ScreenFrame } from './screen-frame';

export interface CalculatorScreenProps<Mode extends string> {
  /** The screen's modes and their controllers, from `useCalculatorModes`. */
  calculator: CalculatorModes<Mode>;
  /** Whether the modes are chosen by a row of buttons at the top; else the screen has a chooser. */
  hasModeToggle?: boolean;
  /** Drawn below the shown mode's part, with that mode's controller. */
  belowMode?: (shown: ShownModePart<Mode>) => ReactNode;
  /** Drawn below the modes. */
  children?: ReactNode;
  scrollRef?: Ref<ScrollViewInstance>;
  /** The results block's container, e.g. to measure it and scroll to it. */
  resultsRef?: Ref<ViewInstance>;
  onResultsLayout?: (event: LayoutChangeEvent) => void;
}

/** The shown mode and its controller, for what a screen draws below it. */
export interface ShownModePart<Mode extends string> {
  mode: Mode;
  controller: CalculatorController;
}

/**
 * A calculator screen: the screen frame with the mode toggle, the shown mode's form, "Calculate"
 * and results, and the "Email results" bar, which acts on the shown mode.
 */
export function CalculatorScreen<Mode extends string>({
  calculator: { modes, shownMode, select, useModeController },
  hasModeToggle = true,
  belowMode,
  children,
  scrollRef,
  resultsRef,
  onResultsLayout,
}: CalculatorScreenProps<Mode>) {
  // The shown mode's report action, and whether it has results to report.
  const shownEmailRef = useRef<(() => void) | null>(null);
  const [hasShownResults, setHasShownResults] = useState(false);
  // With no mode chosen the bar stays enabled and a press does nothing.
  const isEmailDisabled = shownMode !== null && !hasShownResults;
  useScreenAwake();
  return (
    <ScreenFrame
      scrollRef={scrollRef}
      foot={
        <EmailResultsBar onPress={() => shownEmailRef.current?.()} isDisabled={isEmailDisabled} />
      }
    >
      {hasModeToggle && shownMode !== null ? (
        <ModeToggle options={modes} selected={shownMode} onSelect={select} />
      ) : null}
      {modes.map((row) => (
        <ModePart
          key={row.mode}
          row={row}
          isShown={row.mode === shownMode}
          useModeController={useModeController}
          shownEmailRef={shownEmailRef}
          onShownResults={setHasShownResults}
          below={belowMode}
          resultsRef={resultsRef}
          onResultsLayout={onResultsLayout}
        />
      ))}
      {children}
    </ScreenFrame>
  );
}

interface ModeOption<Mode extends string> {
  mode: Mode;
  label: string;
}

interface ModeToggleProps<Mode extends string> {
  options: readonly ModeOption<Mode>[];
  selected: Mode;
  onSelect: (mode: Mode) => void;
}

/** One button per calculation mode, side by side: the selected one is marked, the others grey. */
function ModeToggle<Mode extends string>({ options, selected, onSelect }: ModeToggleProps<Mode>) {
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

interface ModePartProps<Mode extends string> {
  row: OpenedMode<Mode>;
  isShown: boolean;
  useModeController: UseModeController;
  /** Holds the shown mode's report action. */
  shownEmailRef: RefObject<(() => void) | null>;
  /** Told whether the shown mode has results to report. */
  onShownResults: (hasResults: boolean) => void;
  below?: (shown: ShownModePart<Mode>) => ReactNode;
  /** The results block's container, e.g. to measure it and scroll to it. */
  resultsRef?: Ref<ViewInstance>;
  onResultsLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One mode's part of the screen. It stays mounted while another mode is shown, so its controller
 * keeps the entries and results; only the shown mode draws anything.
 */
function ModePart<Mode extends string>({
  row,
  isShown,
  useModeController,
  shownEmailRef,
  onShownResults,
  below,
  resultsRef,
  onResultsLayout,
}: ModePartProps<Mode>) {
  const controller = useModeController(useCalculator(row.config), isShown);
  const { emailResults, resultsList } = controller;
  const hasResults = resultsList !== null;
  // Before the paint, so the bar never shows the mode left behind. The action is kept as it
  // stands at each render: a screen's behaviour may make it anew every time.
  useLayoutEffect(() => {
    if (isShown) shownEmailRef.current = emailResults;
  });
  useLayoutEffect(() => {
    if (isShown) onShownResults(hasResults);
  }, [isShown, hasResults, onShownResults]);
  if (!isShown) return null;
  return (
    <>
      <ModeSection
        controller={controller}
        modeLabel={row.label}
        formatResult={row.formatResult ?? wholeResult}
        renderResults={(rows) => (
          <row.Results results={rows} calculation={controller.calculation} />
        )}
        resultsRef={resultsRef}
        onResultsLayout={onResultsLayout}
      >
        <row.Form />
      </ModeSection>
      {below?.({ mode: row.mode, controller })}
    </>
  );
}

interface ModeSectionProps {
  controller: CalculatorController;
  /** The mode's name, as its toggle or chooser shows it. */
  modeLabel: string;
  /** How the results block writes a result. */
  formatResult: FormatResult;
  /** The mode's form; its widgets bind to the controller's form. */
  children: ReactNode;
  /** Draws the mode's results block; called once the mode has been calculated. */
  renderResults: (rows: ResultRow[]) => ReactNode;
  /** The results block's container, e.g. to measure it and scroll to it. */
  resultsRef?: Ref<ViewInstance>;
  onResultsLayout?: (event: LayoutChangeEvent) => void;
}

/** One mode on screen: its form, "Calculate" (enabled while the form is valid) and its results. */
function ModeSection({
  controller,
  modeLabel,
  formatResult,
  children,
  renderResults,
  resultsRef,
  onResultsLayout,
}: ModeSectionProps) {
  const { form, resultsList, calculation } = controller;
  const { isValid, isSubmitted } = useFormState({ control: form.control });
  // Each calculation is news, the same results again included; results a mode had when shown
  // again are drawn with the region and not told again.
  const sentence = resultsList
    ? resultsAnnouncement(modeLabel, resultsList, formatResult)
    : undefined;
  return (
    <FormProvider {...form}>
      <LiveRegion message={sentence} occasion={calculation} hidden>
        {sentence ? <Text>{sentence}</Text> : null}
      </LiveRegion>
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

interface EmailResultsBarProps {
  onPress: () => void;
  isDisabled: boolean;
}

/** The bar at the foot of a calculator screen with its one action, "Email results". */
function EmailResultsBar({ onPress, isDisabled }: EmailResultsBarProps) {
  return (
    <View style={styles.bar}>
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
        <Picture source={Images.mail} resizeMode="contain" style={styles.mailIcon} />
        <Text style={styles.emailText}>Email results</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // With enlarged text the mode buttons stack rather than break a caption.
  modeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
    paddingVertical: Spacing.sm,
  },
  // With enlarged text the caption wraps beside its icon rather than push the icon off the screen.
  emailAction: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: Spacing.sm,
  },
  disabled: {
    opacity: 0.4,
  },
  pressed: {
    opacity: 0.7,
  },
  mailIcon: {
    flexShrink: 0,
    width: 24,
    height: 24,
    marginRight: Spacing.sm,
  },
  emailText: {
    flexShrink: 1,
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
});
