/*
 * Drives the complete foam screen as a user would and reads back what it shows, logs and mails.
 * The helpers type entries, pick a concentrate or rate and press Calculate; the tests then compare
 * result rows, analytics events and the drafts handed to the mocked Linking.openURL. Results have
 * to exist before Email results can be pressed, so the report tests calculate first. The second
 * group switches between tank and spill and checks that entries, results and a chosen rate
 * survive.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MAIL_DRAFT_FAILED_MESSAGE } from '../../components/mail-draft-notice';
import { useMailDraftStatus } from '../../core/mail';
import { EMAIL } from '../../core/settings';
import type { UnitSystem } from '../../core/units';
import { renderWithProviders } from '../../testing/render-with-providers';
import { analyticsRecorder } from '../../testing/analytics-recorder';
import { Colors } from '../../theme/colors';
import { FoamCalculatorScreen } from './screen';
import { openedDrafts } from '../../testing/mail-drafts';
import { choosePickerEntry } from '../../testing/picker';
import { shownRows, textOf } from '../../testing/result-rows';

/**
 * Written out instead of imported from the component, so a change of the wording there fails here.
 */
const HINT = "Corvens' application rate recommended by Tank Diameter.\nTap to modify rate";
/**
 * Indents of the report lines looked for below: eight spaces before the spill density, six before
 * the tank volume.
 */
const I8 = ' '.repeat(8);
const I6 = ' '.repeat(6);

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // The reset drops recorded calls, a leftover one-time rejection and the implementation too, so
  // the resolved promise has to be set again after it.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

const renderScreen = (units: UnitSystem = 'imperial') =>
  renderWithProviders(<FoamCalculatorScreen />, { units });

const input = (name: string) => screen.getByTestId(`${name}-input`);
const calculate = () => screen.getByRole('button', { name: 'Calculate' });
const emailResults = () => screen.getByRole('button', { name: 'Email results' });
const shownRate = () => screen.getByTestId('applicationRate-value');
/**
 * A query instead of a get, because several tests assert that the hint is absent and a get would
 * throw.
 */
const hint = () => screen.queryByText(HINT);

async function press(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
}

/**
 * Each field is cleared first, so the text replaces a default or an earlier entry instead of being
 * appended to it.
 */
async function type(entries: Record<string, string>) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries)) {
    await user.clear(input(name));
    await user.type(input(name), text);
  }
}

/** Picks a concentrate percentage in the picker. */
async function chooseConcentrate(percent: '1' | '3' | '6') {
  // Picker entries are counted from 1 here: '3' has array index 1 and so picks entry 2.
  const index = ['1', '3', '6'].indexOf(percent) + 1;
  await choosePickerEntry('foamConcentrateSelected', 'Foam Concentrate Selected', index);
}

/**
 * Takes the label as the overlay prints it, such as '.20'; the row afterwards shows the plain
 * number, 0.2.
 */
async function chooseRate(label: string) {
  await press('Application Rate');
  await userEvent.setup().press(screen.getByText(label));
}

async function calculateNow() {
  // Results appear only after the press has been handled, so callers get control back once the
  // results block is on screen.
  await userEvent.setup().press(calculate());
  await screen.findByTestId('results');
}

const faceColour = (mode: string) => screen.getByTestId(`mode-${mode}-face`);

// The rows and the report bodies are pinned by the results block's, the tables' and the reports'
// own tests; here one distinctive row and one report line a mode show the wiring.
const TANK_ROW = 'Volume per Foot of Tank Height58752gallons';

/** A draft to the report mailbox under `subject` whose body holds `line`. */
const draftWith = (subject: string, line: string) => ({
  address: EMAIL,
  subject,
  body: expect.stringContaining(`\n${line}`),
});

/**
 * A 100 ft tank has a surface of about 7854 ft², and one foot of depth at about 7.48 US gallons
 * per cubic foot makes 58752 gallons. The same draft is expected again after a switch of modes.
 */
const imperialTankReport = draftWith(
  'Foam Calculator (Tank Fire)',
  `${I6}Volume per Foot of Tank Height = 58752 gallons`,
);

/**
 * The rate is left alone, so these results rest on 0.16.
 */
async function calculateImperialTank() {
  await type({ tankSize: '100', foamDischargeTimeRequired: '65' });
  await chooseConcentrate('3');
  await calculateNow();
}

