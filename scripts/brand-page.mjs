// The built page and web app manifest take the brand's colours from the app's theme
// (src/theme/brand-colors.json), which they cannot import: the build writes them in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const brandColorsPath = new URL('../src/theme/brand-colors.json', import.meta.url);

/** The brand's colours as the theme holds them. */
export function readBrandColors() {
  return JSON.parse(readFileSync(brandColorsPath, 'utf8'));
}

const THEME_COLOR = /<meta name="theme-color" content="[^"]*"\s*\/?>/g;
const ICON_LINK = /<link rel="icon"[^>]*>/g;
// The page's own background, under the app before it has drawn.
const PAGE_BACKGROUND = /(html,\s*body\s*\{[^}]*background-color:\s*)[^;]+;/;

/**
 * The page with the brand blue as its one theme colour and its background. Refuses a page that
 * carries more or fewer than one theme colour or icon link, which browsers would pick among.
 */
export function pageWithBrandColors(html, { blue }) {
  for (const [name, tag] of [
    ['theme-color meta tag', THEME_COLOR],
    ['icon link', ICON_LINK],
  ]) {
    const count = html.match(tag)?.length ?? 0;
    if (count !== 1) throw new Error(`The page has ${count} ${name}s; it must have one.`);
  }
  if (!PAGE_BACKGROUND.test(html)) throw new Error('The page has no html, body background.');
  return html
    .replace(THEME_COLOR, `<meta name="theme-color" content="${blue}" />`)
    .replace(PAGE_BACKGROUND, `$1${blue};`);
}

/** The web app manifest with the brand blue as its theme and background colour. */
export function manifestWithBrandColors(manifest, { blue }) {
  return { ...manifest, background_color: blue, theme_color: blue };
}

/** Writes the brand's colours into the built page and manifest in `outputDir`. */
export function writeBrandColors(outputDir) {
  const colors = readBrandColors();
  const pagePath = join(outputDir, 'index.html');
  writeFileSync(pagePath, pageWithBrandColors(readFileSync(pagePath, 'utf8'), colors));
  const manifestPath = join(outputDir, 'manifest.webmanifest');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  writeFileSync(
    manifestPath,
    `${JSON.stringify(manifestWithBrandColors(manifest, colors), null, 2)}\n`,
  );
}
