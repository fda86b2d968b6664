import { NavigationRoot, type NavigationRootProps } from './navigation-root';

/** On the phones the whole app is in the bundle: the stack starts at once. */
export function AppRoot({ onReady }: Pick<NavigationRootProps, 'onReady'>) {
  return <NavigationRoot onReady={onReady} />;
}
