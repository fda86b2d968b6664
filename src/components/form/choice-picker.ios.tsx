import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, MIN_TOUCH_TARGET, Spacing } from '../../theme/tokens';
import { type Choice, choiceEntries, type ChoicePickerProps } from './choice-entries';

export type { ChoicePickerHandle } from './choice-entries';

/**
 * The picker row of iOS, where the picker is a wheel: it opens in a sheet from the bottom instead
 * of inside the row. Like the overlay, the sheet's backdrop takes no taps: "Done" or the system's
 * way back close it.
 */
export function ChoicePicker<Value extends Choice>(props: ChoicePickerProps<Value>) {
  const { testID, style, renderRow, ref } = props;
  const [isOpen, setIsOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { chosen, spokenLabel, spokenChoice, selectedKey, choose, pickerItems } =
    choiceEntries(props);
  const close = () => setIsOpen(false);
  return (
    <View style={style}>
      <Pressable
        ref={ref}
        testID={testID && `${testID}-row`}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        accessibilityValue={{ text: spokenChoice }}
        onPress={() => setIsOpen(true)}
      >
        {renderRow(chosen, isOpen)}
      </Pressable>
      <Modal
        testID={testID && `${testID}-sheet`}
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={close}
      >
        <View style={styles.backdrop} />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom }]}
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.doneTarget}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <Picker
            testID={testID && `${testID}-input`}
            // The wheel's rows are read as drawn ("1.5"): its name carries their unit.
            accessibilityLabel={spokenLabel}
            selectedValue={selectedKey}
            onValueChange={choose}
          >
            {pickerItems}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Shades.sheetBackdrop,
  },
  sheet: {
    backgroundColor: Colors.card,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  doneTarget: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    color: Colors.primary,
    fontSize: FontSize.button,
    fontWeight: '600',
  },
});
