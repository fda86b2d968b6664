/*
 * Tests the application-rate row and the overlay it opens, using a small stateful wrapper in place
 * of a real form. RatePicker holds the value and passes changes and blurs on to mocks, so a test
 * can check both what is shown and what is reported. Most overlay tests follow one path: render,
 * press the row, then choose an entry or leave, and look at the row, the overlay and the mocks.
 * The units are set through the render helper because the widget reads them from the app store.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { FieldValue } from '../../core/field-value';
import { renderWithProviders } from '../../testing/render-with-providers';
import { Colors } from '../../theme/colors';
import { SuggestedRatesSelectBox } from './suggested-rates-select-box';

/**
 * Written out here and not imported from the widget, so a change to its wording shows up as a
 * failing test.
 */
const HINT = "Corvens' application rate recommended by Tank Diameter.\nTap to modify rate";
const ZWSP = '\u200B';

/** The widget as a form would hold it: the value lives outside, changes and blurs are recorded. */
function RatePicker({
  initial = 0.16,
  hint = false,
  onValueChange = jest.fn(),
  onBlur = jest.fn(),
}: {
  initial?: FieldValue;
  hint?: boolean;
  onValueChange?: (value: number) => void;
  onBlur?: () => void;
}) {
  // Without this state the row would go on showing the initial rate after a choice, since the
  // widget keeps no value of its own.
  const [value, setValue] = useState<FieldValue>(initial);
  return (
    <SuggestedRatesSelectBox
      testID="rate"
      label="Application Rate"
      value={value}
      shouldDisplayApplicationRateHint={hint}
      onValueChange={(chosen) => {
        setValue(chosen);
        onValueChange(chosen);
      }}
      onBlur={onBlur}
    />
  );
}

const row = () => screen.getByRole('button', { name: 'Application Rate' });
/**
 * A query that gives null when nothing matches, so the same helper can show that the overlay is
 * closed.
 */
const overlay = () => screen.queryByTestId('rate-overlay');
/** Presses the list entry showing `label`, as a user would. */
const chooseEntry = (label: string) => userEvent.setup().press(screen.getByText(label));

async function openOverlay() {
  await userEvent.setup().press(row());
  expect(overlay()).toBeVisible();
}

/** Every entry of the open list as "range|label", in order. */
function listedEntries(): string[] {
  // Each entry holds two texts, the range and the label. A rate with no range still needs the
  // zero-width space as its range text: a wholly empty text would not match /./, and the label
  // would slip into the range's place. With it, such an entry reads "|.24" once the space is
  // removed.
  return screen
    .getAllByTestId(/^rate-option-/)
    .map((entry) =>
      within(entry)
        .getAllByText(/./)
        .map((text) => text.props.children),
    )
    .map(([range, label]) => `${String(range).replace(ZWSP, '')}|${label}`);
}

const laterLabels = [
  '.24',
  '.28',
  '.30',
  '.32',
  '.34',
  '.36',
  '.38',
  '.40',
  '.42',
  '.44',
  '.46',
  '.48',
].map((label) => `|${label}`);

describe('SuggestedRatesSelectBox row', () => {
  test('shows label and value, no unit and no message; the label keeps its colour', async () => {
    await renderWithProviders(<RatePicker />);
    expect(screen.getByTestId('rate-row')).toHaveTextContent('Application Rate0.16', {
      exact: true,
    });
    expect(screen.getByText('Application Rate')).toHaveStyle({ color: Colors.text });
    await openOverlay();
    expect(screen.getByText('Application Rate')).toHaveStyle({ color: Colors.text });
  });

  test('shows the two-line hint in amber italics only while asked to', async () => {
    await renderWithProviders(<RatePicker hint />);
    const hint = screen.getByText(HINT);
    expect(hint).toHaveStyle({ color: Colors.primary, fontStyle: 'italic' });
    expect(row()).toHaveAccessibilityValue({ text: '0.16' });

    // The rerender leaves out the hint prop, which falls back to false, so the same mounted row
    // has to drop the text.
    await screen.rerender(<RatePicker />);
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
  });

  test.each([
    ['.20', '0.2'],
    ['.30', '0.3'],
    ['.40', '0.4'],
    ['.48', '0.48'],
  ])('choosing %s shows %s', async (label, shown) => {
    // The list shows fixed labels such as ".20", but the row formats the number behind them, so
    // 0.2 loses its last zero and gains a leading one, while 0.48 keeps both digits.
    await renderWithProviders(<RatePicker />);
    await openOverlay();
    await chooseEntry(label);
    expect(screen.getByTestId('rate-value')).toHaveTextContent(shown, { exact: true });
  });
});

describe('SuggestedRatesSelectBox overlay', () => {
  test('starts closed and opens on a press of the row', async () => {
    await renderWithProviders(<RatePicker />);
    expect(overlay()).not.toBeOnTheScreen();
    await openOverlay();
    expect(screen.getByRole('header')).toHaveTextContent(
      "Corvens' Recommended Rates\nby Tank Diameter",
      { exact: true },
    );
    expect(overlay()).toHaveProp('transparent', true);
    expect(overlay()).toHaveProp('animationType', 'fade');
  });

  test.each([
    [
      'imperial',
      ['1 - 150 ft|.16', '151 - 200 ft|.18', '201 - 250 ft|.20', '251 - 300 ft|.22', '300+ ft|.26'],
    ],
    ['metric', ['1 - 45.7 m|.16', '46 - 61 m|.18', '61 - 76 m|.20', '77 - 91 m|.22', '91+ m|.26']],
  ] as const)('lists the %s ranges, then the other rates', async (units, recommended) => {
    await renderWithProviders(<RatePicker />, { units });
    await openOverlay();
    expect(listedEntries()).toEqual([...recommended, ...laterLabels]);
    // A text query given a string wants the whole text, so the invisible space at the end of the
    // range has to be added back: "1 - 150 ft" alone would find nothing.
    expect(screen.getByText(`${recommended[0].split('|')[0]}${ZWSP}`)).toHaveStyle({
      color: Colors.primary,
    });
  });

  test('a choice sets the value, closes the overlay, then reports the blur', async () => {
    const onValueChange = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<RatePicker onValueChange={onValueChange} onBlur={onBlur} />);
    await openOverlay();
    await chooseEntry('.30');

    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(0.3);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared. The value has to
    // come first: a form that reacts to the blur would otherwise still see the old rate.
    expect(onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      onBlur.mock.invocationCallOrder[0] as number,
    );
    expect(overlay()).not.toBeOnTheScreen();
  });

  // The bound form field learns from the blur that the user has made a choice. Picking the
  // proposed rate again changes no value, so the blur is the one sign that it was chosen on
  // purpose.
  test('choosing the value already held still reports the blur', async () => {
    const onBlur = jest.fn();
    await renderWithProviders(<RatePicker initial={0.16} onBlur={onBlur} />);
    await openOverlay();
    // Matches the list entry and not the row, whose text is "0.16".
    await chooseEntry('.16');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The ways of leaving are functions because the cross and the overlay exist only after
  // openOverlay has run; looked up in the table itself they would be missing.
  test.each([
    ['the cross', () => userEvent.setup().press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(overlay() as never, 'requestClose')],
  ])('%s only closes the overlay', async (_way, leave) => {
    const onValueChange = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<RatePicker onValueChange={onValueChange} onBlur={onBlur} />);
    await openOverlay();
    await leave();
    expect(overlay()).not.toBeOnTheScreen();
    // Leaving must not count as a choice: a blur here would mark the field touched although the
    // user picked nothing.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.getByTestId('rate-value')).toHaveTextContent('0.16', { exact: true });
  });
});
