import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

/** Records a fault that stopped a screen from drawing with Crashlytics, with its component path. */
export function reportRenderFault(error: unknown, componentStack?: string | null): void {
  try {
    const crashlytics = getCrashlytics();
    if (componentStack) log(crashlytics, componentStack);
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
  } catch (failure) {
    // A build without the native module: the console log is all there is.
    console.error('Render fault:', error, failure);
  }
}
