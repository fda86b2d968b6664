import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { useAppStore } from '../../core/app-store';
import { EMERGENCY_LINE_HEADING } from '../../core/phone';
import { EMERGENCY_PHONE } from '../../core/settings';
import { Colors } from '../../theme/colors';
import { MainScreen } from './main-screen';

async function renderMainScreen() {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'Main', name: 'Main' },
  } as unknown as ScreenProps<'Main'>;
  await render(<MainScreen {...props} />);
  return navigate;
}

function expectAmber(testID: string) {
  expect(screen.getByTestId(`${testID}-face`)).toHaveStyle({ backgroundColor: Colors.primary });
}

function expectGrey(testID: string) {
  expect(screen.getByTestId(`${testID}-face`)).toHaveStyle({
    backgroundColor: Colors.buttonSecondary,
  });
}

beforeEach(() => useAppStore.setState({ units: 'imperial' }));

describe('MainScreen unit buttons', () => {
  test('show Imperial amber and Metric grey in imperial', async () => {
    await renderMainScreen();
    expectAmber('units-imperial');
    expectGrey('units-metric');
  });

  test('pressing Metric switches the app to metric, and Imperial back', async () => {
    await renderMainScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Metric' }));
    expect(useAppStore.getState().units).toBe('metric');
    expectAmber('units-metric');
    expectGrey('units-imperial');
    expect(screen.getByRole('button', { name: 'Metric', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Imperial', selected: false })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Imperial' }));
    expect(useAppStore.getState().units).toBe('imperial');
    expectAmber('units-imperial');
    expectGrey('units-metric');
  });

  test('pressing the system already in force changes nothing', async () => {
    await renderMainScreen();
    const before = useAppStore.getState();
    await fireEvent.press(screen.getByRole('button', { name: 'Imperial' }));
    expect(useAppStore.getState()).toBe(before);
    expectAmber('units-imperial');
  });
});

describe('MainScreen links', () => {
  test.each([
    ['Fire Hose Friction Loss', 'Fire Hose Friction Loss'],
    ['Foam Calculator', 'Foam Calculator'],
    ['K-Factor', 'K-Factor'],
    ['Technical Support', 'Support'],
  ])('"%s" opens the route "%s"', async (label, route) => {
    const navigate = await renderMainScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the calculator buttons are large, in order, each with its picture', async () => {
    await renderMainScreen();
    const captions = ['Fire Hose Friction Loss', 'Foam Calculator', 'K-Factor'];
    const buttons = screen.getAllByRole('button').slice(0, 3);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(captions);
    for (const id of ['open-friction-loss', 'open-foam', 'open-kfactor']) {
      expect(screen.getByTestId(id)).toHaveStyle({ minHeight: 90 });
      expect(screen.getByTestId(`${id}-image`)).toBeOnTheScreen();
    }
  });

  test('the emergency button shows the line and dials "+" and its eleven digits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderMainScreen();

    // Non-breaking hyphens: no line ends inside the number.
    expect(screen.getByText(EMERGENCY_PHONE.display.replace(/-/g, '\u2011'))).toBeOnTheScreen();
    expect(screen.getByTestId('emergency-call-face')).toHaveStyle({
      backgroundColor: Colors.notifcation,
    });
    await fireEvent.press(screen.getByTestId('emergency-call'));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const url = openURL.mock.calls[0]?.[0];
    expect(url).toMatch(/^tel:\+1\d{10}$/);
    expect(url).toBe(`tel:${EMERGENCY_PHONE.dial}`);
  });

  test('the section titles are headings a screen reader can jump between', async () => {
    await renderMainScreen();
    const headings = screen.getAllByRole('header');
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Measurements:',
      EMERGENCY_LINE_HEADING,
    ]);
    // One level under the page's title in the browser.
    for (const heading of headings) expect(heading).toHaveProp('aria-level', 2);
  });

  test('every pressable is announced as a button with a label', async () => {
    await renderMainScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(7);
    for (const button of buttons) {
      expect(button.props.accessibilityLabel).toEqual(expect.any(String));
    }
  });
});
