import type { ComponentType } from 'react';

import { NavigationRoot, type NavigationRootProps } from './navigation-root';

export interface AppRootProps {
  onReady: () => void;
  /** The browser address the app opens at (the browser build only). */
  pathname?: string;
  /** The stack, when the page opens with it rather than fetching it later (the browser build). */
  navigation?: ComponentType<NavigationRootProps>;
}

/** On the phones the whole app is in the bundle: the stack starts at once. */
export function AppRoot({ onReady }: AppRootProps) {
  return <NavigationRoot onReady={onReady} />;
}
