/*
 * Checks how the theme's blue reaches the built page and the web manifest. The page cases fill one
 * skeleton's head differently: a head with one theme colour and one icon link is rewritten, the
 * other heads are refused. The manifest case needs no page.
 */
import { manifestWithBrandColors, pageWithBrandColors } from './brand-page.mjs';

const colors = { blue: '#123456', navy: '#000000' };

const page = (head: string) => `<!doctype html>
<html>
  <head>
    ${head}
    <style id="expo-reset">
      html,
      body {
        height: 100%;
        background-color: #0057a6;
      }
    </style>
  </head>
</html>`;

const THEME = '<meta name="theme-color" content="#0057A6" />';
const ICON = '<link rel="icon" type="image/png" href="/icons/icon-192.png" />';

describe('brand colours in the built page', () => {
  test("the theme's blue is the page's one theme colour and its background", () => {
    const html = pageWithBrandColors(page(`${THEME}\n${ICON}`), colors);
    expect(html).toContain('<meta name="theme-color" content="#123456" />');
    expect(html).toContain('background-color: #123456;');
    // Ignoring case matters: the meta tag holds #0057A6 and the reset style #0057a6, and neither
    // may survive.
    expect(html).not.toMatch(/0057a6/i);
  });

  test.each([
    ['two theme colours', `${THEME}\n<meta name="theme-color" content="#00305B">\n${ICON}`],
    ['two icon links', `${THEME}\n${ICON}\n<link rel="icon" href="/favicon.ico" />`],
    ['no theme colour', ICON],
  ])('a page with %s is refused', (_case, head) => {
    expect(() => pageWithBrandColors(page(head), colors)).toThrow(/must have one/);
  });

  test('the manifest takes the blue and keeps everything else', () => {
    // The background starts as #fff, not the old blue, so swapping one blue for another would not
    // pass.
    expect(
      manifestWithBrandColors(
        { name: 'App', theme_color: '#0057A6', background_color: '#fff' },
        colors,
      ),
    ).toEqual({ name: 'App', theme_color: '#123456', background_color: '#123456' });
  });
});
