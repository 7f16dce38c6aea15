import { lazy, Suspense, useState, type ComponentProps } from 'react';

import type { ScreenComponent } from '@/navigation/routeTree';

import { PendingScreen } from './PendingScreen';

export type LazyScreen<Screen extends ScreenComponent> = Screen & {
  /** Loads the screen's module now; once it is in, the screen is drawn without a loading frame. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose module (and the heavy library it draws with) loads when the screen is
 * first shown, or when preloaded.
 */
export function lazyScreen<Screen extends ScreenComponent>(load: () => Promise<Screen>): LazyScreen<Screen> {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  const Pending = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: ComponentProps<Screen>) {
    // Decided once per mount, so a screen never moves from one tree to the other.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<PendingScreen />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen as Screen, { preload });
}
