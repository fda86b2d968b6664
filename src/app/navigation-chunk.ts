/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its stage does */
import type { ComponentType } from 'react';

import type { StackContainerProps } from './stack-container';

/**
 * The entry of the browser build's navigation chunk. Evaluated all at once, its modules make one
 * long task that holds up presses on the main screen; as stages, each run in a task of its own
 * (a stage evaluates whatever it requires that no earlier stage did), none is long. The heavy
 * libraries come first, piece by piece: the navigation library, the web layer's animation and
 * text field (under the header) and the rest of the web layer, which the picker imports whole;
 * then the screens, then the stack. A screen left out of the list is still evaluated, with the
 * stack in the last stage. Nothing here may be required at once, outside a stage or
 * `stackContainer`: the build's parts of the chunk may still be arriving when this module runs.
 */
export const stages: (() => void)[] = [
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('@react-navigation/elements'),
  () => require('../screens/privacy/privacy-policy-screen'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Button'),
  () => require('react-native-web/dist/exports/CheckBox'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web'),
  () => require('../screens/support/support-screen'),
  () => require('../components/overlay'),
  () => require('../calculators/kfactor/screen'),
  () => require('../calculators/foam/screen'),
  () => require('../calculators/friction-loss/screen'),
  () => require('./stack-navigator'),
];

export function stackContainer(): ComponentType<StackContainerProps> {
  return (require('./stack-container') as typeof import('./stack-container')).StackContainer;
}
