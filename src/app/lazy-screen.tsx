import { lazy, Suspense, type ComponentType } from 'react';

import { AppBackground } from '../components/app-background';

/** A screen whose code is fetched on first use (or earlier, by `preload`). */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<void>;
};

/**
 * Splits a screen out of the start-up bundle. Once its code is in, it renders directly, so a
 * preloaded screen opens without a loading frame.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        pending = undefined; // a failed fetch (offline, no worker yet) is tried again next time
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(async () => {
    await preload();
    return { default: Loaded as ComponentType<Props> };
  });

  function Screen(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<AppBackground />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
