import { loadNavigationParts } from './navigation-parts';

const [FIRST, SECOND] = ['/js/navigation-chunk-part-0a1b.js', '/js/navigation-chunk-part-2c3d.js'];

/** The scripts the loader has put in the page since the last call, answered by address. */
function answer(outcomes: Record<string, 'load' | 'error'>) {
  const scripts = [...document.head.querySelectorAll('script')];
  for (const script of scripts) script.dispatchEvent(new Event(outcomes[script.src] ?? 'load'));
  for (const script of scripts) script.remove();
  return scripts.map((script) => script.getAttribute('src'));
}

describe('the navigation chunk’s parts', () => {
  afterEach(() => {
    document.head.replaceChildren();
  });

  test('are none where the page lists none (development)', async () => {
    await expect(loadNavigationParts()).resolves.toBeUndefined();
    expect(answer({})).toEqual([]);
  });

  test('load side by side and resolve once all have run; a failure rejects, a retry runs them all', async () => {
    document.head.innerHTML = `<meta name="navigation-parts" content="${FIRST} ${SECOND}">`;
    const first = loadNavigationParts();
    expect(answer({ [`http://localhost${SECOND}`]: 'error' })).toEqual([FIRST, SECOND]);
    await expect(first).rejects.toThrow(`Loading ${SECOND} failed.`);

    let settled = false;
    const retry = loadNavigationParts().finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(answer({})).toEqual([FIRST, SECOND]);
    await expect(retry).resolves.toBeUndefined();
  });
});
