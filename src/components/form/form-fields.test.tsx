/*
 * Drives the form's text fields and its picker as a user would and checks what is shown, what is
 * told to screen readers and what reaches the calculation. Most tests draw a whole fixture form,
 * so an entry passes through the field's change handler and the form's rules before the screen is
 * read again. In that form the length starts empty and the rate at 0.16, and the expected values
 * build on this. The keyboard tests go round the form: they draw a bare field or call the keyboard
 * functions directly. Some expectations differ by platform, so one run covers only the branch of
 * the platform it runs as.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import type { NumberEntry } from '../../core/field-value';
import { Colors } from '../../theme/colors';
import { fixtureConfig, type FixtureField, FixtureScreen } from '../../testing/fixture-calculator';
import { closePicker, openPicker, turnPicker } from '../../testing/picker';
import { renderWithProviders } from '../../testing/render-with-providers';
import { isToldInWords, liveRegionTexts, recordAnnouncements } from '../../testing/spoken';
import { FormSelectBox } from './form-select-box';
import { FormTextField } from './form-text-field';
import { numberKeyboard, writesDecimalPoint } from './number-keyboard';
import { TextField } from './text-field';

/**
 * Hands back the first calculator's config, so that a test can see what its `calculateFn` was
 * called with.
 */
async function renderFixture() {
  const first = fixtureConfig();
  await renderWithProviders(<FixtureScreen configs={{ first, second: fixtureConfig() }} />);
  return first;
}

/**
 * Looked up afresh on each call, so an assertion after a keystroke reads the element as it is
 * then.
 */
const input = (name: string) => screen.getByTestId(`${name}-input`);
const calculate = () => screen.getByRole('button', { name: 'Calculate' });

test("a form widget takes only the names of its form's fields: a misspelt one fails the type check", () => {
  const widgets = [
    // @ts-expect-error "lenght" is no field of the fixture's form
    <FormTextField<FixtureField> key="text" name="lenght" label="Length" />,
    // @ts-expect-error "factors" is no field of the fixture's form
    <FormSelectBox<FixtureField> key="select" name="factors" label="Factor" items={[]} />,
    // @ts-expect-error a widget not typed by its form's fields takes no name at all
    <FormTextField key="untyped" name="length" />,
  ];
  expect(widgets).toHaveLength(3);
});

