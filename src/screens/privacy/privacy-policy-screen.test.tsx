import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMAIL } from '../../core/settings';
import { renderWithProviders } from '../../testing/render-with-providers';
import { PrivacyPolicyScreen } from './privacy-policy-screen';

const NBSP = '\u00A0';

const headings = [
  '1. Information We Collect',
  '2. How We Use Your Information',
  '3. Data Sharing and Storage',
  '4. Third-Party Services',
  '5. Your Rights',
  `6. Changes to This${NBSP}Privacy${NBSP}Policy`,
  '7. Contact Us',
];

const textOf = (node: { children: unknown[] }) => node.children.join('');

/** The policy as its texts in order, each a heading, a paragraph or a bulleted line. */
async function renderPolicy() {
  await renderWithProviders(<PrivacyPolicyScreen />);
  const card = screen.getByTestId('privacy-policy-text');
  const texts = card.queryAll((node) => node.type === 'Text').map(textOf);
  return { card, texts, whole: texts.join('\n') };
}

/** The texts between one heading and the next. */
const under = (texts: string[], heading: string) => {
  const start = texts.indexOf(heading) + 1;
  const next = texts.findIndex((text, index) => index >= start && headings.includes(text));
  return texts.slice(start, next < 0 ? undefined : next);
};

describe('PrivacyPolicyScreen', () => {
  test('the title and the seven section headings are headings, in order, and nothing else is', async () => {
    const { card } = await renderPolicy();
    const found = within(card)
      .getAllByRole('header')
      .map((node) => ({ text: textOf(node), level: node.props['aria-level'] }));
    expect(found).toEqual([
      { text: `Privacy${NBSP}Policy`, level: 2 },
      ...headings.map((text) => ({ text, level: 3 })),
    ]);
  });

  test('opens with the effective date and an introduction of the maker and the App', async () => {
    const { texts } = await renderPolicy();
    expect(texts[1]).toBe('Effective Date: December 19, 2024');
    expect(texts[2]).toMatch(/^Corvens .*the App/);
  });

  test('is written in paragraphs and bulleted lines, not one block', async () => {
    const { texts } = await renderPolicy();
    const first = under(texts, headings[0]!);
    const bullets = first.filter((line) => line.startsWith('\u2022'));
    for (const line of bullets) expect(line).toMatch(/^\u2022\t\S/);
    expect(bullets.slice(3, 6)).toEqual(
      ['Application Rate', 'Friction Loss', 'K-Factor'].map((module) => `\u2022\t${module}`),
    );
    expect(under(texts, headings[1]!).filter((line) => line.startsWith('\u2022'))).toHaveLength(3);
    for (const text of texts) expect(text).not.toMatch(/\n\n/);
  });

  test('tells what the analytics SDK sends besides the app events, and that there is no advertising ID', async () => {
    const { whole } = await renderPolicy();
    for (const sent of [
      'app-instance ID',
      'installation ID',
      'device model',
      'operating system and version',
      'version of the App',
      'language',
      'country',
      'IP',
      'first opening',
      'start of each session',
      'time the App is in use',
      'updates of the App and of the operating system',
      'does not collect the advertising ID',
      'Firebase Analytics',
    ]) {
      expect(whole).toContain(sent);
    }
    expect(whole).not.toMatch(/cannot be linked/i);
    expect(whole).not.toMatch(/anonymous/i);
  });

  test('ends with the two contact lines, which are plain text: pressing them opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { texts } = await renderPolicy();
    // The number's groups are joined by no-break spaces, so that no line ends inside it.
    expect(texts.at(-1)).toBe(`Email: ${EMAIL}\nPhone:${NBSP}+1${NBSP}713${NBSP}555${NBSP}0142`);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.press(screen.getByText(`Email: ${EMAIL}`, { exact: false }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
