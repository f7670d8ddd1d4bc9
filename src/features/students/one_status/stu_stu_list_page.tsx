// The students of one status (or, after a search, of every status) leading to their study records.

import { useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { StringMatch } from '../../../core/util';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import {
  PagedListTexts,
  usePagedList,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { AppLoading, appBar } from '../../../ui/views';
import { openStudyRecords } from '../detail/study_records';
import { maskedListPhone } from '../grades/grade_texts';
import { openInvitation } from '../list/qr_code';
import { PhoneIcon } from '../list/student_icons';
import { statusLabel } from '../list/student_row_texts';
import { searchPages } from '../requests/student_lists';
import styles from '../search/search.module.css';
import { SearchBox } from '../search/search_box';
import rows from './one_status.module.css';

export interface StuStuListPageProps {
  title: string;
  stuType: number;
}

/** The status's label, or the given title for every status. */
export function stuStuListTitle(title: string, stuType: number): string {
  // 0 stands for every status and has no label; `statusLabel(0)` would read as just registered, so
  // the given title is used.
  return stuType === 0 ? title : statusLabel(stuType);
}

/**
 * The invitation button needs a phone number and `HasVerify` 0, the call button only a phone
 * number. A row without a number shows neither.
 */
function StudentRow({ row, onTap }: { row: CoachGetstudentdetaillistExBackInfo; onTap: () => void }) {
  const nav = useNavigator();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons are reachable; the row opens the records
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div className={rows.row} data-testid="status-row" onClick={onTap}>
      <span className={rows.cell}>{row.Name === '' ? row.NickName : row.Name}</span>
      <span className={rows.cell}>{maskedListPhone(row.Phone)}</span>
      {row.Phone !== '' && Number(row.HasVerify) === 0 ? (
        <button
          type="button"
          className={rows.invite}
          onClick={(e) => {
            // Without this the click would bubble to the row and open the study records as well.
            e.stopPropagation();
            void openInvitation(nav);
          }}
        >
          邀请学员
        </button>
      ) : null}
      {row.Phone !== '' ? (
        <button
          type="button"
          className={rows.call}
          aria-label="打电话"
          onClick={(e) => {
            // Keeps the call from opening the study records too, as with the invitation button.
            e.stopPropagation();
            void StringMatch.launchPhone(row.Phone);
          }}
        >
          <PhoneIcon size={20} color="#1aad19" />
        </button>
      ) : null}
      <span className={rows.chevron} aria-hidden="true">
        ›
      </span>
    </div>
  );
}

/**
 * Typing a search stores the text and refreshes the list; the list then asks the fetcher below,
 * which reads that text. With `stuType` 0 nothing is asked until there is a text, while any other
 * status can load with an empty one.
 */
export function StuStuListPage({ title, stuType }: StuStuListPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  // A ref and not state: `search` sets it and refreshes in the same call, when a state value would
  // still be the old one.
  const text = useRef('');
  const [failed, setFailed] = useState(false);
  const pages = searchPages(
    () => text.current,
    () => Global.cityDM(),
    stuType,
  );
  // every status waits for a search; the overlay shows while a page is asked for
  const list = usePagedList(async (request) => {
    // Returns before the overlay opens and without setting `failed`, so a page still waiting for
    // its first search does not show the load failure.
    if (stuType === 0 && text.current === '') return { ok: false, message: '' };
    const loading = feedback().showLoading();
    const result = await pages(request);
    loading.close();
    // The answer may come after the page has been left, so the state is set only while the page is
    // alive.
    if (!result.ok && alive.current) setFailed(true);
    return result;
  });
  const { state } = list;

  // Blanks around the text are dropped, so a search of only spaces counts as empty and asks
  // nothing when `stuType` is 0.
  const search = (typed: string) => {
    text.current = typed.trim();
    void list.refresh();
  };

  let result = null;
  // The order matters: a failure is shown before the phase is looked at, and the items are counted
  // only once the list is ready. Before that, one status shows the loading view and the search of
  // every status leaves the space blank.
  if (failed) result = <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />;
  else if (state.phase !== 'ready') result = stuType === 0 ? null : <AppLoading showText />;
  else if (state.items.length === 0) result = <ZentorBaseNoMoreDataPage title={PagedListTexts.empty} />;
  else
    result = (
      <ZentorRefreshLoadMore
        itemCount={() => state.items.length}
        itemBuilder={(i) => {
          // The builder gets only an index, so one without a row draws nothing.
          const row = state.items[i];
          if (!row) return null;
          return (
            <StudentRow row={row} onTap={() => void openStudyRecords(nav, row.CACId, row.StuDPId, alive)} />
          );
        }}
        onRefresh={() => list.refresh()}
        loadMore={async () => {
          // Only the end of the list raises this toast; a failed page is reported through `failed`
          // in the fetcher above.
          if ((await list.loadMore()).kind === 'noMore') feedback().shortToast(PagedListTexts.noMoreToast);
        }}
      />
    );

  return (
    <div className={styles.page}>
      {appBar(stuStuListTitle(title, stuType))}
      <SearchBox hint="搜索学员" autoFocus={stuType === 0} onSearch={search} />
      <div className={styles.result}>{result}</div>
    </div>
  );
}
