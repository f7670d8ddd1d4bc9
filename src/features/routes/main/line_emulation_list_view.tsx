/*
 * Shows one tab of the route list and carries out the actions of its rows. A load runs on mount
 * and on each change of the counter, and its outcome is kept as either a reply or a failure, which
 * decides between error page, loading, empty page and rows. Menu actions go through onMenu: some
 * open another page, others send a write and reload afterwards. Work that finishes after an await
 * checks that the page is still alive before it touches state.
 */
import { Popover } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { ServerFailure, ServerResult } from '../../../core/net/ask_server';
import type {
  PexalCoahGetLineListDownEntity,
  PexalCoahGetLineListDownInfoList,
  PexalCoahLineAddDownEntity,
} from '../../../model';
import type { LocationFix } from '../../../platform/location';
import { AppEasyRefresh, AppLoading, ZentorBaseErrorDataPage, ZentorBaseNoMoreDataPage } from '../../../ui';
import { intOf } from '../app_map_poi_item_data';
import { cityDmOf, getDistancePos } from '../line_texts';
import { lineEmulationExamView, lineEmulationModMapView, lineEmulationPreView } from '../pages';
import { copyLine, deleteLine, loadLineList, openLine, refusalText, writeSucceeded } from '../requests';
import styles from './main.module.css';
import { openNewRoute } from './new_route';

export interface LineEmulationListViewProps {
  kemu: number;
  /** 0 the coach's own routes, 1 routes nearby */
  type: number;
  /**
   * A change of value makes the tab load again; the number itself is not used otherwise.
   */
  counter: number;
  /**
   * Undefined until a position is known. A new fix does not start a load by itself; the next load
   * picks it up.
   */
  fix: LocationFix | undefined;
  /**
   * Asks the parent to raise the counters, which reloads this tab as well as the other.
   */
  numberNotifieradd: () => void;
}

type Row = PexalCoahGetLineListDownInfoList;

/**
 * The keys are the contract with onMenu and are shared by both menus, so '0' previews in either.
 * The own-routes menu needs the row because the text of key '2' depends on IsOpen.
 */
const MENUS = {
  mine: (row: Row) => [
    { key: '0', text: '预览线路' },
    { key: '1', text: '编辑线路' },
    { key: '2', text: row.IsOpen === 0 ? '公开线路' : '取消公开' },
    { key: '3', text: '删除线路' },
  ],
  nearby: () => [
    { key: '0', text: '预览线路' },
    { key: '4', text: '保存线路' },
  ],
};

