// "搜索学员": searches the coach's students and picks one (handed back at once) or several (ticked
// in the opener's list, handed back when the coach leaves).

import { type ReactNode, useReducer, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, useWillPop } from '../../../core/nav';
import { type CoachGetstudentdetaillistExBackInfo, studentShownName } from '../../../model/student';
import { AppSearchTextField } from '../../../ui/fields';
import { FocusNode } from '../../../ui/fields/focus_node';
import {
  PagedListTexts,
  pagedListView,
  usePagedList,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { SettingItem, SettingItemModel } from '../../../ui/setting_item';
import { AppLoading, appBar } from '../../../ui/views';
import { openInvitation } from '../list/qr_code';
import { searchPages } from '../requests/student_lists';
import { isChosen, setChosen, toggleChosen } from './pick_list';
import styles from './search.module.css';

type Row = CoachGetstudentdetaillistExBackInfo;

export interface StuSearchPageProps {
  /** The opener's chosen students: the page ticks several and hands the list back. */
  chosen?: Row[];
}

export const SearchTexts = {
  hint: '请输入学员姓名、身份证号查找',
  empty: '哎哟！没有符合条件的学员',
  invite: '去邀请学员',
} as const;

function PickRow({ row, chosen, onChange }: { row: Row; chosen: Row[]; onChange: () => void }) {
  const ticked = isChosen(chosen, row);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box is the keyboard's way
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div
      className={styles.pickRow}
      data-testid="pick-row"
      onClick={() => {
        toggleChosen(chosen, row);
        onChange();
      }}
    >
      <input
        type="checkbox"
        checked={ticked}
        aria-label={studentShownName(row)}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => {
          setChosen(chosen, row, e.target.checked);
          onChange();
        }}
      />
      <span className={styles.cell}>{row.Name === '' ? row.NickName : row.Name}</span>
      <span className={styles.cell}>{row.Phone}</span>
      <span className={styles.fill}>{row.IDCardNum}</span>
    </div>
  );
}

export function StuSearchPage({ chosen }: StuSearchPageProps) {
  const nav = useNavigator();
  const query = useRef('');
  const [focus] = useState(() => new FocusNode());
  const [failed, setFailed] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = usePagedList(
    searchPages(
      () => query.current,
      () => Global.cityDM(),
    ),
  );
  const { state } = list;
  const leaving = useRef(false);

  // going back hands the chosen list to the opener
  useWillPop(() => {
    if (!chosen || leaving.current) return true;
    leaving.current = true;
    queueMicrotask(() => AppNavigatorTools.pop(nav, chosen));
    return false;
  });

  const noted = async (outcome: Promise<{ kind: string }>) => {
    if ((await outcome).kind === 'failed') setFailed(true);
  };
  const search = () => {
    focus.unfocus();
    void noted(list.refresh());
  };
  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome.kind === 'failed') setFailed(true);
    if (outcome.kind === 'noMore') feedback().toast(PagedListTexts.orderNoMoreToast);
  };

  const view = pagedListView(state);
  const rowAt = (i: number) => {
    const row = state.items[i];
    if (!row) return null;
    if (chosen) return <PickRow row={row} chosen={chosen} onChange={redraw} />;
    return (
      <SettingItem
        model={
          new SettingItemModel({
            title: row.Name === '' ? row.NickName : row.Name,
            subTitle: row.Phone,
            onTap: () => AppNavigatorTools.pop(nav, row),
          })
        }
      />
    );
  };

  let result: ReactNode;
  if (failed || view === 'error') result = <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />;
  else if (view === 'loading') result = <AppLoading showText />;
  else if (view === 'empty')
    result = (
      <ZentorBaseNoMoreDataPage
        title={SearchTexts.empty}
        buttonTitle={SearchTexts.invite}
        onButtonTap={async () => {
          if (await Global.userIsLogin({ showLoginPage: true })) await openInvitation(nav);
        }}
      />
    );
  else
    result = (
      <ZentorRefreshLoadMore
        itemCount={() => state.items.length}
        itemBuilder={rowAt}
        loadMore={loadMore}
        onRefresh={() => noted(list.refresh())}
      />
    );

  return (
    <div
      className={styles.page}
      // a press anywhere but in the field closes the keyboard
      onPointerDown={(e) => !(e.target instanceof HTMLInputElement) && focus.unfocus()}
    >
      {appBar('搜索学员')}
      <div className={styles.search}>
        <AppSearchTextField
          hintText={SearchTexts.hint}
          focusNode={focus}
          onChanged={(text) => {
            query.current = text;
          }}
          onEditingComplete={search}
          onTap={() => {}}
        />
      </div>
      <div className={styles.result}>{result}</div>
    </div>
  );
}
