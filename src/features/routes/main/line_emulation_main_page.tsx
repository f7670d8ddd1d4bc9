/*
 * Hosts the two route tabs and supplies them with a position and a reload signal. On opening it
 * checks the stored location consent, asks for it if needed, and then starts the location service;
 * the first fix with a position is kept and passed down. The lists do not wait for this. Creating
 * a route or copying one raises a counter per tab, and each list reloads when its counter changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { QeMapLocation } from '../../../core/location';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { ZentorSharedPreferences } from '../../../core/prefs';
import type { LocationFix } from '../../../platform/location';
import { AppTitle, appBar, ZentorSharedPKey_AgreeLocation } from '../../../ui';
import { mainPageTitle } from '../line_texts';
import {
  hasPosition,
  LOCATE_FAILED_POSITION,
  showLocationFailure,
  startRouteLocation,
} from '../route_location';
import { LineEmulationListView } from './line_emulation_list_view';
import styles from './main.module.css';
import { openNewRoute } from './new_route';

/**
 * The position in this array indexes both the selected tab and the counters, while type is what
 * the list sends to the server.
 */
const TABS = [
  { title: '我的线路', type: 0 },
  { title: '附近线路', type: 1 },
] as const;

/** The home of route emulation for one subject: the coach's routes and the routes nearby. */
export function LineEmulationMainPage({ Kemu }: { Kemu: number }) {
  const alive = usePageAlive();
  const navigator = useNavigator();
  // The initializer makes one service for the page's lifetime, so the cleanup stops the same
  // instance that was started.
  const [service] = useState(() => new QeMapLocation());
  const [fix, setFix] = useState<LocationFix | undefined>();
  const [tab, setTab] = useState(0);
  const [counters, setCounters] = useState([0, 0]);
  // Limits the failure dialog to one per opening of the page, however many fixes arrive without a
  // position.
  const failureShown = useRef(false);
  // A ref rather than the state, because a second fix may arrive before React has rendered the
  // first.
  const kept = useRef<LocationFix | undefined>(undefined);

  // [0, 0] becomes [1, 1]: both tabs reload, since a new or copied route can concern either.
  const numberNotifieradd = () => setCounters(([a, b]) => [(a ?? 0) + 1, (b ?? 0) + 1]);

  // A fix without a position is not kept, so a good one that follows it is still accepted. Once
  // one is kept, later fixes are dropped.
  const onFix = (next: LocationFix) => {
    if (!alive.current) return;
    if (!hasPosition(next)) {
      if (!failureShown.current) {
        failureShown.current = true;
        showLocationFailure(LOCATE_FAILED_POSITION);
      }
      return;
    }
    if (kept.current) return;
    kept.current = next;
    setFix(next);
  };

  const locate = async () => {
    // Saved before locating starts, so the next opening skips the question even if this attempt
    // finds no position.
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeLocation, true);
    await startRouteLocation(service, onFix, { series: false, alive: () => alive.current });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page asks for its fix once, when it opens
  useEffect(() => {
    void (async () => {
      const agreed = await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeLocation);
      if (!alive.current) return;
      // Anything but a stored true, including no value yet, leads to the question.
      if (agreed === true) return void locate();
      feedback().alert(
        '位置权限使用说明',
        ['开启定位权限，授权定位获取教学服务！'],
        ['取消', '同意申请权限'],
        (i) => {
          // Button 1 is consent. Cancel stores nothing, so the question returns at the next
          // opening.
          if (i === 1) void locate();
        },
      );
    })();
    return () => service.stopLocation();
  }, []);

  const newRoute = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    await openNewRoute(navigator, Kemu);
    // Runs after the form closes for whatever reason, as openNewRoute gives no result.
    if (alive.current) numberNotifieradd();
  };

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title={mainPageTitle(Kemu)} />)}
      <div className={styles.tabs} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.type}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? styles.tabOn : styles.tab}
            onClick={() => setTab(i)}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {TABS.map((t, i) => (
          <div key={t.type} className={styles.tabBody} hidden={tab !== i}>
            {/* a tab is made when first shown and kept */}
            {(tab === i || counters[i] !== undefined) && (
              <TabWhenShown shown={tab === i}>
                <LineEmulationListView
                  kemu={Kemu}
                  type={t.type}
                  counter={counters[i] ?? 0}
                  fix={fix}
                  numberNotifieradd={numberNotifieradd}
                />
              </TabWhenShown>
            )}
          </div>
        ))}
      </div>
      <button type="button" className={styles.newRoute} onClick={() => void newRoute()}>
        新建模拟考试线路
      </button>
    </div>
  );
}

/**
 * Latches: once shown, the children stay mounted and the parent merely hides them, so a tab keeps
 * its loaded list when the user switches away. A tab not yet shown sends no request.
 */
function TabWhenShown({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  const [made, setMade] = useState(shown);
  useEffect(() => {
    if (shown) setMade(true);
  }, [shown]);
  return made ? children : null;
}
