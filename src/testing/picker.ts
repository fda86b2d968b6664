/**
 * Drives a picker row the way the platform under test shows it. On iOS the row is a button that
 * opens a sheet with a wheel and "Done"; on Android the native picker lies invisibly over the row
 * and opens the system's list itself, telling the row by focus and blur.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fieldNamed } from './spoken';

const pickerOf = (name: string) => screen.getByTestId(`${name}-input`);

/** Opens the list of the picker `name` (labelled `label`, its unit after it when it has one). */
export async function openPicker(name: string, label: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await userEvent.setup().press(screen.getByRole('button', { name: fieldNamed(label) }));
  } else {
    await fireEvent(pickerOf(name), 'focus');
  }
}

/** Turns the open picker to the entry at `index` (0 is the placeholder). */
export async function turnPicker(name: string, index: number): Promise<void> {
  await fireEvent(pickerOf(name), 'valueChange', String(index), index);
}

/** Closes the open list. */
export async function closePicker(name: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
  } else {
    await fireEvent(pickerOf(name), 'blur');
  }
}

/** Opens the picker, chooses the entry at `index` (0 is the placeholder) and closes it. */
export async function choosePickerEntry(name: string, label: string, index: number): Promise<void> {
  await openPicker(name, label);
  await turnPicker(name, index);
  await closePicker(name);
}

/**
 * The test ids a picker field shows in the screen's order: the iOS row alone (its picker is in the
 * sheet), or the Android row with the picker over it.
 */
export function pickerFieldIds(name: string): string[] {
  return Platform.OS === 'ios' ? [`${name}-row`] : [`${name}-row`, `${name}-input`];
}
