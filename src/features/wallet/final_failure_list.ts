// A paged list whose failed page shows the failure's text and turns the list into the error view for
// the rest of its life (the account flow, the order lists).

import { useEffect, useState } from 'react';
import { feedback } from '../../core/feedback';
import { type PageFetcher, usePagedList } from '../../ui';

/**
 * `noMore` is toasted at the end of the list; with `emptyPageEnds` also for a later page that came
 * back empty.
 */
export function useFinalFailureList<T>(fetcher: PageFetcher<T>, noMore: string, emptyPageEnds = false) {
  const list = usePagedList(fetcher);
  const [failed, setFailed] = useState(false);
  const { state } = list;

  const fail = (text: string) => {
    feedback().toast(text);
    setFailed(true);
  };
  // the first page's failure (later ones are the handlers' own)
  const firstFailure = state.phase === 'failed' ? (state.error ?? '') : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: shown once when the first load fails
  useEffect(() => {
    if (firstFailure !== undefined) fail(firstFailure);
  }, [firstFailure]);

  const refresh = async () => {
    const outcome = await list.refresh();
    if (outcome.kind === 'failed') fail(outcome.message);
  };
  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome.kind === 'noMore' || (emptyPageEnds && outcome.kind === 'loaded' && outcome.added === 0))
      feedback().toast(noMore);
    if (outcome.kind === 'failed') fail(outcome.message);
  };
  return { state, failed: failed || state.phase === 'failed', refresh, loadMore };
}
