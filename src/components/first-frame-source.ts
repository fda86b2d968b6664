import type { ImageRequireSource } from 'react-native';

/**
 * The props that draw a picture in the first frame of its screen. The browser build draws a
 * picture's source only after loading it once more itself, a frame or more after the screen, and
 * again on every new mount; a placeholder is drawn at once, so the picture is its own placeholder.
 */
export function firstFrameSource(source: ImageRequireSource) {
  return { source, defaultSource: source };
}
