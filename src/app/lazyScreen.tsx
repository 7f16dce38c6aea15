import { lazy, Suspense, type ComponentProps } from 'react';

import { PendingScreen } from './PendingScreen';
import type { ScreenComponent } from '@/navigation/routeTree';

/**
 * A screen whose module (and the heavy library it draws with) loads when the screen is
 * first shown: a chunk of its own on web, evaluated on demand on phones.
 */
export function lazyScreen<Screen extends ScreenComponent>(load: () => Promise<Screen>): Screen {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ComponentProps<Screen>) {
    return (
      <Suspense fallback={<PendingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as Screen;
}
