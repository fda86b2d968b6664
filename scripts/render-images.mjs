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

/** The brand's colours, as the app's theme holds them; navy is behind the mark on the app icon. */
const BrandColors = JSON.parse(
  readFileSync(path.join(root, 'src/theme/brand-colors.json'), 'utf8'),
);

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
function markIcon({
  size,
  markHeight,
  background = '',
  mark = innerContent(readSvg('short-logo')),
}) {
  const markWidth = (markHeight * 30) / 36;
  const x = (size - markWidth) / 2;
  const y = (size - markHeight) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${background}
  <svg x="${x}" y="${y}" width="${markWidth}" height="${markHeight}" viewBox="0 0 30 36">${mark}</svg>
</svg>`;
}

/**
 * The mark in one colour for Android's themed icons, which keep only the shape: the shield as
 * its outlines, the flame solid.
 */
function monochromeMark() {
  return innerContent(readSvg('short-logo'))
    .replace(/fill="url\(#s(shield|shine)\)"/g, 'fill="none"')
    .replace(/fill="(url\(#s(flame|inner)\)|#FFF6D8)"/g, 'fill="#fff"')
    .replace(/stroke="#[0-9A-Fa-f]+"/g, 'stroke="#fff"');
}

/**
 * The full logo centred on a square whose inner circle holds every drawn pixel. Android shows the
 * splash picture through a round mask, so a logo that reaches into the corners is clipped there.
 */
function splashIcon(outputSize) {
  const logo = readSvg('logo');
  const [, , width, height] = logo
    .match(/viewBox="([^"]+)"/)[1]
    .split(/\s+/)
    .map(Number);
  const zoom = 4;
  const drawn = new Resvg(logo, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false },
  }).render();
  const pixels = drawn.pixels;
  let farthest = 0;
  for (let y = 0; y < drawn.height; y++) {
    for (let x = 0; x < drawn.width; x++) {
      if (pixels[(y * drawn.width + x) * 4 + 3] === 0) continue;
      // The pixel's far corner from the centre.
      const dx = Math.abs(x + 0.5 - drawn.width / 2) + 0.5;
      const dy = Math.abs(y + 0.5 - drawn.height / 2) + 0.5;
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  // In logo units, with a little room for anti-aliasing.
  const side = (2 * farthest) / zoom + 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
  <svg x="${(side - width) / 2}" y="${(side - height) / 2}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${innerContent(logo)}</svg>
</svg>`;
  return render(svg, outputSize / side);
}

const iconBackground = `<defs>
    <linearGradient id="iconBackground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${BrandColors.blue}"/>
      <stop offset="1" stop-color="${BrandColors.navy}"/>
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
// Android themed icon: the same geometry as the adaptive foreground, one colour.
write(
  path.join(storeDir, 'monochrome-icon.png'),
  render(markIcon({ size: 1024, markHeight: 520, mark: monochromeMark() }), 1),
);
// Splash: the full logo inside the round mask, sharp up to 200 points wide on a 3x screen.
write(path.join(storeDir, 'splash-icon.png'), splashIcon(600));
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
