import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TypedBeforeStart } from './text-typed-before-start.web';

/** Only the browser's pages are drawn before the app runs, and typed into before it has them. */
export function useTextTypedBeforeStart(
  _input: RefObject<TextInput | null>,
  _field: TypedBeforeStart,
): void {}
