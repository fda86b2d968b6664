import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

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

async function renderPolicy() {
  await renderWithProviders(<PrivacyPolicyScreen />);
  const block = screen.getByTestId('privacy-policy-text');
  const runs = block.queryAll((node) => node.type === 'Text' && node !== block);
  const isBold = (node: (typeof runs)[number]) =>
    StyleSheet.flatten(node.props.style)?.fontWeight === 'bold';
  return {
    text: runs.map((node) => node.children.join('')).join(''),
    boldLines: runs.filter(isBold).map((node) => node.children.join('').trim()),
  };
}

describe('PrivacyPolicyScreen', () => {
  test('opens with the bold title, an empty line and the effective date', async () => {
    const { text, boldLines } = await renderPolicy();
    expect(text.startsWith(`Privacy${NBSP}Policy\n\nEffective Date: December 19, 2024\n`)).toBe(
      true,
    );
    expect(boldLines[0]).toBe(`Privacy${NBSP}Policy`);
  });

  test('has exactly the seven bold headings, each on its own line after an empty one', async () => {
    const { text, boldLines } = await renderPolicy();
    expect(boldLines.slice(1)).toEqual(headings);
    for (const heading of headings) expect(text).toContain(`\n\n${heading}\n`);
  });

  test('introduces the maker and the App', async () => {
    const { text } = await renderPolicy();
    const intro = text.split('\n')[4];
    expect(intro).toMatch(/^Corvens /);
    expect(intro).toContain('the App');
  });

  test('bullets are a bullet and a tab: six under the first heading, three under the second', async () => {
    const { text } = await renderPolicy();
    const bulletsUnder = (from: string, to: string) =>
      text
        .slice(text.indexOf(from), text.indexOf(to))
        .split('\n')
        .filter((line) => line.startsWith('\u2022'));
    const collected = bulletsUnder(headings[0]!, headings[1]!);
    expect(collected).toHaveLength(6);
    expect(collected.slice(3)).toEqual(
      ['Application Rate', 'Friction Loss', 'K-Factor'].map((module) => `\u2022\t${module}`),
    );
    const uses = bulletsUnder(headings[1]!, headings[2]!);
    expect(uses).toHaveLength(3);
    for (const line of [...collected, ...uses]) expect(line).toMatch(/^\u2022\t\S/);
  });

  test('names Firebase Analytics and ends with the two contact lines', async () => {
    const { text } = await renderPolicy();
    expect(text).toContain('Firebase Analytics');
    expect(text.endsWith(`\n\nEmail: ${EMAIL}\nPhone:${NBSP}+1 713 555 0142`)).toBe(true);
  });

  test('the contact lines are plain text: pressing them opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderWithProviders(<PrivacyPolicyScreen />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.press(screen.getByText(`Email: ${EMAIL}`, { exact: false }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
