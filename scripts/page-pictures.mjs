// The pictures a page shows, written into it as SVG drawings of its own, for the app to draw with
// <use>: the first frame then needs no picture file, and no separate SVG document is loaded and
// laid out for each picture before that frame.

/** Root attributes a drawing can do without: the page's <svg> around each use sets the rest. */
const ROOT_ATTRIBUTES = new Set(['xmlns', 'width', 'height', 'viewBox']);

/**
 * One picture's SVG source as a group the page can hold (`markup`), marked with the address the
 * app knows the picture by: its view box kept aside, and its ids (and every reference to them)
 * prefixed with the picture's own, since all share one document. `reference` is how the app draws
 * it.
 */
export function pictureDrawing(name, svg, address) {
  const root = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg);
  // One <svg> with no other inside: a nested one would need its own view box kept.
  if (!root || root[2].includes('<svg'))
    throw new Error(`${name}.svg is not a single <svg> element.`);
  const attributes = new Map(
    [...root[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
  );
  const unknown = [...attributes.keys()].filter((key) => !ROOT_ATTRIBUTES.has(key));
  if (unknown.length > 0) throw new Error(`${name}.svg: unexpected root attributes ${unknown}.`);
  const viewBox = attributes.get('viewBox');
  if (!viewBox) throw new Error(`${name}.svg has no viewBox.`);
  const id = `picture-${name}`;
  const body = root[2]
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\bid="([^"]+)"/g, (_, own) => `id="${id}-${own}"`)
    .replace(/url\(#([^)]+)\)/g, (_, own) => `url(#${id}-${own})`)
    .replace(
      /\b((?:xlink:)?href)="#([^"]+)"/g,
      (_, attribute, own) => `${attribute}="#${id}-${own}"`,
    )
    .replace(/>\s+</g, '><')
    .trim();
  return {
    markup: `<g id="${id}" data-picture="${address}" data-view-box="${viewBox}">${body}</g>`,
    reference: { href: `#${id}`, viewBox },
  };
}

/** A hidden <svg> holding the given drawings, for the page's <body>. */
export function pageDrawings(drawings) {
  return (
    '<svg aria-hidden="true" focusable="false" width="0" height="0" style="position: absolute">' +
    `<defs>${drawings.join('')}</defs></svg>`
  );
}
