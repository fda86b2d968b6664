/**
 * The app's only door to the analytics service. Platform files (analytics.native.ts on the phones,
 * analytics.web.ts in the browser) provide the real implementation; this file states the contract.
 */
export type AnalyticsParams = Record<string, string | number>;

/** Creates the default Firebase app unless one exists already. */
export function initAnalytics(): void {}

/** Records one named event; resolves when the service has taken it, rejects when it fails. */
export async function logAnalyticsEvent(_name: string, _params: AnalyticsParams): Promise<void> {}
