import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

const logRefusal = (error: unknown) => console.warn('The screen may sleep:', error);

/** Keeps the phone's screen from sleeping while the calling screen is open. */
export function useScreenAwake(): void {
  // A tag of its own: another screen's lock is not released with this one.
  const tag = useId();
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(logRefusal);
    return () => {
      deactivateKeepAwake(tag).catch(logRefusal);
    };
  }, [tag]);
}
