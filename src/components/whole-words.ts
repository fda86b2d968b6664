import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * For a box in a row that wraps: never narrower than its longest word, so that with enlarged text
 * the row moves it onto a line of its own rather than breaking the word. Browsers' views start
 * with no least width of their own; the phones' layout has no such width to keep.
 */
export const atLeastItsLongestWord: ViewStyle = Platform.select({
  web: { minWidth: 'auto' },
  default: {},
});

/**
 * A type size (and line height) that follows the text-size setting, but in the browser grows no
 * larger than a share of the window's width (in hundredths), so that the text's longest word
 * still fits a narrow phone at three times the usual size. The phones bound the same texts with
 * `maxFontSizeMultiplier` where they need it.
 */
export function typeSizeWithin(
  fontSize: number,
  lineHeight: number | undefined,
  windowShare: number,
): TextStyle {
  if (Platform.OS !== 'web') return { fontSize, lineHeight };
  const within = (size: number) => `min(${size}px, ${(windowShare * size) / fontSize}vw)`;
  return {
    fontSize: within(fontSize),
    lineHeight: lineHeight === undefined ? undefined : within(lineHeight),
  } as unknown as TextStyle;
}

/**
 * The text with its hyphens and spaces made non-breaking, for what is read as one item (a phone
 * number, an e-mail line): a line never ends inside it, where "+1-713-555-" over "0199" would
 * read as two numbers. Pair it with a type size bounded by the window (`typeSizeWithin`), so the
 * item still fits a narrow phone.
 */
export const keptOnOneLine = (text: string) => text.replace(/-/g, '\u2011').replace(/ /g, '\u00A0');
