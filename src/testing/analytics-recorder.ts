/**
 * Test double of the analytics module: it records every event and can be told to succeed, fail or
 * never answer, so tests can check that a broken analytics service never stops the app.
 * jest.setup.ts puts it in place of src/core/analytics for every test and resets it before each one.
 */
import type { AnalyticsParams } from '../core/analytics';

export type AnalyticsRecorderMode = 'succeed' | 'fail' | 'hang';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

interface AnalyticsRecorder {
  /** Every event asked for, in order, whatever the mode answered. */
  readonly events: RecordedEvent[];
  mode: AnalyticsRecorderMode;
  setMode(mode: AnalyticsRecorderMode): void;
  reset(): void;
}

export const analyticsRecorder: AnalyticsRecorder = {
  events: [],
  mode: 'succeed',
  setMode(mode) {
    this.mode = mode;
  },
  reset() {
    this.events.length = 0;
    this.mode = 'succeed';
  },
};

/** Error with which a recorder in 'fail' mode rejects. */
export const analyticsFailure = new Error('Analytics service unavailable');

export function initAnalytics(): void {}

export function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  analyticsRecorder.events.push({ name, params });
  switch (analyticsRecorder.mode) {
    case 'fail':
      return Promise.reject(analyticsFailure);
    case 'hang':
      return new Promise<void>(() => undefined);
    default:
      return Promise.resolve();
  }
}
