/**
 * The browser's picker for `jest.mock('@react-native-picker/picker', ...)`: a plain <select>,
 * which reports every choice as a string.
 */
import { createElement } from 'react';

const Picker = jest.requireActual('@react-native-picker/picker/js/Picker.web').default;
// The test renderer holds no bare text outside <Text>; the label attribute carries the same.
function PickerItem({ label, value }: { label: string; value: string }) {
  return createElement('option', { label, value });
}
Picker.Item = PickerItem;

export { Picker };
