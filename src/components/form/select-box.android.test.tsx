import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixtureConfig, FixtureScreen } from '../../testing/fixture-calculator';
import { renderWithProviders } from '../../testing/render-with-providers';
import { Colors } from '../../theme/colors';
import { ConcentrateBox } from '../../testing/concentrate-box';

// Android: the app draws the row and the native drop-down picker lies invisibly over all of it,
// so a tap anywhere on the row opens the system's list, which reports the chosen entry's key.

const picker = () => screen.getByTestId('concentrate-input');
const row = () => screen.getByTestId('concentrate-row');
// Seen, though TalkBack hears it from the picker.
const label = () => screen.getByText('Concentrate', { includeHiddenElements: true });

describe('SelectBox on Android', () => {
  test('the native picker covers the row unseen and lists the placeholder first', async () => {
    await render(<ConcentrateBox onChange={jest.fn()} />);
    // The drop-down kind of the native picker, not the dialog kind.
    expect(picker().type).toBe('RNCAndroidDropdownPicker');
    expect(StyleSheet.flatten(picker().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      opacity: 0,
    });
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Choose one',
      '1%',
      '3%',
    ]);
    expect(row()).toHaveTextContent('Concentrate3%%', { exact: true });
  });

  test.each([
    ['an entry', 1, 1, 'Concentrate1%%'],
    ['the placeholder', 0, null, 'ConcentrateChoose one%'],
  ])(
    'choosing %s (key %i) stores %p and shows it in the row',
    async (_case, key, stored, shown) => {
      const onChange = jest.fn();
      await render(<ConcentrateBox onChange={onChange} />);
      await fireEvent(picker(), 'valueChange', String(key), key);
      expect(onChange).toHaveBeenCalledWith(stored);
      expect(row()).toHaveTextContent(shown, { exact: true });
    },
  );

  test('the label is amber while the system list is open', async () => {
    await render(<ConcentrateBox onChange={jest.fn()} />);
    await fireEvent(picker(), 'focus');
    expect(label()).toHaveStyle({ color: Colors.primary });
    await fireEvent(picker(), 'blur');
    expect(label()).toHaveStyle({ color: Colors.text });
  });

  test('in a form the picker takes its row’s place in the focus order', async () => {
    await renderWithProviders(
      <FixtureScreen configs={{ first: fixtureConfig(), second: fixtureConfig() }} />,
    );
    const fields = screen
      .getAllByTestId(/-input$/)
      .map((node) => [node.props.testID, node.props.accessibilityLabel]);
    expect(fields).toEqual([
      // TalkBack hears each row in one stop: label, unit and the choice with its unit.
      ['length-input', 'Length, feet'],
      ['factor-input', 'Factor, times, single times'],
      ['rate-input', 'Rate'],
    ]);
    // The drawn row is a picture of the choice only: nothing in it can take the focus.
    expect(screen.queryByRole('button', { name: 'Factor' })).toBeNull();
  });
});
