import { logAnalyticsEvent } from './analytics';

/** Records one "app_visit"; a failing analytics service is logged and otherwise ignored. */
export async function trackAppVisits(): Promise<void> {
  try {
    await logAnalyticsEvent('app_visit', { timestamp: Date.now() });
  } catch (error) {
    console.error('Failed to log app visit:', error);
  }
}
