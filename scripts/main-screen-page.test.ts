/*
 * Pins what pageWithScreen makes of a small exported page: the exact text for a sound screen, then
 * the inputs it must throw on. No browser runs, since SCREEN has the markup and styles fields that
 * drawnScreen would read from one.
 */
import { pageWithScreen } from './main-screen-page.mjs';

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <style id="expo-reset">#root { display: flex; }</style>
  </head>
  <body>
    <template id="page-drawings"><svg aria-hidden="true"><defs><g id="picture-logo"></g></defs></svg></template>
    <div id="root"></div>
    <script src="/_expo/static/js/web/index-0123.js" defer></script>
  </body>
</html>`;

const SCREEN = {
  markup: '<div class="css-view-g5y9jx"><svg><use href="#picture-logo"></use></svg></div>',
  styles: '[stylesheet-group="0"] { }\n.css-view-g5y9jx { display: flex; }',
};

describe('the page with the main screen drawn in', () => {
  test('holds the screen, its styles ahead of the page reset and its pictures out of the template', () => {
    // Comparing the whole page also pins the order: with the screen's sheet first, the reset's
    // later rules win at equal specificity.
    expect(pageWithScreen(PAGE, SCREEN)).toBe(`<!doctype html>
<html lang="en">
  <head>
    <style id="react-native-stylesheet">${SCREEN.styles}</style>
    <style id="expo-reset">#root { display: flex; }</style>
  </head>
  <body>
    <svg aria-hidden="true"><defs><g id="picture-logo"></g></defs></svg>
    <div id="root">${SCREEN.markup}</div>
    <script src="/_expo/static/js/web/index-0123.js" defer></script>
  </body>
</html>`);
  });

  test('keeps "$" sequences of the screen as they are', () => {
    // In a plain replacement string "$&" would become the matched root and "$$" a single "$"; text
    // returned by a replacer function is inserted untouched.
    const markup = '<div>$& $1 $$</div>';
    expect(pageWithScreen(PAGE, { ...SCREEN, markup })).toContain(`<div id="root">${markup}</div>`);
  });

  // Each row spoils one input, so the pattern shows which check threw.
  test.each([
    ['a page without an empty root', PAGE.replace('<div id="root"></div>', ''), SCREEN, /root/],
    ['a page without a head', PAGE.replace('<head>', ''), SCREEN, /head/],
    ['styles that would end their element', PAGE, { ...SCREEN, styles: '</style><p>' }, /style/],
    ['an empty screen', PAGE, { ...SCREEN, markup: '  ' }, /empty/],
  ])('refuses %s', (_, page, screen, message) => {
    expect(() => pageWithScreen(page, screen)).toThrow(message);
  });
});
