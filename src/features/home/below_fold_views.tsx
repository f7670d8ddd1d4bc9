// The lazy views of the home page's parts below its first frame (`below_fold.tsx`): one download
// for all of them, asked for once the page has drawn its first frame.

import { lazy, type ReactNode, Suspense } from 'react';

type BelowFold = typeof import('./below_fold');

let loading: Promise<BelowFold> | undefined;

/** The parts' code; a failed download is tried again on the next call. */
function loadBelowFold(): Promise<BelowFold> {
  loading ??= import('./below_fold').catch((err: unknown) => {
    loading = undefined;
    throw err;
  });
  return loading;
}

export const AdViewPop = lazy(async () => ({ default: (await loadBelowFold()).AdViewPop }));
export const MainDuanZiView = lazy(async () => ({ default: (await loadBelowFold()).MainDuanZiView }));
export const ImageRow = lazy(async () => ({ default: (await loadBelowFold()).ImageRow }));
export const ImageThreeRow = lazy(async () => ({ default: (await loadBelowFold()).ImageThreeRow }));
export const PremiumCoursewareView = lazy(async () => ({
  default: (await loadBelowFold()).PremiumCoursewareView,
}));

/** Its lazy views once `shown` (nothing before: their code would be asked for during the first frame). */
export function BelowFold({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}
