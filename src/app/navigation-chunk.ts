/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its stage does */
import type { ComponentType } from 'react';

import type { StackContainerProps } from './stack-container';

/**
 * The entry of the browser build's navigation chunk: the screen stack, without the screens, whose
 * code comes in chunks of their own (screen-modules.ts). Evaluated all at once, its modules make
 * one long task that holds up presses on the main screen; as stages, each run in a task of its own
 * (a stage evaluates whatever it requires that no earlier stage did), none is long. The heavy
 * libraries come first, piece by piece: the navigation library, the web layer's animation and
 * text field (under the header); then the overlays' handling of the browser's Back, which must
 * hear of a step back before the stack's own listener does, then the stack. Nothing here may be required at once, outside a stage or `stackContainer`: the
 * build's parts of the chunk may still be arriving when this module runs.
 */
export const stages: (() => void)[] = [
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('@react-navigation/elements'),
  () => require('../components/close-on-browser-back'),
  () => require('./stack-navigator'),
];

export function stackContainer(): ComponentType<StackContainerProps> {
  return (require('./stack-container') as typeof import('./stack-container')).StackContainer;
}
