// The coach's coupons in three tabs by state, searched by name and filtered by price; each row copies,
// shows, stops or gives its coupon or opens its given coupons, and "新增优惠券" starts a new one.

import { useRef, useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { type DpTicketListDownInfoList, DpTicketListUp } from '../../../model/coupon_records';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { AppSearchBlackTextField, useTextController } from '../../../ui/fields';
import { AppKeyboardTools } from '../../../ui/tools';
import { appBar } from '../../../ui/views';
import { PRICE_RANGES, PriceChips, type PriceData } from '../../../ui/views/chips';
import { ticketAddMainPage, ticketIssueListMainPage, ticketIssueMainPage } from '../pages';
import { loadCouponList } from '../requests/coupons';
import { stopTicket } from './coupon_actions';
import { useOneAtATime } from './coupon_feedback';
import { inUse } from './coupon_rules';
import {
  COUPON_PAGE_SIZE,
  CouponTabBar,
  type CouponTabHandle,
  CouponTabList,
  couponPage,
  type TabLabel,
} from './coupon_tab_list';
import styles from './coupons.module.css';
import { TicketConfItem, type TicketMenuButton } from './ticket_conf_item';

/**
 * Status 0 asks for coupons of every state. `selected` is a position in this array, and the status
 * is looked up from it.
 */
const TABS: readonly TabLabel[] = [
  { status: 0, label: '全部' },
  { status: 1, label: '使用中' },
  { status: 2, label: '已停用' },
];

/**
 * Travels whole with each page request, so later pages of a search are narrowed the same way as
 * the first.
 */
export interface TicketFilter {
  name: string;
  min: number;
  max: number;
}

/**
 * What a newly mounted tab starts with. The chooser passes the same three values when it calls
 * `fetchTickets`.
 */
const NO_FILTER: TicketFilter = { name: '', min: 0, max: 0 };

export function ticketListRequest(status: number, page: number, filter: TicketFilter): DpTicketListUp {
  return new DpTicketListUp({
    Page: page,
    PageNum: COUPON_PAGE_SIZE,
    Status: status,
    Name: filter.name,
    MinPrice: filter.min,
    MaxPrice: filter.max,
  });
}

/** One page of the coach's coupons of a state (0 every state); a missing more flag means more. */
export async function fetchTickets(status: number, page: number, filter: TicketFilter) {
  const asked = await loadCouponList(ticketListRequest(status, page, filter));
  // Null entries are dropped, so a short page is no sign of the end; loading goes on until
  // HaveMore is an explicit false. The chooser pages through its coupons with this function too,
  // so a change here reaches both lists.
  return couponPage(asked, (r) => ({
    items: r.InfoList.filter((t): t is DpTicketListDownInfoList => t !== null),
    more: r.HaveMore !== false,
  }));
}

/**
 * The page holds the name, price and tab, while the mounted list holds the rows and the filter it
 * was last given. Changing a name or price therefore has no effect on the rows until
 * `filterAction` hands both to the list through `tab`.
 */
export function TicketMainPage() {
  const navigator = useNavigator();
  const search = useTextController();
  const [price, setPrice] = useState<PriceData>(PRICE_RANGES[0]!);
  // Changing this remounts the list with NO_FILTER, while the typed name and marked price stay on
  // the page; the next `filterAction` applies them to the new tab.
  const [selected, setSelected] = useState(0);
  const tab = useRef<CouponTabHandle<TicketFilter> | null>(null);
  const oneStop = useOneAtATime();

  // Name and price go together, so searching by name keeps the price range and the other way
  // round. The range can be passed in because `price` still holds the old value in the render
  // where a chip is tapped.
  const filterAction = (range: PriceData = price) =>
    tab.current?.loadSearchData({ name: search.text, min: range.min, max: range.max });

  const menu = (ticket: DpTicketListDownInfoList, reload: () => void): TicketMenuButton[] => {
    // `after` runs once the pushed page has closed, not when it opens. Left out, it is undefined
    // and then() simply passes over it.
    const opened = (page: Parameters<typeof AppNavigatorTools.push>[1], after?: () => void) =>
      void AppNavigatorTools.push(navigator, page).then(after);
    // Copying reloads on return, since the list may have gained a coupon; the given coupons open
    // without a reload.
    const buttons: TicketMenuButton[] = [
      { label: '复制', run: () => opened(ticketAddMainPage({ ticket }), reload) },
      { label: '发放记录', run: () => opened(ticketIssueListMainPage({ ticketUUID: ticket.UUID ?? '' })) },
    ];
    // A coupon in use gets five buttons, a stopped one three. The stop reloads just when
    // `stopTicket` reports success, and the page's single guard covers the stops of all rows.
    if (inUse(ticket))
      buttons.push(
        { label: '停用', run: () => void oneStop(async () => void ((await stopTicket(ticket)) && reload())) },
        { label: '发放', run: () => opened(ticketIssueMainPage({ ticket })) },
      );
    // Added last so that the details button closes the row in either state.
    buttons.push({ label: '详情', run: () => opened(ticketAddMainPage({ mode: 1, ticket }), reload) });
    return buttons;
  };

  const searchField = (
    <div className={styles.barSearch}>
      <AppSearchBlackTextField
        hintText="请输入优惠券名称搜索"
        controller={search}
        onChanged={() => {}}
        onEditingComplete={() => {
          AppKeyboardTools.closeKeyboard();
          // The search runs when editing ends; `onChanged` is deliberately empty, so typing sends
          // no requests.
          filterAction();
        }}
      />
    </div>
  );

  return (
    <div className={styles.page}>
      {appBar(searchField, { centerTitle: false })}
      <PriceChips
        selected={price}
        onChange={(range) => {
          setPrice(range);
          // The new range is passed along because setPrice takes effect with the next render:
          // called bare, this would filter by the chip marked before the tap.
          filterAction(range);
        }}
      />
      <CouponTabBar tabs={TABS} selected={selected} onSelect={setSelected} />
      <div className={styles.tabBody}>
        <CouponTabList<DpTicketListDownInfoList, TicketFilter>
          // a tab shown again is built afresh, with no filter of its own
          key={selected}
          ref={tab}
          initial={NO_FILTER}
          fetch={(page, filter) => fetchTickets(TABS[selected]!.status, page, filter)}
          row={(ticket, i, reload) => (
            <TicketConfItem key={ticket.UUID ?? i} ticket={ticket} menu={menu(ticket, reload)} />
          )}
        />
      </div>
      <div className={styles.bottom}>
        <AppElevatedButtonStyle1
          title="新增优惠券"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={() =>
            void AppNavigatorTools.push(navigator, ticketAddMainPage({})).then(() => filterAction())
          }
        />
      </div>
    </div>
  );
}
