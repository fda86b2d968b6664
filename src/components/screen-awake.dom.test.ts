import { act, renderHook } from '@testing-library/react-native';

import { useScreenAwake } from './screen-awake.web';

/** A lock as the browser grants it: held until released by the page or dropped by the browser. */
class Lock {
  released = false;
  release = jest.fn(async () => {
    this.released = true;
  });
}

/** The browser's wake lock, each request answered when the test says. */
function wakeLock() {
  const requests: { grant: () => Lock; refuse: (error: Error) => void }[] = [];
  const request = jest.fn(
    () =>
      new Promise<Lock>((resolve, reject) =>
        requests.push({
          grant: () => {
            const lock = new Lock();
            resolve(lock);
            return lock;
          },
          refuse: reject,
        }),
      ),
  );
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return { request, requests };
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const settle = () => act(() => Promise.resolve());

afterEach(() => {
  delete (navigator as { wakeLock?: unknown }).wakeLock;
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

describe('useScreenAwake in the browser', () => {
  test('holds one screen lock while the screen is open and releases it when it closes', async () => {
    const { request, requests } = wakeLock();
    const { unmount } = await renderHook(useScreenAwake);
    expect(request).toHaveBeenCalledWith('screen');
    const lock = requests[0]!.grant();
    await settle();

    await unmount();
    expect(lock.release).toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('asks again when the page shows after the browser dropped the lock, and holds one', async () => {
    const { request, requests } = wakeLock();
    const { unmount } = await renderHook(useScreenAwake);
    const first = requests[0]!.grant();
    await settle();

    // A page that comes back before the browser dropped its lock already holds one.
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(1);

    setVisibility('hidden');
    first.released = true;
    expect(request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    // Shown again while the lock is being asked for: one request.
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
    const second = requests[1]!.grant();
    await settle();

    await unmount();
    expect(second.release).toHaveBeenCalled();
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a lock granted after the screen closed is released at once', async () => {
    const { requests } = wakeLock();
    const { unmount } = await renderHook(useScreenAwake);
    await unmount();
    const late = requests[0]!.grant();
    await settle();
    expect(late.release).toHaveBeenCalled();
  });

  test('a refused lock and a browser without one leave the screen as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { requests } = wakeLock();
    const refused = await renderHook(useScreenAwake);
    requests[0]!.refuse(new DOMException('Battery saver', 'NotAllowedError'));
    await settle();
    expect(warn).toHaveBeenCalledWith('The screen may sleep:', expect.any(DOMException));
    await refused.unmount();

    delete (navigator as { wakeLock?: unknown }).wakeLock;
    const without = await renderHook(useScreenAwake);
    await without.unmount();
    warn.mockRestore();
  });
});
