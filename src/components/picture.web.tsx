import { createElement } from 'react';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';

import { firstFrameSource } from './first-frame-source';
import type { PictureProps } from './picture';

/** Where each resize mode puts the picture in its frame: as the web layer's Image places it. */
const ASPECT_RATIO = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

interface Drawing {
  /** The reference to the drawing, for <use>. */
  href: string;
  viewBox: string;
}

let drawingsInPage: Map<string, Drawing> | undefined;

/** The page's own drawing of a picture, found by the address of the picture's file. */
function drawingInPage(address: string): Drawing | undefined {
  if (!drawingsInPage) {
    // Held in a template until now, so that the browser styled none of it before the first frame.
    const template = document.getElementById('page-drawings');
    if (template instanceof HTMLTemplateElement) template.replaceWith(template.content);
  }
  drawingsInPage ??= new Map(
    Array.from(document.querySelectorAll('[data-picture][data-view-box]'), (drawing) => [
      drawing.getAttribute('data-picture') ?? '',
      { href: `#${drawing.id}`, viewBox: drawing.getAttribute('data-view-box') ?? '' },
    ]),
  );
  return drawingsInPage.get(address);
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
  const drawing = address ? drawingInPage(address) : undefined;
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
