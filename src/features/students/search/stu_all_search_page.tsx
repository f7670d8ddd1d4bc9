// "学员搜索": every status's students matching a text, each as the list's own row with its actions.

import { useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { clock } from '../../../platform/clock/clock';
import {
  PagedListTexts,
  ScrollController,
  usePagedList,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { StuInfoItemState } from '../list/stu_info_item_state';
import { searchPages } from '../requests/student_lists';
import styles from './search.module.css';
import { SearchBox } from './search_box';

export function StuAllSearchPage() {
  const text = useRef('');
  const [searched, setSearched] = useState(false);
  const [scroll] = useState(() => new ScrollController());
  // a blank text is never sent: the list stays as it is
  const pages = searchPages(
    () => text.current,
    () => Global.cityDM(),
  );
  const list = usePagedList(async (request) =>
    text.current === '' ? { ok: false, message: '' } : pages(request),
  );
  const { state } = list;

  const search = async (typed: string) => {
    text.current = typed.trim();
    if (text.current === '') return;
    const outcome = await list.refresh();
    if (outcome.kind !== 'loaded') return;
    setSearched(true);
    clock().setTimeout(() => scroll.jumpTo(0), 50);
  };
  const loadMore = async () => {
    if ((await list.loadMore()).kind === 'noMore') feedback().shortToast(PagedListTexts.noMoreToast);
  };

  const showing = searched && state.phase === 'ready';
  return (
    <div className={styles.page}>
      {appBar('学员搜索')}
      <SearchBox hint="搜索学员" autoFocus onSearch={(t) => void search(t)} />
      <div className={styles.result}>
        {!showing ? null : state.items.length === 0 ? (
          <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} />
        ) : (
          <ZentorRefreshLoadMore
            itemCount={() => state.items.length}
            itemBuilder={(i) => {
              const row = state.items[i];
              return row ? <StuInfoItemState row={row} /> : null;
            }}
            loadMore={loadMore}
            onRefresh={() => list.refresh()}
            scrollController={scroll}
            // one row at a time, as the grades
            rowsPerChunk={1}
          />
        )}
      </div>
    </div>
  );
}
