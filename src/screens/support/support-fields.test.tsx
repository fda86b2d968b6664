/*
 * Checks how the support form's text field and select box look and report changes, outside any
 * form. The text field is rendered with fixed props and rerendered to drop its error. The select
 * box runs with the platform set to web, inside a stateful wrapper that feeds each choice back as
 * the value, so a pick can be seen both in the callback and in the displayed row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { SupportSelectBox, SupportTextField } from './support-fields';
import { companyVerticalList } from './support-request';

// In the browser the picker is a plain <select>, which reports every choice as a string.
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../testing/web-picker'));
// The browser draws the picker row of Android and the web, whichever phone's files the run takes.
jest.mock('../../components/form/choice-picker', () =>
  jest.requireActual('../../components/form/choice-picker.tsx'),
);

describe('SupportTextField', () => {
  // Leaving out the error gives the field its valid state; the other visible props stay the same
  // between renders.
  const field = (error?: string) => (
    <SupportTextField
      testID="email"
      label="Email"
      placeholder="Email*"
      value="dana@"
      error={error}
      onChangeText={jest.fn()}
    />
  );

  test('a message shows in red under a red line, and goes with its error', async () => {
    await render(field('Please enter a valid email'));
    expect(screen.getByTestId('email-line')).toHaveStyle({ borderBottomColor: Shades.error });
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email');
    expect(screen.getByTestId('email-error')).toHaveStyle({ color: Shades.error });
    // The hint must sit on the input itself, so that assistive technology gives the message with
    // the field it concerns.
    expect(screen.getByHintText('Please enter a valid email')).toBe(screen.getByLabelText('Email'));

    // Rerendering the same field covers the change from error to no error, which a fresh render
    // would not.
    await screen.rerender(field());
    expect(screen.getByTestId('email-line')).toHaveStyle({ borderBottomColor: Colors.border });
    expect(screen.queryByTestId('email-error')).not.toBeOnTheScreen();
  });

  test('the text keeps to the left, with a grey prompt and an orange cursor', async () => {
    await render(field());
    const input = screen.getByLabelText('Email');
    expect(input).not.toHaveStyle({ textAlign: 'right' });
    expect(input).toHaveProp('placeholderTextColor', Colors.secondary);
    expect(input).toHaveProp('selectionColor', 'orange');
    expect(input).toHaveProp('cursorColor', 'orange');
  });
});

describe('SupportSelectBox in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // A function, so that the options are read from the current tree at each call.
  const options = () => screen.container.queryAll((node) => node.type === 'option');

  function VerticalBox({ onChange, placeholder }: { onChange: jest.Mock; placeholder?: string }) {
    // Starts undefined, which must show the placeholder just as a stored null does.
    const [value, setValue] = useState<string | null | undefined>(undefined);
    return (
      <SupportSelectBox
        testID="vertical"
        label="Company vertical"
        placeholder={placeholder}
        unit="unused"
        items={companyVerticalList}
        value={value}
        onValueChange={(chosen) => {
          // The box takes its value from props, so storing the choice here is what lets the row
          // show it.
          setValue(chosen);
          onChange(chosen);
        }}
      />
    );
  }

  /** Picks the option at `index` the way the browser reports it: the option's value text. */
  async function pick(index: number) {
    const option = options()[index];
    await fireEvent(screen.getByLabelText('Company vertical'), 'change', {
      target: { value: option?.props.value, selectedIndex: index },
    });
  }

  test.each([
    ['the label', undefined, 'Company vertical'],
    ['the placeholder', 'Pick one', 'Pick one'],
  ])('the first entry shows %s in grey; no unit is shown', async (_case, placeholder, shown) => {
    await render(<VerticalBox onChange={jest.fn()} placeholder={placeholder} />);
    const labels = options().map((node) => node.props.label);
    expect(labels).toEqual([shown, ...companyVerticalList.map((item) => item.label)]);
    expect(screen.getByText(shown)).toHaveStyle({ color: Colors.secondary });
    expect(screen.queryByText('unused')).not.toBeOnTheScreen();
  });

  test('a choice stores its value and shows its label; the placeholder stores null', async () => {
    const onChange = jest.fn();
    await render(<VerticalBox onChange={onChange} />);
    // Option 0 is the placeholder, so option 8 is the eighth vertical, companyVerticalList[7].
    await pick(8);
    expect(onChange).toHaveBeenLastCalledWith('mutualAidMunicipalCivilDefense');
    expect(screen.getByText('Mutual Aid - Municipal / Civil Defense')).toHaveStyle({
      color: Colors.text,
    });

    // Going back to the placeholder must report null, not the option's text, and turn the row grey
    // again.
    await pick(0);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Company vertical')).toHaveStyle({ color: Colors.secondary });
  });
});
