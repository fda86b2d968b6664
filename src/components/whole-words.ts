import { Platform, type ViewStyle } from 'react-native';

/**
 * For a box in a row that wraps: never narrower than its longest word, so that with enlarged text
 * the row moves it onto a line of its own rather than breaking the word. Browsers' views start
 * with no least width of their own; the phones' layout has no such width to keep.
 */
export const atLeastItsLongestWord: ViewStyle = Platform.select({
  web: { minWidth: 'auto' },
  default: {},
});