describe('FoamCalculatorScreen', () => {
  test('opens in tank mode with its defaults, nothing to calculate or send', async () => {
    await renderScreen();
    expect(faceColour('tank')).toHaveStyle({ backgroundColor: Colors.primary });
    expect(faceColour('spill')).toHaveStyle({ backgroundColor: Colors.buttonSecondary });
    expect(input('tankSize')).toHaveDisplayValue('');
    expect(input('foamDischargeTimeRequired')).toHaveDisplayValue('');
    // The row's text is its label and value run together, hence no space before 1%. The exact
    // option stops a longer text such as 11% from passing.
    expect(screen.getByTestId('foamConcentrateSelected-row')).toHaveTextContent(
      'Foam Concentrate Selected1%',
      { exact: true },
    );
    expect(shownRate()).toHaveTextContent('0.16', { exact: true });
    expect(hint()).not.toBeOnTheScreen();
    expect(screen.queryByText('Results')).not.toBeOnTheScreen();
    // Tank size and discharge time are still empty, and both are required; without results there
    // is nothing to mail either.
    expect(calculate()).toBeDisabled();
    expect(emailResults()).toBeDisabled();
  });

  test('the spill mode starts from its own defaults', async () => {
    await renderScreen();
    await press('Spill Fire');
    for (const name of ['length', 'width', 'applicationDuration'])
      expect(input(name)).toHaveDisplayValue('');
    expect(screen.getByTestId('foamConcentrateSelected-row')).toHaveTextContent(
      'Foam Concentrate Selected1%',
      { exact: true },
    );
    expect(input('applicationDensity')).toHaveDisplayValue('0.1');
    expect(calculate()).toBeDisabled();
    expect(emailResults()).toBeDisabled();
  });

  test('imperial tank 100 ft, 3 %, 65 min: rows, analytics and the report', async () => {
    await renderScreen();
    await calculateImperialTank();
    expect(shownRows()).toContain(TANK_ROW);
    // Comparing the whole list also catches an event logged twice for one press.
    expect(analyticsRecorder.events.map((event) => event.params.module)).toEqual(['Foam Tank']);

    await userEvent.setup().press(emailResults());
    expect(await openedDrafts(1)).toEqual([imperialTankReport]);
  });

  test('the report prints the entries of its results; later edits wait for Calculate', async () => {
    await renderScreen();
    await calculateImperialTank();
    // From here the form and the results disagree on purpose: the rows and the first report must
    // keep to the entries that were calculated.
    await type({ tankSize: '200' });
    await chooseRate('.20');
    expect(input('tankSize')).toHaveDisplayValue('200');
    expect(shownRows()).toContain(TANK_ROW);
    await userEvent.setup().press(emailResults());
    const [sent] = await openedDrafts(1);
    // [^]* matches across line breaks, which a dot would not, so both lines are checked in order
    // with anything between them.
    expect(sent?.body).toMatch(/Tank Size = 100 ft\n[^]*Application Rate = 0\.16\n/);

    await calculateNow();
    await userEvent.setup().press(emailResults());
    const [, draft] = await openedDrafts(2);
    expect(draft?.body).toMatch(/Tank Size = 200 ft\n[^]*Application Rate = 0\.2\n/);
    // π × 100² is 31415.9, so this figure can only come from the new 200 ft diameter.
    expect(draft?.body).toContain('Full Surface Square Footage = 31416 ft²');
  });

  test('a draft that cannot be opened is told on screen; leaving the screen clears it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next attempt to open a draft fails; the resolved default from beforeEach covers
    // later ones.
    openURL.mockRejectedValueOnce(new Error('No mail application'));
    await renderScreen();
    await calculateImperialTank();
    await userEvent.setup().press(emailResults());
    expect(await screen.findByText(MAIL_DRAFT_FAILED_MESSAGE)).toBeOnTheScreen();

    // The failed draft is held in a store outside the screen, so it would outlive the screen and
    // show its notice on the next visit unless unmounting clears it.
    await screen.unmount();
    expect(useMailDraftStatus.getState().unsent).toBeNull();
    consoleError.mockRestore();
  });

  // Zero is a given entry, not a missing one: Calculate is enabled and each of the six values
  // prints as a plain 0, not as NaN or blank.
  test('a tank size of 0 passes and gives six zero results', async () => {
    await renderScreen();
    await type({ tankSize: '0', foamDischargeTimeRequired: '0' });
    await calculateNow();
    expect(screen.getAllByTestId('result-value').map(textOf)).toEqual(Array(6).fill('0'));
  });

  test('metric 46 m: the metric ranges propose 0.18 and the size is converted to feet', async () => {
    await renderScreen('metric');
    await type({ tankSize: '46', foamDischargeTimeRequired: '60' });
    expect(shownRate()).toHaveTextContent('0.18', { exact: true });
    await calculateNow();
    // 46 m is 150.91864 ft: 17889 ft², 3300 gpm at 0.18.
    expect(screen.getAllByTestId('result-row')[0]).toHaveTextContent(
      'Full Surface Square Footage1662m²',
      { exact: true },
    );
    // 3300 gpm × 3.78541 is 12492 lpm.
    expect(screen.getAllByTestId('result-row')[1]).toHaveTextContent(
      'Full Surface Application Rate12492lpm',
      { exact: true },
    );
  });

  // The two figures differ by one liter, 402414 on screen and 402413 in the report. Sharing one
  // conversion factor between them would break one of the two expectations.
  test('metric tank 41 m: rows use the screen factors, the report its own', async () => {
    await renderScreen('metric');
    await type({ tankSize: '41', foamDischargeTimeRequired: '60' });
    await chooseConcentrate('3');
    await calculateNow();
    expect(shownRows()).toContain('Volume per Foot of Tank Height402414liters');

    await userEvent.setup().press(emailResults());
    expect(await openedDrafts(1)).toEqual([
      draftWith(
        'Foam Calculator (Tank Fire)',
        `${I6}Volume per Foot of Tank Height = 402413 liters`,
      ),
    ]);
  });

  test('metric spill 10 m × 10 m, 3 %, density 4, 15 min: rows and report', async () => {
    await renderScreen('metric');
    await press('Spill Fire');
    await type({ length: '10', width: '10', applicationDensity: '4', applicationDuration: '15' });
    await chooseConcentrate('3');
    await calculateNow();
    // 10 m × 10 m is 100 m²; at 4 lpm/m² that takes 400 lpm of solution, and 3 % of it is 12 lpm.
    expect(shownRows()).toContain('Foam Concentrate Flow Rate *12lpm');
    expect(analyticsRecorder.events.map((event) => event.params.module)).toEqual(['Foam Spill']);

    await userEvent.setup().press(emailResults());
    expect(await openedDrafts(1)).toEqual([
      draftWith('Foam Calculator (Spill Fire)', `${I8}Application Density = 4 lpm/m²`),
    ]);
  });
});

