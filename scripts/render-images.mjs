// Renders the app's pictures from their SVG sources (src/assets/svg) to PNG at @1x, @2x and @3x in
// src/assets/images, and the store icons, splash icon and favicon into assets/ from the logos.
// Run with `npm run images` after changing an SVG; the PNGs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = path.join(root, 'src/assets/svg');
const imageDir = path.join(root, 'src/assets/images');
const storeDir = path.join(root, 'assets');

const SCALES = [1, 2, 3];

/** Brand navy behind the mark on the app icon; also the splash and adaptive-icon background. */
const BRAND_NAVY = '#00305B';

function render(svg, zoom) {
  // System fonts are not loaded: every picture draws its letters as paths, so renders match anywhere.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function write(file, png) {
  writeFileSync(file, png);
  console.log(`${path.relative(root, file)} (${(png.length / 1024).toFixed(1)} KB)`);
}

function readSvg(name) {
  return readFileSync(path.join(svgDir, `${name}.svg`), 'utf8');
}

/** The drawing inside an SVG document's root element. */
function innerContent(svg) {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * A square picture of the shield mark (the left 30 x 36 of the short logo) on an optional
 * background, the mark `markHeight` tall and centred.
 */
function markIcon({ size, markHeight, background = '' }) {
  const markWidth = (markHeight * 30) / 36;
  const x = (size - markWidth) / 2;
  const y = (size - markHeight) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${background}
  <svg x="${x}" y="${y}" width="${markWidth}" height="${markHeight}" viewBox="0 0 30 36">${innerContent(readSvg('short-logo'))}</svg>
</svg>`;
}

const iconBackground = `<defs>
    <linearGradient id="iconBackground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0057A6"/>
      <stop offset="1" stop-color="${BRAND_NAVY}"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" fill="url(#iconBackground)"/>`;

mkdirSync(imageDir, { recursive: true });
mkdirSync(storeDir, { recursive: true });

for (const file of readdirSync(svgDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const name = path.basename(file, '.svg');
  const svg = readSvg(name);
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(path.join(imageDir, `${name}${suffix}.png`), render(svg, scale));
  }
}

// App icon: opaque, as the stores require.
write(
  path.join(storeDir, 'icon.png'),
  render(markIcon({ size: 1024, markHeight: 700, background: iconBackground }), 1),
);
// Android adaptive icon foreground: transparent, the mark inside the launcher's safe circle.
write(
  path.join(storeDir, 'adaptive-icon.png'),
  render(markIcon({ size: 1024, markHeight: 520 }), 1),
);
// Splash: the full logo, sharp up to 200 points wide on a 3x screen.
write(path.join(storeDir, 'splash-icon.png'), render(readSvg('logo'), 5));
write(path.join(storeDir, 'favicon.png'), render(markIcon({ size: 48, markHeight: 46 }), 1));

// Web app icons (manifest, home screen): opaque like the app icon; the maskable one keeps the mark
// inside the central safe zone that launchers crop to.
const webIconDir = path.join(root, 'public/icons');
mkdirSync(webIconDir, { recursive: true });
const webIcon = (markHeight) => markIcon({ size: 1024, markHeight, background: iconBackground });
write(path.join(webIconDir, 'icon-192.png'), render(webIcon(700), 192 / 1024));
write(path.join(webIconDir, 'icon-512.png'), render(webIcon(700), 512 / 1024));
write(path.join(webIconDir, 'maskable-512.png'), render(webIcon(520), 512 / 1024));
write(path.join(webIconDir, 'apple-touch-icon.png'), render(webIcon(700), 180 / 1024));
