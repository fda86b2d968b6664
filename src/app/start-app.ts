import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app: Expo's native hosts start the component called "main". */
export function startApp(app: ComponentType) {
  registerRootComponent(app);
}
