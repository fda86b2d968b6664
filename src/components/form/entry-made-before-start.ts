import type { RefObject } from 'react';

import type { EntryMadeBeforeStart } from './entry-made-before-start.web';

/** Only the browser's pages are drawn before the app runs, and used before it has them. */
export function useEntryMadeBeforeStart(
  _control: RefObject<unknown>,
  _entry: EntryMadeBeforeStart,
): void {}
