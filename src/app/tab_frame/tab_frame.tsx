// The main tab frame: five tab pages and the bottom bar, the app-wide context of the app proper.

import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { feedback } from '../../core/feedback';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { useNavigator } from '../../core/nav/navigator';
import { appNavigator } from '../../core/nav/root_navigator';
import { PageRoute } from '../../core/nav/route';
import { debugPrint, EventBus_ChangedTabControllerIndex, EventModel, eventBus } from '../../core/prefs';
import { clock, type TimerId } from '../../platform/clock/clock';
import { lifecycle } from '../../platform/lifecycle';
import { KitColors } from '../../ui/theme';
import { afterFirstFrame } from '../../ui/tools/after_first_frame';
import { packagedImageUrl } from '../../ui/views/packaged_image';
import { setTabSwitcher } from '../links/link_registry';
import { tabFrame } from '../state/app_data';
import { guardBack } from './back_guard';
import { tabFrameServices } from './frame_services';
import { openTabFrame } from './opening';
import styles from './tab_frame.module.css';
import { TabIcon, type TabIconName } from './tab_icons';
import {
  prefetchTabPage,
  subscribeTabPages,
  TAB_COUNT,
  TAB_TITLES,
  tabPageBuilder,
  tabPagesVersion,
} from './tab_pages';
import { TabPlaceholder } from './tab_placeholder';

export const EXIT_TITLE = '温馨提示';
export const EXIT_TEXT = '确定退出Qeltra驾培教练?';
const EXIT_BUTTONS = ['暂不', '确定'] as const;
const ICON_SIZE = 30;
const GREY = KitColors.materialGrey;
const CENTRE_PICTURE = 'assets/images/index/money.svg';

/** What the rest of the app asks of the frame through `gkey`. */
export interface TabFrameState {
  changeIndex(index: number): void;
}

/** The frame's global key: its state while it is shown. */
export const gkey: { currentState: TabFrameState | undefined } = { currentState: undefined };

/** Switches the frame to the tab; nothing while the frame is not shown. */
export function changeIndex(index: number): void {
  const state = gkey.currentState;
  if (!state) {
    debugPrint('_pageController.hasClients = ', false);
    return;
  }
  state.changeIndex(index);
}

/**
 * Opens the balance detail page over the frame, fading in over a second, unless it is open already
 * (the red packet's opening).
 */
export function onOpen(): void {
  const services = tabFrameServices();
  if (services.balanceDetailPageOpen?.() === true) return;
  const page = services.balanceDetailPage;
  const navigator = appNavigator();
  if (page && navigator) void navigator.push(new PageRoute(page, { fadeIn: true }));
}

interface BottomAppBarItemProps {
  selected: boolean;
  title: string;
  icon: TabIconName;
  onTap: () => void;
}

export function BottomAppBarItem({ selected, title, icon, onTap }: BottomAppBarItemProps) {
  const color = selected ? KitColors.brandBlue : GREY;
  return (
    <button type="button" className={styles.slot} aria-pressed={selected} onClick={onTap}>
      <TabIcon name={icon} color={color} filled={selected} size={ICON_SIZE} />
      <span className={styles.label} style={{ color }}>
        {title}
      </span>
    </button>
  );
}

const ITEMS: readonly { index: number; icon: TabIconName }[] = [
  { index: 0, icon: 'home' },
  { index: 1, icon: 'manage' },
  { index: 3, icon: 'globe' },
  { index: 4, icon: 'person' },
];

function TabPage({ index }: { index: number }) {
  const build = tabPageBuilder(index);
  return build ? build() : <TabPlaceholder index={index} />;
}

export function PxlTeacherAppTabController({ pushRegId }: { pushRegId: string }) {
  useSyncExternalStore(subscribeTabPages, tabPagesVersion, tabPagesVersion);
  const navigator = useNavigator();
  const [tabIndex, setTabIndex] = useState(0);
  // a tab's page is built when it is first shown and then kept
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const exitDialog = useRef<ShownHandle<string> | undefined>(undefined);

  const select = useCallback((index: number) => {
    setTabIndex(index);
    setBuilt((done) => (done.has(index) ? done : new Set(done).add(index)));
    eventBus.fire(new EventModel(EventBus_ChangedTabControllerIndex, index));
  }, []);

  // the other tabs' code is fetched once the first tab has drawn and the page is idle, so that a tap
  // on a tab finds it come; each tab's in a task of its own, as the loader's links for a tab's
  // chunks take the page's thread a while
  useEffect(() => {
    let timer: TimerId | undefined;
    const fetchFrom = (index: number) => {
      prefetchTabPage(index);
      if (index + 1 < TAB_COUNT) timer = clock().setTimeout(() => fetchFrom(index + 1), 0);
    };
    const cancel = afterFirstFrame(() => fetchFrom(1));
    return () => {
      cancel();
      if (timer !== undefined) clock().clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const state: TabFrameState = {
      changeIndex: (index) => {
        debugPrint('_pageController.hasClients = ', true);
        if (Number.isInteger(index) && index >= 0 && index < TAB_COUNT) select(index);
      },
    };
    gkey.currentState = state;
    tabFrame.mounted = true;
    setTabSwitcher(state.changeIndex);
    const release = openTabFrame(pushRegId);

    const onBack = () => {
      if (navigator.length !== 1 || lifecycle().state() === 'detached') return;
      if (exitDialog.current) {
        exitDialog.current.close();
        return;
      }
      // the back key on the question closes it, as "暂不" does
      const dialog = feedback().alert(
        EXIT_TITLE,
        [EXIT_TEXT],
        EXIT_BUTTONS,
        (at) => {
          if (at === 1) lifecycle().exitApp(0);
        },
        { backCloses: true },
      );
      exitDialog.current = dialog;
      void dialog.closed.then(() => {
        if (exitDialog.current === dialog) exitDialog.current = undefined;
      });
    };
    const releaseBack = guardBack(onBack);

    return () => {
      releaseBack();
      release();
      setTabSwitcher(undefined);
      tabFrame.mounted = false;
      if (gkey.currentState === state) gkey.currentState = undefined;
    };
  }, [navigator, pushRegId, select]);

  return (
    <div className={styles.frame} data-testid="tab-frame">
      <div className={styles.pages}>
        {Array.from({ length: TAB_COUNT }, (_, index) =>
          built.has(index) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
              key={index}
              className={index === tabIndex ? styles.page : `${styles.page} ${styles.hidden}`}
              data-tab={index}
              inert={index !== tabIndex}
            >
              <TabPage index={index} />
            </div>
          ) : null,
        )}
      </div>
      <nav className={styles.bar}>
        {ITEMS.slice(0, 2).map((item) => (
          <BottomAppBarItem
            key={item.index}
            selected={tabIndex === item.index}
            title={TAB_TITLES[item.index] ?? ''}
            icon={item.icon}
            onTap={() => select(item.index)}
          />
        ))}
        <button type="button" className={styles.slot} aria-label={TAB_TITLES[2]} onClick={() => select(2)}>
          <span className={styles.centre}>
            <img className={styles.centrePicture} src={packagedImageUrl(CENTRE_PICTURE)} alt="" />
          </span>
        </button>
        {ITEMS.slice(2).map((item) => (
          <BottomAppBarItem
            key={item.index}
            selected={tabIndex === item.index}
            title={TAB_TITLES[item.index] ?? ''}
            icon={item.icon}
            onTap={() => select(item.index)}
          />
        ))}
      </nav>
    </div>
  );
}
