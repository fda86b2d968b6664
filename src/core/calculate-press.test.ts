/*
 * Checks what a Calculate press does before, during and after its wait for the analytics record. A
 * fake controller counts submits, and a record function hands its promise's settling to the test,
 * so each test decides whether the record succeeds, fails, throws or hangs. In all four cases
 * exactly one submit must follow, and a failure must end in the console log.
 */
import { Keyboard } from 'react-native';

import { CALCULATE_RECORD_TIMEOUT_MS, runCalculatePress } from './calculate-press';
import type { ModuleName } from './calculator-config';

/** A record whose outcome the test decides. */
function deferredRecord() {
  // Filled in when track is called, since a promise runs its executor at once. Before that call
  // there is nothing to settle.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const track = jest.fn(
    (_module: ModuleName) =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // A function and not the value itself: at this return settle is still undefined, and a copy
  // taken now would stay so.
  return { track, settle: () => settle as NonNullable<typeof settle> };
}

function fakeController() {
  return { moduleName: 'Foam Spill' as const, submit: jest.fn(async () => undefined) };
}

describe('runCalculatePress', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    jest.useRealTimers();
  });

  test('dismisses the keyboard, records the mode, waits for the record, then submits', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const controller = fakeController();
    const record = deferredRecord();

    const press = runCalculatePress(controller, record.track);
    expect(dismiss).toHaveBeenCalled();
    expect(record.track).toHaveBeenCalledWith('Foam Spill');
    // Lets queued promise callbacks run while the record is still pending, so the press has had a
    // turn and must still be waiting.
    await Promise.resolve();
    expect(controller.submit).not.toHaveBeenCalled();

    record.settle().resolve();
    await press;
    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('submits and logs when the record fails', async () => {
    const controller = fakeController();
    const failure = new Error('offline');
    await runCalculatePress(controller, () => Promise.reject(failure));
    expect(controller.submit).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Failed to record the Calculate press:', failure);
  });

  test('submits when the analytics call throws before it even starts', async () => {
    const controller = fakeController();
    // Throws synchronously instead of returning a rejected promise. The press calls track inside a
    // promise executor, which turns the throw into a rejection that takes the same catch path.
    await runCalculatePress(controller, () => {
      throw new Error('not initialised');
    });
    expect(controller.submit).toHaveBeenCalledTimes(1);
  });

  test('a record that hangs holds the press back for the bound only', async () => {
    jest.useFakeTimers();
    const controller = fakeController();
    const record = deferredRecord();
    void runCalculatePress(controller, record.track);

    // With the bound at 500, this stops at 499 ms with no submit; the next single millisecond
    // fires the timer and lets the press through.
    await jest.advanceTimersByTimeAsync(CALCULATE_RECORD_TIMEOUT_MS - 1);
    expect(controller.submit).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.submit).toHaveBeenCalledTimes(1);

    // A failure that arrives after the bound is still logged, never left unhandled.
    const late = new Error('timed out upstream');
    record.settle().reject(late);
    // No time passes, but the pending promise callbacks run, so the late rejection reaches its
    // handler before the log is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(consoleError).toHaveBeenCalledWith('Failed to record the Calculate press:', late);
    expect(controller.submit).toHaveBeenCalledTimes(1);
  });
});
