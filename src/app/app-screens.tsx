import type { ComponentType } from 'react';

import { StackContainer, type StackContainerProps } from './stack-container';

export interface AppScreensProps {
  onReady: () => void;
  /** The browser address the app opens at (the browser build only). */
  pathname?: string;
  /** The stack, when the page opens with it rather than fetching it later (the browser build). */
  navigation?: ComponentType<StackContainerProps>;
}

/** The screens App shows. On the phones the whole app is in the bundle: the stack starts at once. */
export function AppScreens({ onReady }: AppScreensProps) {
  return <StackContainer onReady={onReady} />;
}
