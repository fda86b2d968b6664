import { analyticsFailure, analyticsRecorder } from '../testing/analytics-recorder';
import { trackCalculationButtonClick } from './track-calculation';

describe('trackCalculationButtonClick', () => {
  afterEach(() => jest.useRealTimers());

  test('records the module and the press time in whole milliseconds', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T06:07:08.009Z') });
    await trackCalculationButtonClick('Friction Loss Veldra');
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'calculate_button_click',
        params: { module: 'Friction Loss Veldra', timestamp: 1709618828009 },
      },
    ]);
  });

  test('passes on a failure of the analytics service', async () => {
    analyticsRecorder.setMode('fail');
    await expect(trackCalculationButtonClick('Flow')).rejects.toBe(analyticsFailure);
    expect(analyticsRecorder.events).toHaveLength(1);
  });
});
