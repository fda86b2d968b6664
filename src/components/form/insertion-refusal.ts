import type { RefObject } from 'react';

/** The phones hand a paste to the change handler, which refuses it there. */
export function useInsertionRefusal(
  _control: RefObject<unknown>,
  _keeps: (text: string) => boolean,
): void {}
