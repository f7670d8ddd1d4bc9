// The management tab: the app bar with the message button and its unread dot, the function grid and
// notice bar that scroll away before the student tabs scroll, and the pop-up advertisements.

import { useCallback, useEffect, useRef, useState } from 'react';
import { openLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useNavigator, usePageAlive } from '../../../core/nav';
import {
  EventBus_ChangedTabControllerIndex,
  EventBus_JumpToStuPage9,
  eventBus,
  Login,
} from '../../../core/prefs';
import { AdViewPop, adLinkOf, useAdsOf } from '../../../ui/ads';
import { MarqueeView } from '../../../ui/marquee';
import { AppTitle, appBar, packagedImageUrl } from '../../../ui/views';
import { GuanLiMainXueYuanView } from '../grid/guan_li_main_xue_yuan_view';
import { askUnreadCount } from '../requests/main';
import { GuanLiMainXueYuanListView } from './guan_li_main_xue_yuan_list_view';
import styles from './main_page.module.css';
import { useNestedScroll } from './nested_scroll';

/**
 * This number goes to `useAdsOf` while the equal one below goes to `MarqueeView`; they are
 * separate settings, so changing one must not change the other.
 */
const POP_AD_TYPE = 2;
const MANAGEMENT_NOTICES = 2;
const MESSAGE_ICON = 'assets/images/home/home_message.png';

/**
 * The dot is rendered in both states and only its `data-unread` attribute changes. Without a
 * resolved icon a plain span takes the picture's place, so the button can still be tapped.
 */
function MessageButton({ unread, onTap }: { unread: boolean; onTap: () => void }) {
  const icon = packagedImageUrl(MESSAGE_ICON);
  return (
    <button type="button" className={styles.messageButton} aria-label="消息" onClick={onTap}>
      {icon ? <img src={icon} width={25} height={25} alt="" /> : <span className={styles.messageIcon} />}
      <span className={styles.dot} data-unread={unread} data-testid="unread-dot" />
    </button>
  );
}

/**
 * Holds the unread flag, the pop-up advertisements and the outer scroll element. The flag is asked
 * for on mount, on signing in, on a change to tab 1 and after a visit to the messages; the scroll
 * element serves both the nested scrolling and the return of the lists to their top.
 */
export function GuanLiMainPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [unread, setUnread] = useState(false);
  const { ads, listKey } = useAdsOf(POP_AD_TYPE);
  const scroll = useRef<HTMLDivElement>(null);
  // The hook reads the ref in an effect that does not run again on later renders, so the scroll
  // element has to be there from the first render. Putting that div behind a condition would leave
  // the page without nested scrolling.
  useNestedScroll(scroll);

  const _getNotReadMessageCount = useCallback(async () => {
    // Called without `showLoginPage`, unlike in `openMessages`: this check runs in the background
    // and ends quietly for a signed-out user.
    if (!(await Global.userIsLogin())) return;
    const asked = await askUnreadCount();
    // `Number` accepts a count sent as text: '3' lights the dot and '0' clears it, while a missing
    // count becomes NaN, which is not above 0 and also clears it. A failed request leaves the dot
    // unchanged.
    if (asked.ok && alive.current) setUnread(Number(asked.value.MsgCount) > 0);
  }, [alive]);

  useEffect(() => {
    void _getNotReadMessageCount();
    // The returned unsubscribe function is the effect's cleanup. For the jump event this page only
    // scrolls, while the student tabs listen to the same event and select the first tab. The query
    // also finds lists in hidden tabs, since a visited tab stays in the document, and a missing
    // scroll element simply gives nothing to loop over.
    return eventBus.subscribe((event) => {
      if (event.name === Login) void _getNotReadMessageCount();
      else if (event.name === EventBus_ChangedTabControllerIndex && event.value === 1)
        void _getNotReadMessageCount();
      else if (event.name === EventBus_JumpToStuPage9) {
        // the student lists return to their top
        for (const list of scroll.current?.querySelectorAll<HTMLElement>('[data-testid="scroll-list"]') ?? [])
          list.scrollTo({ top: 0, behavior: 'smooth' });
      }
    });
  }, [_getNotReadMessageCount]);

  // Messages are for signed-in users, so the login check may first bring up the login page, and a
  // false answer stops here.
  const openMessages = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    await openLinkPage(nav, 'MessageListPageV2', {});
    // Asked again once `openLinkPage` has settled, because reading messages may have changed the
    // count.
    void _getNotReadMessageCount();
  };

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="管理" />, {
        centerTitle: false,
        elevation: 0,
        automaticallyImplyLeading: false,
        actions: <MessageButton unread={unread} onTap={() => void openMessages()} />,
      })}
      <div className={styles.body}>
        <div ref={scroll} className={styles.scroll} data-testid="management-scroll">
          <div className={styles.header}>
            <GuanLiMainXueYuanView />
            <div className={styles.gap} />
            <MarqueeView type={MANAGEMENT_NOTICES} />
          </div>
          <div className={styles.studentTabs}>
            <GuanLiMainXueYuanListView />
          </div>
        </div>
        {ads ? (
          <AdViewPop
            key={listKey}
            ads={ads}
            cityDM={Global.cityDM()}
            onTap={(item) => void adLinkOf(item).then((link) => TeacherGlobalVariable.messageJump(link, nav))}
          />
        ) : null}
      </div>
    </div>
  );
}
