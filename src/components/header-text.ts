import type { TextStyle } from 'react-native';

import { typeSizeWithin } from './whole-words';

/**
 * How far the header bar's texts (its title, an action such as Submit) follow the phone's text
 * size: the bar keeps its height, so they grow only so far, and the title shortens with an
 * ellipsis beyond that.
 */
export const HEADER_TEXT_MAX_FONT_SCALE = 1.3;

// The width of a common phone, on which the browser's bound matches the phones'.
const COMMON_PHONE_WIDTH = 390;

/** A header text's type size, bounded in the browser by a share of the window's width. */
export const headerTextSize = (fontSize: number): TextStyle =>
  typeSizeWithin(
    fontSize,
    undefined,
    (100 * HEADER_TEXT_MAX_FONT_SCALE * fontSize) / COMMON_PHONE_WIDTH,
  );
