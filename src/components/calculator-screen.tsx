import { type ReactNode, type Ref, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FormProvider, useFormState } from 'react-hook-form';

import { Images } from '../assets/images';
import { runCalculatePress } from '../core/calculate-press';
import { type FormatResult, resultsAnnouncement, wholeResult } from '../core/result-text';
import type { CalculatorModes } from '../core/use-calculator-modes';
import type { CalculatorController } from '../core/use-calculator';
import type { ResultRow } from '../core/units';
import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET, Spacing } from '../theme/tokens';
import { useAnnouncement } from './announce';
import { Button } from './button';
import { ScreenFrame } from './screen-frame';

export interface CalculatorScreenProps<Mode extends string> {
  /** The screen's modes and their controllers, from `useCalculatorModes`. */
  calculator: CalculatorModes<Mode>;
  /** Whether the modes are chosen by a row of buttons at the top; else the screen has a chooser. */
  hasModeToggle?: boolean;
  /** Drawn below the shown mode. */
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  /** The results block's container, e.g. to measure it and scroll to it. */
  resultsRef?: Ref<View>;
  onResultsLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A calculator screen: the screen frame with the mode toggle, the shown mode's form, "Calculate"
 * and results, and the "Email results" bar, which acts on the shown mode.
 */
export function CalculatorScreen<Mode extends string>({
  calculator: { modes, shown, select },
  hasModeToggle = true,
  children,
  scrollRef,
  resultsRef,
  onResultsLayout,
}: CalculatorScreenProps<Mode>) {
  const controller = shown?.controller ?? null;
  return (
    <ScreenFrame
      scrollRef={scrollRef}
      foot={
        <EmailResultsBar
          onPress={() => controller?.emailResults()}
          // With no mode chosen the bar stays enabled and a press does nothing.
          isDisabled={controller !== null && controller.resultsList === null}
        />
      }
    >
      {hasModeToggle && shown ? (
        <ModeToggle options={modes} selected={shown.row.mode} onSelect={select} />
      ) : null}
      {shown ? (
        <CalculatorSection
          controller={shown.controller}
          modeLabel={shown.row.label}
          formatResult={shown.row.formatResult ?? wholeResult}
          renderResults={(rows) => (
            <shown.row.Results results={rows} calculation={shown.controller.calculation} />
          )}
          resultsRef={resultsRef}
          onResultsLayout={onResultsLayout}
        >
          <shown.row.Form />
        </CalculatorSection>
      ) : null}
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

interface CalculatorSectionProps {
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
  resultsRef?: Ref<View>;
  onResultsLayout?: (event: LayoutChangeEvent) => void;
}

/** One mode on screen: its form, "Calculate" (enabled while the form is valid) and its results. */
function CalculatorSection(props: CalculatorSectionProps) {
  // A new mode means a new form: start its widgets and form-state readers afresh.
  return <ModeSection key={props.controller.moduleName} {...props} />;
}

function ModeSection({
  controller,
  modeLabel,
  formatResult,
  children,
  renderResults,
  resultsRef,
  onResultsLayout,
}: CalculatorSectionProps) {
  const { form, resultsList, calculation } = controller;
  const { isValid, isSubmitted } = useFormState({ control: form.control });
  // Only a calculation made here is news: results a mode had when shown again are not told again.
  const [calculationWhenShown] = useState(calculation);
  const isNewCalculation = calculation !== null && calculation !== calculationWhenShown;
  useAnnouncement(
    isNewCalculation && resultsList
      ? resultsAnnouncement(modeLabel, resultsList, formatResult)
      : undefined,
    calculation,
  );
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
        <Image source={Images.mail} resizeMode="contain" style={styles.mailIcon} />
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
  emailAction: {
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
