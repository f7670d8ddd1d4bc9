// The admissions cues not unlocked yet, ten to a page, each with its unlock.

import { useState } from 'react';
import { feedback } from '../../../core/feedback';
import {
  PagedListTexts,
  usePagedList,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { AdmissionsCuesNotChecked } from './admissions_cues_card';
import { type Cue, cuePages, shownCues } from './cue_list';
import styles from './cues.module.css';

export function DpWorkAdmissionsCuesSubPage() {
  const { state, refresh, loadMore } = usePagedList(cuePages);
  const [unlocked, setUnlocked] = useState<ReadonlySet<string>>(() => new Set());

  // a failed first page leaves the loading view, as before any reply
  if (state.phase !== 'ready') return <ZentorBaseLoadingPage />;
  const cues = shownCues(state.items, unlocked);
  if (cues.length === 0)
    return <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} onTap={() => void refresh()} />;

  const dropped = (item: Cue) => {
    const uuid = item.UUID;
    if (uuid !== null) setUnlocked((held) => new Set([...held, uuid]));
  };
  const more = async () => {
    const outcome = await loadMore();
    if (outcome.kind === 'noMore') feedback().shortToast(PagedListTexts.noMoreToast);
  };

  return (
    <div className={styles.list}>
      <ZentorRefreshLoadMore
        itemCount={() => cues.length}
        itemBuilder={(i) => {
          const cue = cues[i];
          return cue ? <AdmissionsCuesNotChecked item={cue} onUnlocked={dropped} /> : <div />;
        }}
        loadMore={more}
        onRefresh={refresh}
      />
    </div>
  );
}
