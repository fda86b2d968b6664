import { createElement } from 'react';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';

import { firstFrameSource } from './first-frame-source';
import type { PictureProps } from './picture';

/** Where each resize mode puts the picture in its frame: as the web layer's Image places it. */
const ASPECT_RATIO = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

/** One of the page's own drawings of a picture. */
export interface Drawing {
  /** The reference to the drawing, for <use>. */
  href: string;
  viewBox: string;
}

type FindDrawing = (address: string) => Drawing | undefined;

let findDrawing: FindDrawing | undefined;

/**
 * Where the pictures' drawings are found: in the build's rendering, given by the build (which
 * then writes those asked for into the page); in the browser, read from the page.
 */
export function setPageDrawings(find: FindDrawing): void {
  findDrawing = find;
}

function drawingsOfThePage(): FindDrawing {
  const drawings = new Map(
    Array.from(document.querySelectorAll('[data-picture][data-view-box]'), (drawing) => [
      drawing.getAttribute('data-picture') ?? '',
      { href: `#${drawing.id}`, viewBox: drawing.getAttribute('data-view-box') ?? '' },
    ]),
  );
  return (address) => drawings.get(address);
}

/** The address of a picture's file: the export makes each required picture { uri, width, height }. */
function fileAddress(source: ImageRequireSource): string | undefined {
  // The development server makes it a number instead, and its page carries no drawings.
  const { uri } = source as unknown as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * The first frame draws the main screen's pictures from the page's own drawings: as picture
 * files, each would be a document of its own to load and lay out before that frame. A page
 * without them (the development server) gets the files.
 */
export function Picture({
  source,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
}: PictureProps) {
  const address = fileAddress(source);
  findDrawing ??= drawingsOfThePage();
  const drawing = address ? findDrawing(address) : undefined;
  if (!drawing) {
    return (
      <Image
        {...firstFrameSource(source)}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {createElement(
        'svg',
        {
          viewBox: drawing.viewBox,
          preserveAspectRatio: ASPECT_RATIO[resizeMode],
          width: '100%',
          height: '100%',
          style: drawingStyle,
        },
        createElement('use', { href: drawing.href }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the web layer's Image: its own stacking context, nothing drawn outside it.
  frame: {
    overflow: 'hidden',
    zIndex: 0,
  },
});

const drawingStyle = { position: 'absolute', inset: 0, display: 'block' } as const;
