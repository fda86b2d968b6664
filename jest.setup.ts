import { analyticsRecorder } from './src/testing/analytics-recorder';

// Without the mock SafeAreaProvider renders nothing under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/core/analytics', () => jest.requireActual('./src/testing/analytics-recorder'));

beforeEach(() => analyticsRecorder.reset());
