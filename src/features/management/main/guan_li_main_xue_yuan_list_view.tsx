// The student tabs: eight lists of students by status; the first shows the admissions cues once the
// student totals have come.

import { useCallback, useEffect, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { useNavigator, usePageAlive } from '../../../core/nav';
import {
  EventBus_JumpToStuPage9,
  eventBus,
  Login,
  LoginOut,
  NetWorkStatusChanged,
  ZentorEventBus,
  ZentorSharedPreferences,
} from '../../../core/prefs';
import type { CoachGetstudenttotallistExBack } from '../../../model/student';
import { DpWorkAdmissionsCuesSubPage } from '../cues/dp_work_admissions_cues_sub_page';
import { askStudentTotals } from '../requests/main';
import { TabStrip } from '../views/tab_strip';
import styles from './main_page.module.css';
import { StudentList } from './student_list';
import { CueBarTexts, STUDENT_TABS } from './student_tabs';

const BLUE = '#0177FF';
const GREY = '#666666';

function CueBar() {
  const nav = useNavigator();
  const open = () => {
    void openLinkPage(nav, 'XianSuoMainViewPage', {});
  };
  return (
    <button type="button" className={styles.cueBar} onClick={open}>
      <span>{CueBarTexts.text}</span>
      <span className={styles.cueBarButton}>{CueBarTexts.button}</span>
    </button>
  );
}

/**
 * The first tab starts as a student list and turns into the cue bar with the cues when totals
 * arrive. Only the presence of the totals is used here, not their numbers. Signing out drops them,
 * which brings the student list back.
 */
export function GuanLiMainXueYuanListView() {
  const [index, setIndex] = useState(0);
  const [totals, setTotals] = useState<CoachGetstudenttotallistExBack | undefined>();
  // tabs once shown keep their lists
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const alive = usePageAlive();

  // A tab already visited returns the same set, so React sees no change there; a new tab needs a
  // new Set because React compares state by identity and would miss an `add` on the old one.
  const select = useCallback((i: number) => {
    setIndex(i);
    setVisited((held) => (held.has(i) ? held : new Set([...held, i])));
  }, []);

  const loadtitle = useCallback(async () => {
    const asked = await askStudentTotals();
    // A failed request keeps the totals held so far, so the first tab does not fall back to the
    // student list.
    if (asked.ok && alive.current) setTotals(asked.value);
  }, [alive]);

  useEffect(() => {
    void loadtitle();
    // the home tab's request to show the first tab, stored for a view that did not exist yet
    void ZentorSharedPreferences.getValue(EventBus_JumpToStuPage9).then(async (jump) => {
      if (jump !== true) return;
      // Removed before the tab is selected, so the stored request works once and a later mount
      // does not jump again.
      await ZentorSharedPreferences.removeValue(EventBus_JumpToStuPage9);
      // Two awaits have passed since mounting, so the page may be gone by now.
      if (alive.current) select(0);
    });
  }, [loadtitle, select, alive]);

  // The effect below depends on this boolean and not on the totals, so replacing one set of totals
  // with another does not register the handlers again.
  const held = totals !== undefined;
  useEffect(() => {
    const online = (offline: boolean) => {
      // The network's return asks only while there are no totals; once they are held, a reconnect
      // sends nothing from here.
      if (offline !== true && !held) void loadtitle();
    };
    ZentorEventBus.bus.on(NetWorkStatusChanged, online);
    const stop = eventBus.subscribe((event) => {
      if (!alive.current) return;
      // Signing in always asks anew, even with totals held, since they may belong to another
      // account.
      if (event.name === Login) void loadtitle();
      else if (event.name === LoginOut) setTotals(undefined);
      else if (event.name === EventBus_JumpToStuPage9) select(0);
    });
    return () => {
      ZentorEventBus.bus.off(NetWorkStatusChanged, online);
      stop();
    };
  }, [held, loadtitle, select, alive]);

  // Kept stable for `StudentList`, which calls it when a list is made and after a row changed a
  // student. Opening a tab for the first time therefore refreshes the totals as well.
  const changed = useCallback(() => void loadtitle(), [loadtitle]);

  return (
    <div className={styles.tabs}>
      <TabStrip
        titles={STUDENT_TABS.map((t) => t.title)}
        index={index}
        onSelect={select}
        selectedColor={BLUE}
        color={GREY}
      />
      {STUDENT_TABS.map((tab, i) => {
        // A tab never shown is not mounted, so its list does no work yet. With tabs 0 and 3
        // visited and 3 selected, both are mounted and tab 0 is only hidden, which keeps its list
        // for the way back.
        if (!visited.has(i)) return null;
        const shown = i === index;
        let page = <StudentList type={tab.stuType} onChanged={changed} />;
        // Only the first tab depends on the totals; the other seven remain student lists whether
        // or not these have come.
        if (i === 0 && held)
          page = (
            <div className={styles.cueTab}>
              <CueBar />
              <div className={styles.fill}>
                <DpWorkAdmissionsCuesSubPage />
              </div>
            </div>
          );
        return (
          <div key={tab.title} className={styles.tabPage} hidden={!shown} data-testid={`student-tab-${i}`}>
            {page}
          </div>
        );
      })}
    </div>
  );
}
