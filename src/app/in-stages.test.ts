import { runInStages } from './in-stages';

afterEach(() => {
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('runInStages', () => {
  test('runs each stage in order, each in a task of its own', async () => {
    const ran: string[] = [];
    const done = runInStages(['first', 'second', 'third'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    // A task queued meanwhile (an input event, say) runs between the first two stages.
    setTimeout(() => ran.push('another task'));
    await done;
    expect(ran).toEqual(['first', 'another task', 'second', 'third']);
  });

  test("yields through the browser's scheduler where it has one", async () => {
    const yields = jest.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yields };
    const stage = jest.fn();
    await runInStages([stage, stage]);
    expect(stage).toHaveBeenCalledTimes(2);
    expect(yields).toHaveBeenCalledTimes(3);
  });

  test('a stage that throws stops the rest and rejects', async () => {
    const later = jest.fn();
    const failure = new Error('chunk evaluation failed');
    await expect(
      runInStages([
        () => {
          throw failure;
        },
        later,
      ]),
    ).rejects.toBe(failure);
    expect(later).not.toHaveBeenCalled();
  });
});