/** One tab of the route list. */
export function LineEmulationListView({
  kemu,
  type,
  counter,
  fix,
  numberNotifieradd,
}: LineEmulationListViewProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [reply, setReply] = useState<PexalCoahGetLineListDownEntity | undefined>();
  const [failure, setFailure] = useState<ServerFailure | undefined>();
  // _loadList can be called from a closure of an older render, for instance after the new-route
  // form closes. The ref gives it the fix of the latest render instead of the one captured then.
  const fixRef = useRef(fix);
  fixRef.current = fix;

  // Asks for the list around the latest fix and stores the outcome. Also used for pull to refresh,
  // after writes and after the editor or form closes.
  const _loadList = async () => {
    // Without a fix the request goes out with city 510100 and coordinates 0, 0, so the list does
    // not wait for the location.
    const at = fixRef.current;
    const asked = await loadLineList({
      CityDM: cityDmOf(at?.adCode),
      Kemu: kemu,
      Type: type,
      Lat: at?.latitude ?? 0,
      Lng: at?.longitude ?? 0,
    });
    if (!alive.current) return;
    if (asked.ok) {
      // a later load that succeeds clears the failure
      setFailure(undefined);
      // The failure has to be cleared as well, since it is tested before the reply when drawing.
      // An unreadable answer changes neither, so rows already shown stay.
      setReply(asked.value);
    } else if (asked.failure.kind !== 'unreadable') setFailure(asked.failure);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab loads when first shown and on each counter change
  useEffect(() => {
    void _loadList();
  }, [counter]);

  // Takes a request that is already under way, waits for it and reports the result as a toast. The
  // after step runs just for an accepted write; a refusal shows the refusal text, with
  // texts.failed handed along for it.
  const write = async (
    sent: Promise<ServerResult<PexalCoahLineAddDownEntity>>,
    texts: { done: string; failed: string },
    after: () => void,
  ) => {
    const asked = await sent;
    if (!asked.ok || !alive.current) return;
    // Two levels of success: asked.ok means an answer came back, writeSucceeded tells whether that
    // answer accepted the change.
    if (writeSucceeded(asked.value)) {
      feedback().toast(texts.done);
      after();
    } else feedback().toast(refusalText(asked.value, texts.failed));
  };

  // Maps a menu key to its action. A key outside '0' to '4' does nothing.
  const onMenu = (row: Row, key: string) => {
    const LineId = intOf(row.Id);
    switch (key) {
      case '0':
        void AppNavigatorTools.push(navigator, lineEmulationPreView({ lineId: LineId, mode: 0 }));
        break;
      // Toggles with the same test as the menu text: IsOpen 0 sends 1, any other value sends 0.
      case '2':
        void write(
          openLine(LineId, row.IsOpen === 0 ? 1 : 0),
          { done: '修改成功!', failed: '修改失败' },
          () => void _loadList(),
        );
        break;
      case '3':
        feedback().alert('温馨提示', ['是否删除当前线路？'], ['取消', '删除'], (i) => {
          // Button 0 is cancel and 1 is delete. The check must come first, because calling
          // deleteLine already creates the request.
          if (i !== 1) return;
          void write(deleteLine(LineId), { done: '修改成功!', failed: '修改失败' }, () => void _loadList());
        });
        break;
      // A copied route belongs in the other tab, so the counters are raised rather than this list
      // alone being reloaded.
      case '4':
        void write(copyLine(LineId), { done: '添加成功!', failed: '添加失败' }, numberNotifieradd);
        break;
      case '1':
        void editLine(row);
        break;
    }
  };

  // Reloads when the editor closes with exactly true; any other result leaves the list as it is.
  // The editor gets the row's own Kemu, while openExam passes the page's.
  const editLine = async (row: Row) => {
    const saved = await AppNavigatorTools.push(
      navigator,
      lineEmulationModMapView({ lineId: intOf(row.Id), subtype: intOf(row.Kemu), fromExam: 0 }),
    );
    if (saved === true && alive.current) void _loadList();
  };

  const openExam = (row: Row) =>
    void AppNavigatorTools.push(
      navigator,
      lineEmulationExamView({ lineId: intOf(row.Id), subject: kemu, tabType: type }),
    );

  // Needs a login first and stops if there is none. The form's result is not known here, so the
  // list is reloaded however it closed.
  const addLine = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    await openNewRoute(navigator, kemu);
    if (alive.current) void _loadList();
  };

  // The order matters: a failure hides rows from an earlier load, and a missing reply has to be
  // ruled out before its list is read.
  if (failure) return <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
  if (!reply) return <AppLoading showText />;
  const rows = reply.InfoList ?? [];
  // An empty list offers both a reload and a way to add a route.
  if (rows.length === 0)
    return (
      <ZentorBaseNoMoreDataPage
        title="当前没有数据哦！"
        onTap={() => void _loadList()}
        buttonTitle="添加线路"
        onButtonTap={() => void addLine()}
      />
    );
  return (
    <AppEasyRefresh
      itemCount={rows.length}
      itemBuilder={(i) => {
        // The index stays below itemCount, which is rows.length, so the cast does not hide a
        // missing row.
        const row = rows[i] as Row;
        return (
          <div className={styles.gap}>
            <RouteRow
              row={row}
              menu={type === 0 ? MENUS.mine(row) : MENUS.nearby()}
              onTap={() => openExam(row)}
              onMenu={(key) => onMenu(row, key)}
            />
          </div>
        );
      }}
      // the pull ends at once; the reload goes on by itself
      onRefresh={async () => {
        void _loadList();
      }}
    />
  );
}

/**
 * React events bubble along the component tree, even from a popover placed elsewhere in the DOM.
 * The wrapper around the menu therefore also stops taps on menu entries from opening the exam.
 */
function RouteRow({
  row,
  menu,
  onTap,
  onMenu,
}: {
  row: Row;
  menu: Array<{ key: string; text: string }>;
  onTap: () => void;
  onMenu: (key: string) => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row opens the exam; its menu button is reachable
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div className={styles.row} onClick={onTap} data-testid="route-row">
      <div className={styles.rowText}>
        <div className={styles.rowName}>
          {row.LineName ?? ''}
          {row.IsOpen === 0 ? <span className={styles.badge}>未公开</span> : null}
        </div>
        <div className={styles.rowInfo}>
          全长{getDistancePos(intOf(row.Distance))}　{intOf(row.Points)}条指令　{intOf(row.HasUsed)}人使用过
        </div>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the row's tap off the menu */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: same */}
      <div onClick={(e) => e.stopPropagation()}>
        <Popover.Menu
          actions={menu}
          placement="bottom-end"
          trigger="click"
          onAction={(action) => onMenu(String(action.key))}
        >
          <button type="button" className={styles.menuButton}>
            操作
          </button>
        </Popover.Menu>
      </div>
    </div>
  );
}
