// One own-lead list: the leads of a state as cards, reloaded on the page's counter, the push link of
// new leads, the network's return and signing in or out.

import { useCallback, useEffect, useRef, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useNavigator, usePageAlive } from '../../../core/nav';
import {
  eventBus,
  Login,
  LoginOut,
  NetWorkStatusChanged,
  PXLTuscaTypeKey,
  ZentorEventBus,
} from '../../../core/prefs';
import { AppEasyRefresh, ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { AppLoading, packagedImageUrl } from '../../../ui/views';
import { askGrades } from '../follow_up/grades';
import { ListItemHadDealView, ListItemHadRefuseView, ListItemWaitContactView } from './lead_card_views';
import type { XianSuoType } from './lead_cards';
import { type LeadListState, LeadListTexts, loadWillList } from './lead_list';
import styles from './leads.module.css';

/** The push link that announces new leads. */
const NEW_LEADS_LINK = '0x2002';

export interface XianSuoSubViewProps {
  kind: XianSuoType;
  /** raised by the page: the list reloads */
  counter: number;
}

function NoDataWidget({ onAdded }: { onAdded: () => void }) {
  const nav = useNavigator();
  const add = async () => {
    // Adding needs a signed-in user: the check may bring up the login page, and if it still
    // answers false the add page is not opened.
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    if ((await openLinkPage(nav, 'AddXiansuoPage', {})) === true) onAdded();
  };
  const moni = packagedImageUrl('assets/images/moni.png');
  const show = packagedImageUrl('assets/images/xiansuo_show.png');
  return (
    <div className={styles.empty}>
      {moni ? <img src={moni} height={100} alt="" /> : null}
      <div className={styles.emptyText}>{LeadListTexts.empty}</div>
      <button type="button" className={styles.addButton} onClick={() => void add()}>
        {LeadListTexts.add}
      </button>
      {show ? <img src={show} className={styles.showPicture} alt="" /> : null}
    </div>
  );
}

export function XianSuoSubView({ kind, counter }: XianSuoSubViewProps) {
  const [state, setState] = useState<LeadListState>({ phase: 'loading' });
  const alive = usePageAlive();
  // The bus handlers below are registered once per kind and would otherwise keep the `state` of
  // the render that registered them. This ref is refreshed on every render, so they read the
  // current phase and leads.
  const latest = useRef(state);
  latest.current = state;
  const seq = useRef(0);

  // only the answer to the latest request is shown
  const load = useCallback(async () => {
    // Each load takes the next number. If load 1 is still waiting when load 2 starts,
    // `seq.current` is 2, so the late answer to load 1 carries 1 and is dropped, whichever of the
    // two arrives first.
    const mine = ++seq.current;
    const next = await loadWillList(kind);
    if (mine === seq.current && alive.current) setState(next);
  }, [kind, alive]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the counter is the reload
  useEffect(() => {
    // Runs on mount, when the kind changes (it gives `load` a new identity) and when the counter
    // changes. The state is not set back to loading, so the cards on screen stay until the new
    // answer replaces them.
    void load();
  }, [load, counter]);

  useEffect(() => {
    // The event carries true for offline, so everything below belongs to the network's return.
    const online = async (offline: boolean) => {
      if (offline === true) return;
      // A list that is already loaded is kept; only one still loading or failed is asked for
      // again.
      if (latest.current.phase !== 'ready') await load();
      await askGrades();
      // Read afresh, because the awaits above leave time for a render with new state. An empty
      // list is asked for once more: a failed list whose reload brings zero leads can therefore
      // send two requests for one return of the network.
      const now = latest.current;
      if (now.phase === 'ready' && now.leads.length === 0) await load();
    };
    const pushed = ([key, message]: [string, string]) => {
      const s = latest.current;
      // A push reloads only the following-up list, and only when it already shows leads; the empty
      // view and a failed list are left as they are.
      if (kind !== 'waitContact' || s.phase !== 'ready' || s.leads.length === 0) return;
      // The link may stand in either part of the event, and the templates turn both into strings
      // so that `includes` works whatever type arrives.
      if (`${key}`.includes(NEW_LEADS_LINK) || `${message}`.includes(NEW_LEADS_LINK)) void load();
    };
    const onNetwork = (offline: boolean) => void online(offline);
    ZentorEventBus.bus.on(NetWorkStatusChanged, onNetwork);
    ZentorEventBus.bus.on(PXLTuscaTypeKey, pushed);
    const stop = eventBus.subscribe((event) => {
      if (event.name === Login || event.name === LoginOut) void load();
    });
    // `off` is given the same function objects as `on`, which is why both handlers have names; a
    // new arrow function here would leave the old ones registered.
    return () => {
      ZentorEventBus.bus.off(NetWorkStatusChanged, onNetwork);
      ZentorEventBus.bus.off(PXLTuscaTypeKey, pushed);
      stop();
    };
  }, [kind, load]);

  if (state.phase === 'loading') return <AppLoading showText={false} />;
  if (state.phase === 'failed')
    return (
      <ZentorBaseNoMoreDataPage
        title={state.text}
        buttonTitle={LeadListTexts.retry}
        onButtonTap={() => void load()}
      />
    );
  if (state.leads.length === 0) return <NoDataWidget onAdded={() => void load()} />;

  const reload = () => void load();
  const card = (i: number) => {
    // Null items keep their place as an empty box, since `itemCount` counts them too. A reply of
    // `[null]` therefore gives a list with one blank card, not the empty view.
    const lead = state.leads[i];
    if (!lead) return <div className={styles.cardBox} />;
    // The deal-done card is the default and takes no refresh callback; the other two kinds replace
    // it and can ask for a reload.
    let view = <ListItemHadDealView lead={lead} />;
    if (kind === 'waitContact') view = <ListItemWaitContactView lead={lead} onRefresh={reload} />;
    else if (kind === 'hadRefuse') view = <ListItemHadRefuseView lead={lead} onRefresh={reload} />;
    return <div className={styles.cardBox}>{view}</div>;
  };
  return (
    <div className={styles.list}>
      <AppEasyRefresh
        itemCount={state.leads.length}
        itemBuilder={card}
        onRefresh={async () => {
          // the indicator does not wait for the answer
          void load();
        }}
      />
    </div>
  );
}
