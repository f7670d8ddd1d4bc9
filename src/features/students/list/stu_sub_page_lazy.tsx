// The student list, loaded when first shown.

import { lazy, Suspense } from 'react';
import type { StuSubPageProps } from './stu_sub_page';

export type { StuSubPageProps };

/**
 * `lazy` takes only a module with a `default` component, so the named export `StuSubPage` is
 * repacked under that key.
 */
const StuSubPage = lazy(async () => ({ default: (await import('./stu_sub_page')).StuSubPage }));

export function StuSubPageLazy(props: StuSubPageProps) {
  return (
    <Suspense fallback={null}>
      <StuSubPage {...props} />
    </Suspense>
  );
}
