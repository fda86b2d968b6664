/**
 * Records a fault that stopped a screen from drawing: on every platform it goes to the console log
 * only, since the app sends no crash reports anywhere.
 */
export function reportRenderFault(error: unknown, componentStack?: string | null): void {
  console.error('Render fault:', error, componentStack ?? '');
}
