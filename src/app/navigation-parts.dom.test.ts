import { loadNavigationParts } from './navigation-parts';

const [FIRST, SECOND] = ['/js/navigation-chunk-0a1b.1.js', '/js/navigation-chunk-0a1b.2.js'];
const PARTS = [FIRST, SECOND];

/** The scripts the loader has put in the page, by address, then answered. */
function answer(outcomes: Record<string, 'load' | 'error'>) {
  for (const script of document.head.querySelectorAll('script')) {
    const outcome = outcomes[script.getAttribute('src') ?? ''];
    if (outcome) script.dispatchEvent(new Event(outcome));
  }
}
const requested = () =>
  [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));

describe('the navigation chunk’s parts', () => {
  afterEach(() => {
    document.head.replaceChildren();
  });

  test('are none where the page lists none (development)', async () => {
    await expect(loadNavigationParts()).resolves.toBeUndefined();
    expect(requested()).toEqual([]);
  });

  test('load side by side, resolve once all have run, and a retry fetches only what failed', async () => {
    document.head.innerHTML = `<meta name="navigation-parts" content="${PARTS.join(' ')}">`;
    const first = loadNavigationParts();
    expect(requested()).toEqual(PARTS);
    answer({ [FIRST]: 'load', [SECOND]: 'error' });
    await expect(first).rejects.toThrow(`Loading ${SECOND} failed.`);
    // Each script leaves the page once it has run or failed.
    expect(requested()).toEqual([]);

    const retry = loadNavigationParts();
    expect(requested()).toEqual([SECOND]);
    answer({ [SECOND]: 'load' });
    await expect(retry).resolves.toBeUndefined();
    await expect(loadNavigationParts()).resolves.toBeUndefined();
    expect(requested()).toEqual([]);
  });
});
