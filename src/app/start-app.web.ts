import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Starts the app in the page. Opened at its start address, the page arrives with the main screen
 * already drawn: the app takes that drawing over instead of drawing it again, as a transition, so
 * that the take-over yields to the browser every few milliseconds. Anywhere else (a host that
 * serves that page for every address) the drawing is not the screen asked for and is dropped.
 */
export function startApp(app: ComponentType) {
  const rootTag = document.getElementById('root');
  if (rootTag?.hasChildNodes() && window.location.pathname === '/') {
    AppRegistry.registerComponent('main', () => app);
    startTransition(() => AppRegistry.runApplication('main', { rootTag, hydrate: true }));
    return;
  }
  rootTag?.replaceChildren();
  registerRootComponent(app);
}
