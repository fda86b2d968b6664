/**
 * Browsers' screen readers hear the live region (`aria-live` on a view that stays mounted) that
 * holds the message, so nothing is said twice.
 */
export function useAnnouncement(_message: string | undefined, _occasion?: unknown): void {}
