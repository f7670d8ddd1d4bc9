// One paged list of the coach's students of one status, embedded by the management tab and the
// data centre (they give the frame).

import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import {
  EventBus_JumpToStuPage9,
  eventBus,
  Login,
  LoginOut,
  NetWorkStatusChanged,
  ZentorEventBus,
} from '../../../core/prefs';
import { AppSearchPloacher } from '../../../ui/fields';
import {
  PagedListTexts,
  pagedListView,
  usePagedList,
  ZentorBaseErrorDataPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../ui/lists';
import { AppLoading } from '../../../ui/views';
import { runLaterAction } from '../later_pages';
import { stuAllSearchPage } from '../pages';
import { studentPages } from '../requests/student_lists';
import { StuInfoItem } from './stu_info_item';
import { emptyListAction, StudentListTexts } from './student_list_texts';

/** A student row is heavy: the list draws them two at a time while it scrolls. */
export const STUDENT_ROWS_PER_CHUNK = 2;

export interface StuSubPageProps {
  /** The status type, sent as `StuType`. */
  type: number;
  /** Called once when the list is made and after every change a row makes. */
  onChanged?: () => void;
  /** 1: the rows offer the status menu. */
  menuFlag: number;
  /** `ModuleType`: 0 the management tab, 1 the data centre. */
  moduleType: number;
}

export function StuSubPage({ type, onChanged, menuFlag, moduleType }: StuSubPageProps) {
  const nav = useNavigator();
  // the city of the first use, kept for the page's life
  const [cityDM] = useState(() => Global.cityDM());
  const list = usePagedList(studentPages({ stuType: type, moduleType, cityDM }));
  const { state, refresh } = list;
  const latest = useRef(list);
  latest.current = list;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opener hears once that the list was made
  useEffect(() => {
    onChanged?.();
  }, []);

  const reload = useCallback(() => {
    void latest.current.refresh();
  }, []);

  useEffect(() => {
    const stop = eventBus.subscribe((event) => {
      if (event.name === Login || event.name === LoginOut || event.name === EventBus_JumpToStuPage9) reload();
    });
    const online = (offline?: unknown) => {
      if (offline === false && latest.current.state.items.length === 0) reload();
    };
    ZentorEventBus.bus.on(NetWorkStatusChanged, online);
    return () => {
      stop();
      ZentorEventBus.bus.off(NetWorkStatusChanged, online);
    };
  }, [reload]);

  const rowChanged = useCallback(() => {
    reload();
    onChanged?.();
  }, [reload, onChanged]);

  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome.kind === 'loaded' && !outcome.more) feedback().toast(PagedListTexts.orderNoMoreToast);
  };

  const view = pagedListView(state);
  if (view === 'loading') return <AppLoading showText />;
  if (view === 'error') return <ZentorBaseErrorDataPage title={PagedListTexts.loadFailed} />;
  if (view === 'empty') {
    const action = emptyListAction(type);
    return (
      <ZentorBaseNoMoreDataPage
        title={StudentListTexts.empty}
        buttonTitle={action?.title}
        onButtonTap={
          action
            ? async () => {
                if (await Global.userIsLogin({ showLoginPage: true }))
                  await runLaterAction(nav, action.action);
              }
            : undefined
        }
      />
    );
  }

  const rowAt = (i: number) => {
    const row = state.items[i];
    const item = row ? <StuInfoItem row={row} onChanged={rowChanged} menuFlag={menuFlag} /> : null;
    if (i !== 0) return item;
    return (
      <div>
        <AppSearchPloacher
          hintText={StudentListTexts.searchHint}
          onTap={() => void AppNavigatorTools.push(nav, stuAllSearchPage())}
        />
        {item}
      </div>
    );
  };

  return (
    <ZentorRefreshLoadMore
      itemCount={() => state.items.length}
      itemBuilder={rowAt}
      loadMore={loadMore}
      onRefresh={refresh}
      rowsPerChunk={STUDENT_ROWS_PER_CHUNK}
    />
  );
}
