import { analyticsRecorder } from './src/testing/analytics-recorder';

// Without the mock SafeAreaProvider renders nothing under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/core/analytics', () => jest.requireActual('./src/testing/analytics-recorder'));

beforeEach(() => analyticsRecorder.reset());

// The stack navigator still reaches for React Native's deprecated InteractionManager; its one-time
// warning says nothing about this app and would bury real warnings in every screen test.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
