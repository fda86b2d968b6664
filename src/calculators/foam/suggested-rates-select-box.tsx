import { type RefCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';
import { useController } from 'react-hook-form';

import { FormRow, formRowParts, FormRowText } from '../../components/form/form-row';
import { Overlay } from '../../components/overlay';
import { useAppStore } from '../../core/app-store';
import type { FieldValue } from '../../core/field-value';
import { formatRaw } from '../../core/format';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Spacing } from '../../theme/tokens';
import { applicationRateList, type RateItem } from './tables';

/** Shown under the label while the rate is the one proposed for the tank diameter. */
export const APPLICATION_RATE_HINT =
  "Corvens' application rate recommended by Tank Diameter.\nTap to modify rate";

const OVERLAY_TITLE = "Corvens' Recommended Rates\nby Tank Diameter";

// Range texts end in a zero-width space; it must not be read out.
const shownRange = (rate: string) => rate.replace(/\u200B/g, '');

/**
 * A rate entry's name: on the phones its range with the unit spoken; a browser checks that the
 * name holds the words shown, so there it is named as drawn.
 */
const rateEntryName = ({ rate, spokenRate, label }: RateItem) =>
  Platform.OS === 'web'
    ? [shownRange(rate), label].filter(Boolean).join(' ')
    : [spokenRate, label].filter(Boolean).join(', ');

export interface SuggestedRatesSelectBoxProps {
  label: string;
  /** The current rate in gpm/ft². */
  value: FieldValue;
  /** Called with the chosen entry's rate. */
  onValueChange: (value: number) => void;
  shouldDisplayApplicationRateHint: boolean;
  /** Called after a choice, once the overlay has closed. */
  onBlur: () => void;
  /** Base of the test ids: `${testID}-row`, `${testID}-overlay`. */
  testID?: string;
  /** Given the row, e.g. for a form to move the focus to it. */
  ref?: RefCallback<ViewInstance>;
}

/**
 * The application-rate row and its overlay of recommended rates. The cross and the system back
 * action only close the overlay; a choice sets the rate, closes it and then reports the blur.
 */
export function SuggestedRatesSelectBox({
  label,
  value,
  onValueChange,
  shouldDisplayApplicationRateHint,
  onBlur,
  testID,
  ref,
}: SuggestedRatesSelectBoxProps) {
  const [isOpen, setIsOpen] = useState(false);
  const units = useAppStore((state) => state.units);
  const items = applicationRateList(units);
  const shownValue = formatRaw(value);
  const close = () => setIsOpen(false);

  const choose = (item: RateItem) => {
    onValueChange(item.value);
    close();
    onBlur();
  };

  return (
    <View style={formRowParts.inset}>
      <Pressable
        ref={ref}
        testID={testID && `${testID}-row`}
        accessibilityRole="button"
        // The web drops the value and the hint, so there the row is named by all the words it
        // shows (label, hint, rate), spaced as drawn.
        accessibilityLabel={Platform.OS === 'web' ? undefined : label}
        accessibilityValue={{ text: shownValue }}
        accessibilityHint={shouldDisplayApplicationRateHint ? APPLICATION_RATE_HINT : undefined}
        onPress={() => setIsOpen(true)}
      >
        {({ pressed }) => (
          <FormRow
            label={label}
            hint={shouldDisplayApplicationRateHint ? APPLICATION_RATE_HINT : undefined}
            style={pressed && styles.pressed}
          >
            <FormRowText testID={testID && `${testID}-value`}>{shownValue}</FormRowText>
          </FormRow>
        )}
      </Pressable>

      <Overlay
        testID={testID && `${testID}-overlay`}
        isOpen={isOpen}
        onClose={close}
        title={OVERLAY_TITLE}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              testID={testID && `${testID}-option-${item.label}`}
              accessibilityRole="button"
              accessibilityLabel={rateEntryName(item)}
              onPress={() => choose(item)}
              style={({ pressed }) => [
                styles.entry,
                index > 0 && styles.separated,
                pressed && styles.entryPressed,
              ]}
            >
              <Text style={styles.range}>{item.rate}</Text>
              <Text style={styles.rateLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Overlay>
    </View>
  );
}

export interface SuggestedRatesFormSelectBoxProps<Field extends string> {
  /** The field of the enclosing form: one of the names the form is typed by. */
  name: NoInfer<Field>;
  label: string;
  shouldDisplayApplicationRateHint: boolean;
}

/**
 * The rate picker bound to one field of the enclosing form: a choice is checked at once and marks
 * the field touched, which is how the tank form knows the user has chosen a rate.
 */
export function SuggestedRatesFormSelectBox<Field extends string = never>({
  name,
  label,
  shouldDisplayApplicationRateHint,
}: SuggestedRatesFormSelectBoxProps<Field>) {
  // Destructured: the React lint takes any read of `field` for a ref read once `field.ref` is passed on.
  const {
    field: { ref: attach, value, onChange, onBlur },
  } = useController({ name });
  return (
    <SuggestedRatesSelectBox
      ref={attach}
      testID={name}
      label={label}
      value={value}
      onValueChange={onChange}
      shouldDisplayApplicationRateHint={shouldDisplayApplicationRateHint}
      onBlur={onBlur}
    />
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.6,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: Spacing.sm,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    marginHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: Colors.border,
  },
  entryPressed: {
    backgroundColor: Shades.pressedEntry,
  },
  range: {
    flex: 1,
    color: Colors.primary,
    fontSize: FontSize.body,
    paddingRight: Spacing.md,
  },
  rateLabel: {
    color: Colors.text,
    fontSize: FontSize.title,
  },
});
