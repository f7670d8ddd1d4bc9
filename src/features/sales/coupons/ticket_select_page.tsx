// Choosing a coupon in use for a coupon product: from the product page a choice starts the new-product
// editor in this page's place; from the stored-product editor it is handed back and the page closes.

import { useEffect, useRef } from 'react';
import { openLinkPage } from '../../../app/links';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { DpTicketListDownInfoList } from '../../../model/coupon_records';
import type { JsonMap } from '../../../model/generated/lenient_values';
import { usePagedList, ZentorBaseLoadingPage, ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { appBar } from '../../../ui/views';
import { ticketAddMainPage } from '../pages';
import { askChoice, couponAlert } from './coupon_feedback';
import { CouponList } from './coupon_tab_list';
import styles from './coupons.module.css';
import { TicketMode } from './ticket_add_main_page';
import { TicketConfItem } from './ticket_conf_item';
import { fetchTickets } from './ticket_main_page';

const IN_USE = 1;

export interface TicketSelectPageProps {
  /** given: the chosen coupon, as its JSON, goes to it and the page closes */
  onSelected?: ((coupon: JsonMap) => void) | undefined;
  /** handed on to the new-product editor when there is no `onSelected` */
  isHot?: boolean | undefined;
}

export function TicketSelectPage({ onSelected, isHot = false }: TicketSelectPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const { state, refresh, loadMore } = usePagedList<DpTicketListDownInfoList>((p) =>
    fetchTickets(IN_USE, p.page, { name: '', min: 0, max: 0 }),
  );
  const failedShown = useRef(false);
  const emptyAsked = useRef<unknown>(undefined);

  const addTicket = async () => {
    await AppNavigatorTools.push(navigator, ticketAddMainPage({ mode: TicketMode.fromChooser }));
    if (alive.current) await reload();
  };

  const reload = async () => {
    const outcome = await refresh();
    if (outcome.kind === 'failed' && outcome.message) couponAlert(outcome.message);
  };

  // a failed first load alerts once; every reply that leaves the list empty asks whether to add a coupon
  useEffect(() => {
    if (state.phase === 'failed' && state.error && !failedShown.current) {
      failedShown.current = true;
      couponAlert(state.error);
    }
    if (state.phase !== 'ready' || state.items.length > 0 || emptyAsked.current === state) return;
    emptyAsked.current = state;
    void askChoice('温馨提示', ['暂无优惠券可选，是否添加优惠券？'], ['取消', '添加']).then((choice) => {
      if (choice === 1 && alive.current) void addTicket();
    });
  });

  const choose = (ticket: DpTicketListDownInfoList) => {
    if (onSelected) {
      onSelected(ticket.toJson() as JsonMap);
      AppNavigatorTools.pop(navigator);
      return;
    }
    void openLinkPage(navigator, 'ProductAddPage', { coupon: ticket, isHot }, { replace: true });
  };

  const body = () => {
    if (state.phase !== 'ready') return <ZentorBaseLoadingPage />;
    if (state.items.length === 0)
      return (
        <ZentorBaseNoMoreDataPage
          title="点击新增优惠券"
          onTap={() =>
            void AppNavigatorTools.pushReplacement(
              navigator,
              ticketAddMainPage({ mode: TicketMode.fromChooser }),
            )
          }
        />
      );
    return (
      <CouponList
        items={state.items}
        row={(ticket, i) => (
          <TicketConfItem key={ticket.UUID ?? i} ticket={ticket} onTap={() => choose(ticket)} />
        )}
        onRefresh={reload}
        loadMore={loadMore}
      />
    );
  };

  return (
    <div className={styles.page}>
      {appBar('请选择优惠券', {
        actions: (
          <button type="button" className={styles.barButton} onClick={() => void addTicket()}>
            添加
          </button>
        ),
      })}
      {body()}
    </div>
  );
}
