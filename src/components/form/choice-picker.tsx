import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type Choice, choiceEntries, type ChoicePickerProps } from './choice-entries';
import { useEntryMadeBeforeStart } from './entry-made-before-start';
import { useKeptRef } from './kept-ref';

export type { ChoicePickerHandle } from './choice-entries';

/**
 * The picker row of Android and the web: the row is drawn by the app and the real picker lies
 * invisibly over it, so it looks the same everywhere and a tap anywhere on the row opens the
 * platform's own list.
 */
export function ChoicePicker<Value extends Choice>(props: ChoicePickerProps<Value>) {
  const { testID, style, renderRow, ref } = props;
  const [isOpen, setIsOpen] = useState(false);
  const { chosen, spokenLabel, spokenChoice, selectedKey, choose, pickerItems } =
    choiceEntries(props);
  const [picker, attach] = useKeptRef(ref);
  useEntryMadeBeforeStart(picker, {
    shown: selectedKey,
    onEntered: choose,
    onFocused: () => setIsOpen(true),
  });
  return (
    // The row carries the iOS row's test id on Android too; in the browser the <select> is the handle.
    <View style={style} testID={Platform.OS === 'android' && testID ? `${testID}-row` : undefined}>
      {renderRow(chosen, isOpen)}
      <Picker
        ref={attach}
        testID={testID && `${testID}-input`}
        accessibilityLabel={
          // TalkBack says the name alone, so on Android it holds the choice too; a browser says
          // the chosen <option> itself.
          Platform.OS === 'android' && chosen.value !== null
            ? `${spokenLabel}, ${spokenChoice}`
            : spokenLabel
        }
        mode="dropdown"
        selectedValue={selectedKey}
        onValueChange={choose}
        onFocus={() => setIsOpen(true)}
        onBlur={() => setIsOpen(false)}
        style={styles.overlay}
      >
        {pickerItems}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
});
