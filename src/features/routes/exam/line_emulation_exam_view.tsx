import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RootAppFlags } from '../../../app/shell/launch_ad_flag';
import { QeMapLocation } from '../../../core/location';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../../core/nav';
import { ZentorSharedPreferences } from '../../../core/prefs';
import { audio } from '../../../platform/audio';
import type { LocationFix } from '../../../platform/location';
import { orientation } from '../../../platform/orientation';
import { ExamEngine } from '../emulation/exam_engine';
import { constructTime } from '../emulation/exam_texts';
import { lineEmulationModMapView, lineEmulationPreView } from '../pages';
import { loadLineInfo } from '../requests';
import { hasPosition, LOCATE_FAILED_CITY, showLocationFailure, startRouteLocation } from '../route_location';
import { DeductionTable } from './deduction_table';
import styles from './exam.module.css';
import { ItemListPanel } from './item_list_panel';
import { PointRows } from './point_rows';
import { RatingPanel } from './rating_panel';

/** The light switch of the exam, kept across runs. */
export const Pexal_Coach_Light_Red = 'Pexal_Coach_Light_Red';

export interface LineEmulationExamViewProps {
  lineId: number;
  /** 2 or 3 */
  subject: number;
  /** 0 the coach's own routes, 1 nearby */
  tabType: number;
  /** a fresh exam page of the same route */
  again: () => AppPage;
}

/** Driving a route along: each point's instruction plays as the car comes within range. */
export function LineEmulationExamView({ lineId, subject, tabType, again }: LineEmulationExamViewProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [player] = useState(() => audio().createPlayer());
  const [engine] = useState(() => new ExamEngine(player));
  const [service] = useState(() => new QeMapLocation());
  const state = useSyncExternalStore(
    (l) => engine.subscribe(l),
    () => engine.state,
  );
  const [lightSwitch, setLightSwitch] = useState(false);
  const lightRef = useRef(false);
  const [panel, setPanel] = useState<'rating' | 'items' | undefined>();
  const [detailRead, setDetailRead] = useState(false);
  const failureShown = useRef(false);
  const [column, setColumn] = useState<HTMLDivElement | null>(null);
  const tapRow = useCallback(
    (i: number) => (i === 0 && engine.state.hasLightItem ? engine.tapLightRow() : engine.playPoint(i)),
    [engine],
  );

  const onFix = (fix: LocationFix) => {
    if (!alive.current) return;
    if (!hasPosition(fix) && !failureShown.current) {
      failureShown.current = true;
      showLocationFailure(LOCATE_FAILED_CITY);
      return;
    }
    engine.onFix(fix);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen sets up once, when it opens
  useEffect(() => {
    RootAppFlags.launchAdSuspended = true;
    void orientation().setSystemBarsVisible(false);
    void orientation().setPreferred('landscape');
    const lightRead = ZentorSharedPreferences.getValue(Pexal_Coach_Light_Red).then((on) => {
      lightRef.current = on === true;
      if (alive.current) setLightSwitch(on === true);
    });
    void (async () => {
      const asked = await loadLineInfo(lineId);
      // the light voice of the start depends on the switch: the detail waits for it
      await lightRead;
      if (!asked.ok || !alive.current) return;
      engine.loadDetail(asked.value, lightRef.current);
      setDetailRead(true);
    })();
    void startRouteLocation(service, onFix, { series: true, alive: () => alive.current });
    return () => {
      RootAppFlags.launchAdSuspended = false;
      void orientation().setSystemBarsVisible(true);
      void orientation().setPreferred('portrait');
      service.stopLocation();
      engine.dispose();
      void player.dispose();
    };
  }, []);

  const toggleLight = (on: boolean) => {
    lightRef.current = on;
    setLightSwitch(on);
    void ZentorSharedPreferences.saveValue(Pexal_Coach_Light_Red, on);
  };

  const preview = async () => {
    if (!detailRead) return;
    RootAppFlags.launchAdSuspended = false;
    const items = state.items.filter((i) => i.id !== -1).map((i) => ({ ...i }));
    await AppNavigatorTools.push(navigator, lineEmulationPreView({ items, mode: 1 }));
    if (alive.current) RootAppFlags.launchAdSuspended = true;
  };

  const edit = async () => {
    RootAppFlags.launchAdSuspended = false;
    const saved = await AppNavigatorTools.push(
      navigator,
      lineEmulationModMapView({ lineId, subtype: subject, fromExam: 1 }),
    );
    if (!alive.current) return;
    RootAppFlags.launchAdSuspended = true;
    if (saved === true) AppNavigatorTools.pushReplacementWithOutAnimation(navigator, again());
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppNavigatorTools.pop(navigator)}
        >
          ‹
        </button>
        <span className={styles.topItem}>
          用时 <b data-testid="exam-time">{constructTime(state.seconds)}</b>
        </span>
        <span className={styles.topItem}>
          得分{' '}
          <b className={styles.score} data-testid="exam-score">
            {state.sheet.score}分
          </b>
        </span>
        {subject === 3 ? (
          <label className={styles.topItem}>
            灯光模拟
            <input type="checkbox" checked={lightSwitch} onChange={(e) => toggleLight(e.target.checked)} />
          </label>
        ) : null}
        {tabType === 0 ? (
          <span className={styles.topActions}>
            <button type="button" onClick={() => void preview()}>
              预览
            </button>
            <button type="button" onClick={() => void edit()}>
              编辑
            </button>
          </span>
        ) : null}
      </div>
      <div className={styles.middle}>
        <div className={styles.points} ref={setColumn}>
          <div className={styles.lineName}>{state.lineName}</div>
          <PointRows
            items={state.items}
            currentIndex={state.currentIndex}
            distanceText={state.distanceText}
            hasLightItem={state.hasLightItem}
            onTap={tapRow}
            scroller={column}
          />
        </div>
        <DeductionTable deductions={state.sheet.deductions} />
      </div>
      <div className={styles.bottom}>
        <button type="button" onClick={() => setPanel('rating')}>
          手动评判
        </button>
        <button type="button" className={styles.startStop} onClick={() => engine.startStop()}>
          {state.running ? '考试结束' : '开始考试'}
        </button>
        <button type="button" onClick={() => setPanel('items')}>
          人工指令
        </button>
      </div>
      {panel === 'rating' ? (
        <RatingPanel
          subject={subject}
          player={player}
          onDeduction={(name, item) => engine.book(name, item)}
          onClose={() => setPanel(undefined)}
        />
      ) : null}
      {panel === 'items' ? (
        <ItemListPanel subject={subject} player={player} onClose={() => setPanel(undefined)} />
      ) : null}
    </div>
  );
}
