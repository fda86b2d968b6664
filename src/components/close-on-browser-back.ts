/**
 * Phones have no browser history: their back action reaches an overlay through the Modal's
 * `onRequestClose`, so there is nothing to do here.
 */
export function useCloseOnBrowserBack(_isOpen: boolean, _onClose: () => void): void {}

/** Phones have no browser history to record. */
export function screenEntryRecordedAgain(): void {}
