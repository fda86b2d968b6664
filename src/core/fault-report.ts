/**
 * Records a fault that stopped a screen from drawing. In the browser it goes to the console log;
 * fault-report.native.ts sends it to Crashlytics on the phones.
 */
export function reportRenderFault(error: unknown, componentStack?: string | null): void {
  console.error('Render fault:', error, componentStack ?? '');
}
