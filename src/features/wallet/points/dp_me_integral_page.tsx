// "积分管理": the points balance with the detail and recharge entries, the new tasks and the daily
// tasks. It loads on opening, whenever it is on top again and on every "EventBus_DailyTasks"; a reply
// that fails or whose Code is not 1 changes nothing.

import { useEffect, useReducer, useRef } from 'react';
import { LinkFlags, TeacherGlobalVariable } from '../../../app/links';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import {
  EventBus_DailyTasks,
  EventBus_UpdateMeIntegrAndBalance,
  EventModel,
  eventBus,
} from '../../../core/prefs';
import type { CoachGetIntegralListDown, PexalIntegralBalanceDown, TaskList } from '../../../model/integral';
import {
  AppElevatedButtonStyle1,
  AppOutlinedButtonStyle1,
  AppSeparato,
  AppShadowBox,
  appBar,
  CircularSpinner,
  ElevatedBtnBorderStyle,
  packagedImageUrl,
} from '../../../ui';
import { dpMeIntegralRechargePage, myIntegralDetailListPage } from '../pages';
import { askIntegralBalance, askTaskList } from '../requests/points';
import frame from '../wallet.module.css';
import { headerJump, IntegralTexts } from './integral_rules';
import { usePageOnTopAgain } from './page_on_top';
import styles from './points.module.css';
import { WorkItem } from './work_item';

const POINTS_ICON = 'assets/images/me/points.png';

interface PointsState {
  taskList?: CoachGetIntegralListDown;
  balance?: PexalIntegralBalanceDown;
  header: 0 | 1;
}

export function DpMeIntegralPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<PointsState>({ header: 0 }).current;
  const scroll = useRef<HTMLDivElement>(null);
  const balanceCard = useRef<HTMLDivElement>(null);
  const dailyCard = useRef<HTMLDivElement>(null);

  const load = () => {
    void askTaskList().then((list) => {
      if (!list || !alive.current) return;
      s.taskList = list;
      redraw();
    });
    void askIntegralBalance().then((balance) => {
      if (!balance || !alive.current) return;
      s.balance = balance;
      redraw();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once, closed once
  useEffect(() => {
    LinkFlags.integralPageOpen = true;
    load();
    const unsubscribe = eventBus.subscribe((event) => {
      if (event.name === EventBus_DailyTasks) load();
    });
    return () => {
      unsubscribe();
      LinkFlags.integralPageOpen = false;
      eventBus.fire(new EventModel(EventBus_UpdateMeIntegrAndBalance));
    };
  }, []);
  usePageOnTopAgain(load);

  const changeWork = (index: 0 | 1) => {
    s.header = index;
    redraw();
    const list = scroll.current;
    if (!list) return;
    list.scrollTop = headerJump(index, {
      balanceCardHeight: balanceCard.current?.offsetHeight ?? 0,
      dailyCardTop: dailyCard.current?.offsetTop ?? 0,
      maxScroll: list.scrollHeight - list.clientHeight,
    });
  };

  const taskOnTap = (task: TaskList) => {
    if (task.Action) void TeacherGlobalVariable.messageJump(task.Action, nav);
  };

  const rows = (tasks: readonly (TaskList | null)[], daily: boolean) =>
    tasks.map((task) =>
      task ? (
        <WorkItem
          key={String(task.TaskDM ?? task.TaskName)}
          task={task}
          daily={daily}
          onTap={() => taskOnTap(task)}
        />
      ) : null,
    );

  const icon = packagedImageUrl(POINTS_ICON);
  const balance = s.balance?.IntegralBalance;
  return (
    <div className={frame.page}>
      {appBar(IntegralTexts.title)}
      <div className={frame.body}>
        <div className={styles.scroll} ref={scroll}>
          <div className={styles.balanceCard} ref={balanceCard}>
            <AppShadowBox marginHorizontal={10} marginVertical={0} radius={10}>
              <div className={styles.balanceInner}>
                <div className={styles.balanceLabel}>{IntegralTexts.balance}</div>
                <div className={styles.balanceRow}>
                  {icon && <img src={icon} width={30} alt="" />}
                  <div className={styles.balanceValue} data-testid="points-balance">
                    {s.balance ? (
                      <>
                        <span className={styles.points}>{balance === null ? '' : String(balance)}</span>
                        <span className={styles.pointsUnit}>{IntegralTexts.unit}</span>
                      </>
                    ) : (
                      <span className={styles.spinner}>
                        <CircularSpinner />
                      </span>
                    )}
                  </div>
                  <div className={styles.detailButton}>
                    <AppOutlinedButtonStyle1
                      title={IntegralTexts.detail}
                      filled={false}
                      padding={8}
                      onTap={() => void AppNavigatorTools.push(nav, myIntegralDetailListPage())}
                    />
                  </div>
                </div>
                <div className={styles.dash}>
                  <AppSeparato height={1} color="#EEECEF" dashWidth={5} />
                </div>
                <div className={styles.rechargeButton}>
                  <AppElevatedButtonStyle1
                    borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
                    title={IntegralTexts.recharge}
                    onTap={() => void AppNavigatorTools.push(nav, dpMeIntegralRechargePage())}
                  />
                </div>
              </div>
            </AppShadowBox>
          </div>
          <div className={styles.taskCard} data-testid="new-tasks">
            <AppShadowBox marginHorizontal={10} marginVertical={0} radius={10}>
              <div className={styles.taskHeader}>
                {([IntegralTexts.newTasks, IntegralTexts.dayTasks] as const).map((title, i) => (
                  <button
                    key={title}
                    type="button"
                    className={`${styles.taskTitle} ${s.header === i ? styles.taskTitleSelected : ''}`}
                    aria-pressed={s.header === i}
                    onClick={() => changeWork(i as 0 | 1)}
                  >
                    {title}
                  </button>
                ))}
              </div>
              <div className={styles.divider} />
              {s.taskList && rows(s.taskList.NewTaskList, false)}
            </AppShadowBox>
          </div>
          <div className={styles.taskCard} ref={dailyCard} data-testid="day-tasks">
            <AppShadowBox marginHorizontal={10} marginVertical={0} radius={10}>
              <div className={styles.taskTitleStatic}>{IntegralTexts.dayTasks}</div>
              <div className={styles.divider} />
              {s.taskList && rows(s.taskList.DayTaskList, true)}
            </AppShadowBox>
          </div>
        </div>
      </div>
    </div>
  );
}
