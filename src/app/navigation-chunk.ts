/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its stage does */
import type { ComponentType } from 'react';

import type { NavigationRootProps } from './navigation-root';

/**
 * The entry of the browser build's navigation chunk. Evaluated all at once, its modules make one
 * long task that holds up presses on the main screen; as stages, each run in a task of its own,
 * the navigation library comes first (whole, which costs a few kilobytes of unused exports, but
 * halves the first stage), then the screens with the libraries they bring, then the stack. A
 * screen left out of the list is still evaluated, with the stack in the last stage.
 */
export const stages: (() => void)[] = [
  () => require('@react-navigation/native'),
  () => require('../screens/privacy/privacy-policy-screen'),
  () => require('../screens/support/support-screen'),
  () => require('../calculators/kfactor/screen'),
  () => require('../calculators/foam/screen'),
  () => require('../calculators/friction-loss/screen'),
  () => require('./stack-navigator'),
];

export function navigationRoot(): ComponentType<NavigationRootProps> {
  return (require('./navigation-root') as typeof import('./navigation-root')).NavigationRoot;
}
