import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Images } from '../assets/images';
import { Colors } from '../theme/colors';
import { Button, type ButtonProps } from './button';

async function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  await render(<Button text="Calculate" testID="button" onPress={onPress} {...props} />);
  return onPress;
}

describe('Button', () => {
  test('a disabled button ignores presses and says so', async () => {
    const onPress = await renderButton({ isDisabled: true });
    const button = screen.getByRole('button', { name: 'Calculate' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('an inactive button still answers presses', async () => {
    const onPress = await renderButton({ isInactive: true });
    const button = screen.getByRole('button', { name: 'Calculate' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  // The phones' layout cannot see a caption's longest word outgrow a half-width button.
  test.each<[number, number | string]>([
    [1, 0],
    [1.3, 0],
    [1.5, '100%'],
    [3, '100%'],
  ])(
    'at %p× text the button shares its row (basis %p) or takes a line of its own',
    async (fontScale, flexBasis) => {
      const dimensions = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale });
      await renderButton();
      expect(screen.getByTestId('button')).toHaveStyle({ flexBasis });
      dimensions.mockRestore();
    },
  );

  test.each<[string, Partial<ButtonProps>, string]>([
    ['normal', {}, Colors.primary],
    ['emergency', { isEmergency: true }, Colors.notifcation],
    ['inactive', { isInactive: true }, Colors.buttonSecondary],
    ['disabled', { isDisabled: true }, Colors.buttonSecondary],
    ['inactive emergency', { isEmergency: true, isInactive: true }, Colors.buttonSecondary],
    ['disabled emergency', { isEmergency: true, isDisabled: true }, Colors.buttonSecondary],
  ])('the %s look sits on its base colour', async (_look, props, base) => {
    await renderButton(props);
    expect(screen.getByTestId('button-face')).toHaveStyle({ backgroundColor: base });
  });

  test.each([
    ['normal', 48, 16],
    ['large', 90, 18],
  ] as const)('a %s button is %i high with a caption of size %i', async (type, height, size) => {
    await renderButton({ type });
    expect(screen.getByTestId('button')).toHaveStyle({ minHeight: height });
    expect(screen.getByText('Calculate')).toHaveStyle({ fontSize: size });
  });

  test('never cuts its caption: a long one wraps and the button grows with it', async () => {
    const caption = 'A caption far too long to fit on any phone button in one line';
    await renderButton({ text: caption });
    expect(screen.getByText(caption)).not.toHaveProp('numberOfLines');
    expect(screen.getByTestId('button')).not.toHaveStyle({ height: 48 });
  });

  test('draws its picture faintly over the caption, and nothing without one', async () => {
    await renderButton();
    expect(screen.queryByTestId('button-image')).toBeNull();

    await renderButton({ image: Images.steelTanks });
    expect(screen.getByTestId('button-image')).toHaveStyle({ opacity: 0.3 });
  });

  test.each([
    [true, Colors.primary],
    [false, Colors.buttonSecondary],
  ])('an option with selected %s is announced so, and looks it', async (isSelected, base) => {
    const onPress = await renderButton({ isSelected });
    const button = screen.getByRole('button', { name: 'Calculate', selected: isSelected });
    // The web build reads the state of a toggle button from aria-pressed.
    expect(button).toHaveProp('aria-pressed', isSelected);
    expect(screen.getByTestId('button-face')).toHaveStyle({ backgroundColor: base });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a button that is no option is no toggle on the web', async () => {
    await renderButton();
    expect(screen.getByRole('button', { name: 'Calculate' })).not.toHaveProp('aria-pressed');
  });

  test('is announced by its caption unless given a label', async () => {
    await renderButton();
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeOnTheScreen();

    await renderButton({ accessibilityLabel: 'Work out the results' });
    expect(screen.getByRole('button', { name: 'Work out the results' })).toBeOnTheScreen();
  });
});