describe('switching modes', () => {
  test('each mode keeps its entries and results; Email results follows the mode shown', async () => {
    await renderScreen();
    await calculateImperialTank();

    await press('Spill Fire');
    expect(faceColour('spill')).toHaveStyle({ backgroundColor: Colors.primary });
    expect(faceColour('tank')).toHaveStyle({ backgroundColor: Colors.buttonSecondary });
    expect(input('applicationDensity')).toHaveDisplayValue('0.1');
    // The tank's results must not show through in a mode that has not been calculated, nor make
    // its report available.
    expect(screen.queryByText('Results')).not.toBeOnTheScreen();
    expect(emailResults()).toBeDisabled();

    await type({ length: '100', width: '30', applicationDuration: '15' });
    await calculateNow();
    // The concentrate stays at its default of 1 %: 3000 ft² × 0.1 is 300 gpm, of which 3 gpm is
    // concentrate. Over 15 min that is 45 gallons, and 51.75 with the 15 % ordering margin, shown
    // as 52.
    expect(shownRows()).toContain('Concentrate Volume Required52gallons');

    await press('Tank Fire');
    expect(input('tankSize')).toHaveDisplayValue('100');
    expect(input('foamDischargeTimeRequired')).toHaveDisplayValue('65');
    expect(shownRows()).toContain(TANK_ROW);
    // Each press mails the mode on screen, so the order of the presses fixes the order of the
    // subjects below.
    await userEvent.setup().press(emailResults());
    await press('Spill Fire');
    expect(input('length')).toHaveDisplayValue('100');
    await userEvent.setup().press(emailResults());

    const drafts = await openedDrafts(2);
    expect(drafts.map((draft) => draft.subject)).toEqual([
      'Foam Calculator (Tank Fire)',
      'Foam Calculator (Spill Fire)',
    ]);
    // The spill calculation made in between has left the tank's report as it was.
    expect(drafts[0]).toEqual(imperialTankReport);
  });

  // The hint is the sensitive part: it would vanish if the press reset the form or marked the rate
  // as chosen.
  test('pressing the mode already shown changes nothing', async () => {
    await renderScreen();
    await type({ tankSize: '151' });
    await press('Tank Fire');
    expect(input('tankSize')).toHaveDisplayValue('151');
    expect(hint()).toBeOnTheScreen();
  });

  // 151 ft proposes 0.18 instead of the default 0.16, so the rate shows whether the proposal was
  // made again on return.
  test('a tank form shown again proposes anew from the size as it stands', async () => {
    await renderScreen();
    await type({ tankSize: '151' });
    await press('Spill Fire');
    await press('Tank Fire');
    expect(shownRate()).toHaveTextContent('0.18', { exact: true });
    expect(hint()).toBeOnTheScreen();
  });

  test('a chosen rate stays chosen across a switch: no hint, no proposal', async () => {
    await renderScreen();
    await type({ tankSize: '151' });
    await chooseRate('.30');
    await press('Spill Fire');
    await press('Tank Fire');
    expect(shownRate()).toHaveTextContent('0.3', { exact: true });
    expect(hint()).not.toBeOnTheScreen();
    // The overlay closed with the choice and must not come back open with the form.
    expect(screen.queryByTestId('applicationRate-overlay')).not.toBeOnTheScreen();
    // A new size would normally bring a new proposal; once the user has chosen, it must leave the
    // rate alone.
    await type({ tankSize: '301' });
    expect(shownRate()).toHaveTextContent('0.3', { exact: true });
  });
});
