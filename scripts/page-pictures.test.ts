/*
 * Checks pictureDrawing on SVG text held here: one source is compared with its full result, the
 * others must be refused with a message that names the reason.
 */
import { pictureDrawing } from './page-pictures.mjs';

const ADDRESS = '/assets/src/assets/svg/kfactor.0123456789abcdef.svg';

describe('a picture drawn by the page', () => {
  test('keeps its view box aside and makes its ids, and every reference to them, its own', () => {
    // The source refers to its ids in three ways, url(#…), href and xlink:href; one left
    // unprefixed would point at nothing once "head" becomes "picture-kfactor-head".
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90">
  <defs>
    <linearGradient id="pipe"><stop offset="0" stop-color="#E8F1FA"/></linearGradient>
    <!-- one sprinkler head -->
    <g id="head"><rect width="10" height="12" fill="url(#pipe)"/></g>
  </defs>
  <use href="#head" x="40"/>
  <use xlink:href="#head" x="80"/>
</svg>
`;
    // The root's width and height are dropped, while the view box is returned twice, in the markup
    // and in the reference.
    expect(pictureDrawing('kfactor', svg, ADDRESS)).toEqual({
      markup:
        `<g id="picture-kfactor" data-picture="${ADDRESS}" data-view-box="0 0 360 90">` +
        '<defs><linearGradient id="picture-kfactor-pipe"><stop offset="0" stop-color="#E8F1FA"/></linearGradient>' +
        '<g id="picture-kfactor-head"><rect width="10" height="12" fill="url(#picture-kfactor-pipe)"/></g></defs>' +
        '<use href="#picture-kfactor-head" x="40"/><use xlink:href="#picture-kfactor-head" x="80"/></g>',
      reference: { href: '#picture-kfactor', viewBox: '0 0 360 90' },
    });
  });

  // With two roots the match runs to the last closing tag, so the second <svg lands in the body
  // and is refused as nested.
  test.each([
    [
      'a root attribute the drawing would lose',
      '<svg viewBox="0 0 1 1" fill="none"><path d="M0 0"/></svg>',
      /fill/,
    ],
    ['no view box', '<svg width="1" height="1"><path d="M0 0"/></svg>', /viewBox/],
    ['more than one root', '<svg viewBox="0 0 1 1"></svg><svg viewBox="0 0 1 1"></svg>', /single/],
    ['no <svg> at all', '<g/>', /single/],
  ])('refuses a source with %s', (_, svg, message) => {
    expect(() => pictureDrawing('kfactor', svg, ADDRESS)).toThrow(message);
  });
});
