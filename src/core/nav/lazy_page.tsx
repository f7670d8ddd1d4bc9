// A page whose code is loaded when the page is first opened.

import { type ComponentType, lazy, Suspense } from 'react';
import type { AppPage } from './route';

/** A builder of the page `name`; `load` answers its component the first time the page is built. */
export function lazyPage(name: string, load: () => Promise<ComponentType>): () => AppPage {
  const View = lazy(async () => ({ default: await load() }));
  return () => ({
    name,
    element: (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    ),
  });
}
