import { useEffect } from 'react';

import { PUSHED_ROUTES } from '../core/routes';
import { loadScreen } from './screens';
import { StackContainer } from './stack-container';

export interface AppScreensProps {
  onReady: () => void;
  /** The browser address the app opens at (the browser build only). */
  pathname?: string;
}

/**
 * The screens App shows. On the phones the whole app is in the bundle: the stack starts at once,
 * and every screen's code is taken in at the start, so that a screen is drawn in the first frame
 * it is pushed (a failure is the screen's own to tell when it is opened).
 */
export function AppScreens({ onReady }: AppScreensProps) {
  useEffect(() => {
    for (const route of PUSHED_ROUTES) loadScreen(route).catch(() => undefined);
  }, []);
  return <StackContainer onReady={onReady} />;
}
