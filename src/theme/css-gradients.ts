import type { ColorList, ColorStop } from './color-lists';

function hexChannels(hex: string): [number, number, number] | null {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** A stop's colour with its stop opacity folded into the alpha, as a CSS colour. */
export function stopColor({ color, opacity }: ColorStop): string {
  const stopOpacity = Number(opacity);
  const rgb = color.startsWith('#') ? hexChannels(color) : null;
  if (rgb) return `rgba(${rgb.join(', ')}, ${stopOpacity})`;
  const functional = /^rgba?\(([^,]+),([^,]+),([^,)]+)(?:,([^)]+))?\)$/.exec(
    color.replace(/\s/g, ''),
  );
  if (functional) {
    const [, r, g, b, alpha = '1'] = functional;
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha) * stopOpacity})`;
  }
  return color;
}

function stops(colorList: ColorList): string {
  return colorList.map((stop) => `${stopColor(stop)} ${stop.offset}`).join(', ');
}

/** A box coordinate ("50%", or a fraction such as "0") as a CSS percentage. */
function percent(value: string): string {
  return value.trim().endsWith('%') ? value.trim() : `${Number(value) * 100}%`;
}

/**
 * CSS for a linear gradient whose angle counts clockwise from left-to-right on screen (-90 runs
 * from the bottom up); CSS angles count from "to top".
 */
export function cssLinearGradient(colorList: ColorList, angle: number): string {
  return `linear-gradient(${angle + 90}deg, ${stops(colorList)})`;
}

/** CSS for an elliptical radial gradient centred at (x, y) with radii rx, ry in box units. */
export function cssRadialGradient(
  colorList: ColorList,
  x: string,
  y: string,
  rx: string,
  ry: string,
): string {
  return `radial-gradient(${percent(rx)} ${percent(ry)} at ${percent(x)} ${percent(y)}, ${stops(colorList)})`;
}
