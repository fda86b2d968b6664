import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Colors } from '../../theme/colors';
import { ConcentrateBox } from '../../testing/concentrate-box';
import { fieldNamed } from '../../testing/spoken';

// In the browser the picker is a plain <select>, which reports every choice as a string.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../testing/web-picker'));
// The browser draws the picker row of Android and the web, whichever phone's files the run takes.
jest.mock('./choice-picker', () => jest.requireActual('./choice-picker.tsx'));

const options = () => screen.container.queryAll((node) => node.type === 'option');

/** Picks the option at `index` the way the browser reports it: the option's value text. */
async function pick(index: number) {
  const select = screen.getByLabelText(fieldNamed('Concentrate'));
  const option = options()[index];
  await fireEvent(select, 'change', {
    target: { value: option?.props.value, selectedIndex: index },
  });
}

describe('SelectBox in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('lists the placeholder first and shows the chosen entry', async () => {
    await render(<ConcentrateBox onChange={jest.fn()} />);
    const labels = options().map((node) => node.props.label);
    expect(labels).toEqual(['Choose one', '1%', '3%']);
    expect(screen.getAllByText('3%', { includeHiddenElements: true })[0]).toBeOnTheScreen();
  });

  test.each([
    [1, 1],
    [2, 3],
    [0, null],
  ])('choosing option %i stores %p', async (index, stored) => {
    const onChange = jest.fn();
    await render(<ConcentrateBox onChange={onChange} />);
    await pick(index);
    expect(onChange).toHaveBeenCalledWith(stored);
  });

  test('the label is amber while the list has the focus', async () => {
    await render(<ConcentrateBox onChange={jest.fn()} />);
    const select = screen.getByLabelText(fieldNamed('Concentrate'));
    await fireEvent(select, 'focus');
    expect(screen.getByText('Concentrate', { includeHiddenElements: true })).toHaveStyle({
      color: Colors.primary,
    });
    await fireEvent(select, 'blur');
    expect(screen.getByText('Concentrate', { includeHiddenElements: true })).toHaveStyle({
      color: Colors.text,
    });
  });
});
