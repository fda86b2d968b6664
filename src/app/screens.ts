import type { ComponentType } from 'react';

import type { PushedRouteName, ScreenProps } from '../core/routes';
import { isConnectionFailure } from './code-failure';
import { retried } from './retried';
import { SCREEN_MODULES } from './screen-modules';

/** A pushed screen's component, as the stack draws it. */
export type PushedScreen = ComponentType<ScreenProps<PushedRouteName>>;

const loadedScreens = new Map<PushedRouteName, PushedScreen>();
const loadingScreens = new Map<PushedRouteName, Promise<PushedScreen>>();

/**
 * The code of `route`'s screen, loaded once; a fetch that fails is tried again a few times, and a
 * later call starts afresh once it has failed for good.
 */
export function loadScreen(route: PushedRouteName): Promise<PushedScreen> {
  let loading = loadingScreens.get(route);
  if (!loading) {
    const load = SCREEN_MODULES[route] as () => Promise<PushedScreen>;
    loading = retried(load, undefined, isConnectionFailure).then(
      (screen) => {
        loadedScreens.set(route, screen);
        return screen;
      },
      (error: unknown) => {
        loadingScreens.delete(route);
        throw error;
      },
    );
    loadingScreens.set(route, loading);
  }
  return loading;
}

/** `route`'s screen, if its code is here already. */
export function loadedScreen(route: PushedRouteName): PushedScreen | undefined {
  return loadedScreens.get(route);
}
