// A page whose code is loaded when the page is first opened.

import { type ComponentType, createElement, lazy, Suspense } from 'react';
import type { AppPage } from './route';

type NoProps = Record<string, never>;

/**
 * A builder of the page `name`; `load` answers its component the first time the page is built. The
 * builder takes the component's props (none for a page without).
 */
export function lazyPage<P extends object = NoProps>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): (...props: NoProps extends P ? [P?] : [P]) => AppPage {
  const View = lazy(async () => ({ default: await load() }));
  return (...props) => ({
    name,
    element: <Suspense fallback={null}>{createElement(View, (props[0] ?? {}) as P)}</Suspense>,
  });
}

/**
 * The pages of a module loaded when one of them is first opened (an area's `pages.ts`, kept out of the
 * first download): `open(name, pick)` builds the page `pick` chooses, at once once the module is in.
 */
export function pagesOf<M>(load: () => Promise<M>): (name: string, pick: (pages: M) => AppPage) => AppPage {
  let loaded: M | undefined;
  return (name, pick) => {
    if (loaded) return pick(loaded);
    const View = lazy(async () => {
      loaded = await load();
      const page = pick(loaded);
      return { default: () => page.element };
    });
    return { name, element: <Suspense fallback={null}>{createElement(View)}</Suspense> };
  };
}
