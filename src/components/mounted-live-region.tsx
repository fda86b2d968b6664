import { Fragment, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LiveRegionProps } from './live-region-props';

/** Counts the occasions seen, so that a new one can draw the message afresh. */
function useOccasionCount(occasion: unknown): number {
  const [seen, setSeen] = useState({ occasion, count: 0 });
  if (occasion !== seen.occasion) setSeen({ occasion, count: seen.count + 1 });
  return occasion === seen.occasion ? seen.count : seen.count + 1;
}

/**
 * The live region of a platform whose screen reader reads one: a view that stays mounted and is
 * marked live by `live(isQuiet)`. A new occasion draws the message anew, as screen readers hear
 * only text that is added or changed.
 */
export function mountedLiveRegion(live: (isQuiet: boolean) => ViewProps) {
  return function LiveRegion({
    occasion,
    hidden,
    isQuiet = false,
    children,
    style,
    testID,
  }: LiveRegionProps) {
    const drawing = useOccasionCount(occasion);
    return (
      <View {...live(isQuiet)} testID={testID} style={[hidden ? styles.hidden : null, style]}>
        <Fragment key={drawing}>{children}</Fragment>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  // Kept in the page for screen readers, out of sight and out of the layout.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