describe('FormTextField', () => {
  test.each([
    ['12a', '12'],
    ['1.5', '15'],
    ['-3', '3'],
  ])('a digits-only field stores typed %s as %s', async (typed, stored) => {
    const user = userEvent.setup();
    await renderFixture();
    await user.type(input('length'), typed);
    // Only the refused character is lost, not the text after it: "1.5" is typed key by key, its
    // point is dropped, and the 5 joins the 1 as "15".
    expect(input('length')).toHaveDisplayValue(stored);
  });

  // The words and spaces go before the length limit applies, so a paste never becomes a
  // shorter number; one that is still too long leaves the field as it was.
  test.each([
    ['length', 'Total flow: 1250 gpm', '1250'],
    ['length', ' 1,250 ft\n', '1250'],
    ['length', '12,500,000,000,000,000', '40'],
    ['rate', 'Rate: 0.25 gpm/ft²', '0.25'],
    ['rate', '1 000.5', '1000.5'],
    ['rate', '0.' + '1'.repeat(20), '0.16'],
  ])('%s: a pasted %j leaves %j', async (name, pasted, shown) => {
    const user = userEvent.setup();
    await renderFixture();
    await user.clear(input('length'));
    // The length needs a value of its own to show a refusal. A paste replaces the whole text, so
    // 1250 stands alone when it is taken. The 17 digits left of "12,500,000,000,000,000" are too
    // many, and 40 stays.
    await user.type(input('length'), '40');
    await user.paste(input(name), pasted);
    expect(input(name)).toHaveDisplayValue(shown);
  });

  test('a field that is not digits-only keeps a decimal comma, so its rule can ask for a number', async () => {
    const user = userEvent.setup();
    await renderFixture();
    await user.clear(input('rate'));
    await user.type(input('rate'), '5,6');
    expect(input('rate')).toHaveDisplayValue('5,6');
    expect(screen.getByTestId('rate-error')).toHaveTextContent('Please enter a valid number');
  });

  test('a number value shows in its shortest form', async () => {
    await renderFixture();
    expect(input('rate')).toHaveDisplayValue('0.16');
  });

  test('an emptied field shows the number message until a valid entry replaces it', async () => {
    const user = userEvent.setup();
    await renderFixture();
    // The length starts empty, so it needs an entry first: only then is clearing it a change that
    // the rules are checked on.
    await user.type(input('length'), '7');
    expect(screen.queryByTestId('length-error')).not.toBeOnTheScreen();
    expect(calculate()).toBeEnabled();

    await user.clear(input('length'));
    expect(screen.getByTestId('length-error')).toHaveTextContent('Please enter a valid number');
    // The same words are also the input's own hint, so a screen reader on the field hears why it
    // fails.
    expect(screen.getByHintText('Please enter a valid number')).toBe(input('length'));
    // The web build says the message through the element the input points to.
    const message = screen.getByTestId('length-error');
    expect(input('length')).toHaveProp('aria-describedby', message.props.nativeID);
    expect(input('length')).toHaveProp('aria-invalid', true);
    expect(calculate()).toBeDisabled();

    await user.type(input('length'), '8');
    expect(screen.queryByTestId('length-error')).not.toBeOnTheScreen();
    expect(screen.queryByHintText('Please enter a valid number')).not.toBeOnTheScreen();
    // The pointer has to go together with the message, or it would name an element that is no
    // longer drawn.
    expect(input('length')).not.toHaveProp('aria-describedby');
    expect(input('length')).toHaveProp('aria-invalid', false);
    expect(calculate()).toBeEnabled();
  });

  test('a message is told to screen readers when it appears or changes, once', async () => {
    const announcements = recordAnnouncements();
    const user = userEvent.setup();
    await renderFixture();
    await user.type(input('length'), '7');
    // Drops what was recorded up to here, so the count below covers only the messages that follow.
    announcements.clear();

    await user.clear(input('length'));
    await user.clear(input('rate'));
    // "5" clears the rate's message, "5," brings it back and "5,6" keeps it: told once more.
    await user.type(input('rate'), '5,6');
    await user.type(input('length'), '8');
    if (isToldInWords) {
      // One for the emptied length, one for the emptied rate and one for the rate's "5,". The
      // final "8" takes the length's message away, which is not announced.
      expect(announcements.spoken()).toEqual([
        'Please enter a valid number',
        'Please enter a valid number',
        'Please enter a valid number',
      ]);
    } else {
      // TalkBack reads the rate's live region; the length's is empty again.
      expect(liveRegionTexts()).toEqual(['Please enter a valid number']);
    }
  });

  test('the label turns amber while the input is edited', async () => {
    await renderFixture();
    // Seen, though screen readers hear it from the input.
    const label = screen.getByText('Length', { includeHiddenElements: true });
    expect(label).toHaveStyle({ color: Colors.text });

    // Single events rather than `user.type`, which also ends the editing and would leave no moment
    // to see the amber label.
    await fireEvent(input('length'), 'focus');
    expect(label).toHaveStyle({ color: Colors.primary });

    await fireEvent(input('length'), 'endEditing');
    expect(label).toHaveStyle({ color: Colors.text });
  });

  test('pressing anywhere on the row moves the focus into its input', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // If `focus` is a mock already, `spyOn` returns that same one with its earlier calls, which
    // would spoil the count of one.
    focus.mockClear();
    await renderFixture();
    await fireEvent.press(screen.getByText('Length', { includeHiddenElements: true }));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('the input is named by its label and unit and has a wide touch area', async () => {
    await renderFixture();
    const field = screen.getByLabelText('Length, feet');
    expect(field).toBe(input('length'));
    // The area reaches furthest to the left, over the label's side of the row.
    expect(field).toHaveProp('hitSlop', { top: 20, bottom: 20, right: 20, left: 80 });
  });

  // A pad's large keys for gloves, wherever the pad has every character the field takes: the
  // iPhone's pads have no minus sign.
  test.each<[NumberEntry, string, string]>([
    ['digits', 'number-pad', 'number-pad'],
    ['decimal', 'decimal-pad', 'decimal-pad'],
    ['signed', 'numbers-and-punctuation', 'numeric'],
  ])('a %s field offers the %s keyboard on iOS, %s on Android', async (entry, ios, android) => {
    await renderWithProviders(
      <TextField label="Entry" value="" entry={entry} onChangeText={() => {}} />,
    );
    // By `numberKeyboard`'s rule the decimal row gets its pad only where the locale writes a
    // point, so this expectation also rests on the locale the tests run under.
    expect(screen.getByLabelText('Entry')).toHaveProp(
      'keyboardType',
      Platform.OS === 'ios' ? ios : android,
    );
  });

  // A decimal pad would offer only the comma of such a phone, and the field takes only a point.
  test.each<[string, boolean]>([
    ['en-US', true],
    ['en-GB', true],
    ['de-DE', false],
    ['fr-FR', false],
  ])('a phone set to %s writes decimals with a point: %p', (locale, hasPoint) => {
    expect(writesDecimalPoint(locale)).toBe(hasPoint);
    // The separator is passed in, so the result does not depend on the locale of the machine. For
    // de-DE, 0.5 is written "0,5": no point, so the decimal field gets the keyboard of a signed
    // one.
    expect(numberKeyboard('decimal', 'ios', hasPoint).keyboardType).toBe(
      hasPoint ? 'decimal-pad' : 'numbers-and-punctuation',
    );
    expect(numberKeyboard('decimal', 'android', hasPoint).keyboardType).toBe(
      hasPoint ? 'decimal-pad' : 'numeric',
    );
    // Whole numbers need no separator, so the locale does not change their pad.
    expect(numberKeyboard('digits', 'ios', hasPoint).keyboardType).toBe('number-pad');
  });

  // The first number formatting wakes the locale data: a long task while a page is taken over.
  test('a browser field gets its input mode without formatting a number; a phone asks the locale', () => {
    const formatting = jest.spyOn(Number.prototype, 'toLocaleString');
    try {
      expect(numberKeyboard('decimal', 'web')).toEqual({ inputMode: 'decimal' });
      expect(formatting).not.toHaveBeenCalled();
      // The third argument is left out on purpose: only then does the function ask the locale
      // itself, which is the one call counted.
      numberKeyboard('decimal', 'ios');
      expect(formatting).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the prototype all numbers share, so it is removed even when an expectation
      // fails.
      formatting.mockRestore();
    }
  });

  test('shows its unit and hint; without a unit it shows none', async () => {
    await renderFixture();
    // Text content joins the pieces without spaces, hence "Lengthft". The exact match is what
    // proves that the rate's row has no unit after its label and hint.
    expect(screen.getByTestId('length-row')).toHaveTextContent('Lengthft', { exact: true });
    expect(screen.getByTestId('rate-row')).toHaveTextContent('RateTypical rate of 0.16', {
      exact: true,
    });
  });

  test('the default text shows greyed only while the field holds no value', async () => {
    const user = userEvent.setup();
    // The rate is left undefined because its usual 0.16 would keep the default text from showing.
    const first = fixtureConfig({ defaultValues: { length: 1, factor: 1, rate: undefined } });
    await renderWithProviders(<FixtureScreen configs={{ first, second: fixtureConfig() }} />);
    expect(input('rate')).toHaveProp('placeholder', '0.10');
    expect(input('rate')).toHaveDisplayValue('');

    await user.type(input('rate'), '1');
    expect(input('rate')).toHaveDisplayValue('1');
    expect(input('rate')).not.toHaveProp('placeholder', '0.10');
  });
});

describe('FormSelectBox', () => {
  // The placeholder entry is labelled like the row, so the label is the first "Factor".
  const label = () => screen.getAllByText('Factor', { includeHiddenElements: true })[0];

  /** Opens the picker, turns it to the entry at `key` and closes it. */
  async function choose(shown: string, key: string) {
    await openPicker('factor', 'Factor');
    expect(label()).toHaveStyle({ color: Colors.primary });
    await turnPicker('factor', Number(key));
    await closePicker('factor');
    expect(label()).toHaveStyle({ color: Colors.text });
    // Drawn for the eye; screen readers hear the choice from the picker.
    const drawn = within(screen.getByTestId('factor-row')).getAllByText(shown, {
      includeHiddenElements: true,
    });
    // For the placeholder the row holds "Factor" twice, as label and as chosen entry. The entry
    // comes after the label, so the last match is the one meant.
    expect(drawn.at(-1)).toBeOnTheScreen();
  }

  test('choosing an entry stores its number', async () => {
    const user = userEvent.setup();
    const config = await renderFixture();
    await user.type(input('length'), '3');
    // The picker works with the key "2", while the calculation below must receive the number 2.
    await choose('double', '2');
    await user.press(calculate());
    // The form checks its rules asynchronously on submit, so the calculation may run only after
    // the press has returned.
    await waitFor(() =>
      expect(config.calculateFn).toHaveBeenCalledWith(
        { length: 3, factor: 2, rate: 0.16 },
        'imperial',
      ),
    );
  });

  test('choosing the placeholder empties the field: Calculate disabled, no message', async () => {
    const user = userEvent.setup();
    await renderFixture();
    // With the length filled, the factor alone decides whether Calculate is enabled.
    await user.type(input('length'), '3');
    expect(calculate()).toBeEnabled();

    await choose('Factor', '0');
    expect(calculate()).toBeDisabled();
    expect(screen.queryByText('Please choose factor')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('factor-error')).not.toBeOnTheScreen();
  });

  // Elsewhere the test is reported as skipped rather than left out of the run.
  const onIos = Platform.OS === 'ios' ? test : test.skip;
  onIos(
    'the iOS sheet closes by "Done" or the system\'s back, never by a tap beside it',
    async () => {
      await renderFixture();
      await openPicker('factor', 'Factor');
      expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
      expect(label()).toHaveStyle({ color: Colors.primary });
      // `requestClose` is the event a modal gets for the system's back. The label losing its amber
      // shows that the sheet has closed.
      await fireEvent(screen.getByTestId('factor-sheet'), 'requestClose');
      expect(label()).toHaveStyle({ color: Colors.text });
    },
  );
});
