// The given coupons of one coupon in three tabs (to be used, used, expired), searched by phone; a given
// coupon still to be used can be voided.

import { useRef, useState } from 'react';
import { type DpTicketSendListBack, DpTicketSendListUp, type InfoList } from '../../../model/coupon_records';
import { AppSearchBlackTextField, useTextController } from '../../../ui/fields';
import { AppKeyboardTools } from '../../../ui/tools';
import { appBar } from '../../../ui/views';
import { loadGivenCoupons, voidGivenCoupon } from '../requests/coupons';
import { askChoice, couponAlert, useOneAtATime } from './coupon_feedback';
import { issueRuleText, issueStatusText } from './coupon_rules';
import {
  COUPON_PAGE_SIZE,
  CouponTabBar,
  type CouponTabHandle,
  CouponTabList,
  couponPage,
  type TabLabel,
} from './coupon_tab_list';
import styles from './coupons.module.css';

/**
 * The page keeps a position in this array, and the status sent is read from the entry at that
 * position. The two numbers are equal here, but the request depends on `status`, not on the order.
 */
const TABS: readonly TabLabel[] = [
  { status: 0, label: '待使用' },
  { status: 1, label: '已使用' },
  { status: 2, label: '已失效' },
];

/**
 * The coupon's name, threshold and price stand on the reply, while the phone, times and state
 * stand on the entry, so each row carries both to be drawn.
 */
interface IssueRow {
  reply: DpTicketSendListBack;
  sent: InfoList;
}

async function fetchSent(ticketUUID: string, status: number, page: number, phone: string) {
  const request = new DpTicketSendListUp({
    Page: page,
    PageNum: COUPON_PAGE_SIZE,
    TicketUUID: ticketUUID,
    Status: status,
    Content: phone,
  });
  const asked = await loadGivenCoupons(request);
  // Null entries are dropped, so a page can hold fewer rows than COUPON_PAGE_SIZE and its length
  // says nothing about the end. Just an explicit true asks for more; a null flag ends the list,
  // the opposite of how `fetchTickets` reads it.
  return couponPage(asked, (reply) => ({
    items: reply.InfoList.filter((s): s is InfoList => s !== null).map((sent): IssueRow => ({ reply, sent })),
    more: reply.HaveMore === true,
  }));
}

/** Voids one given coupon: done only with Code 1, else its Content or a failure text shows. */
async function dueTicket(uuid: string): Promise<boolean> {
  const asked = await voidGivenCoupon(uuid);
  if (!asked.ok) {
    couponAlert(asked.failure.text);
    return false;
  }
  // Number() lets a bigint code match as well, since 1n === 1 is false.
  if (asked.value.Code !== null && Number(asked.value.Code) === 1) {
    couponAlert('操作成功！');
    return true;
  }
  // `||` rather than `??`, so that an empty Content also falls back to the fixed text.
  couponAlert(asked.value.Content || '作废失败，请稍后再试！');
  return false;
}

function IssueItem({ row, onVoid }: { row: IssueRow; onVoid: () => void }) {
  const { reply, sent } = row;
  // Null is kept apart from 0 because Number(null) is 0: without this, an entry with no state
  // would pass for one still to be used and get the void button.
  const status = sent.Status === null ? undefined : Number(sent.Status);
  return (
    <div className={styles.card} data-testid="issue-row">
      <div className={styles.issueName}>{reply.Name ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.issueLine}>{issueRuleText(reply.MinSaleSum, reply.Price)}</div>
      <div className={styles.issueLine}>领取人手机号：{sent.BuyerMobile ?? ''}</div>
      <div className={styles.issueLine}>发券时间：{sent.SendTime ?? ''}</div>
      <div className={styles.issueLine}>失效时间：{sent.DueTime ?? ''}</div>
      {status === 1 ? <div className={styles.issueLine}>使用时间：{sent.UsedTime ?? ''}</div> : null}
      <div className={styles.divider} />
      <div className={styles.issueState}>
        <span>{issueStatusText(sent.Status)}</span>
        {status === 0 ? (
          <button type="button" className={styles.voidButton} onClick={onVoid}>
            作废
          </button>
        ) : null}
      </div>
    </div>
  );
}

export function TicketIssueListMainPage({ ticketUUID }: { ticketUUID: string }) {
  const search = useTextController();
  // The list is keyed by this position, so changing tabs mounts a new list that starts from the
  // empty search. The typed phone lives in `search` on the page and stays in the box, but it
  // filters the new tab once the search is run again.
  const [selected, setSelected] = useState(0);
  // Points at the list of the tab now shown, which is how the search bar outside the list reaches
  // it.
  const tab = useRef<CouponTabHandle<string> | null>(null);
  const once = useOneAtATime();

  // The text is read when a search runs, not on each keystroke: typing alone sends nothing.
  const filterAction = () => tab.current?.loadSearchData(search.text);

  // One guard serves the rows of the page, and it spans the question as well as the request.
  // `reload` comes from the list that drew the row.
  const voidRow = (row: IssueRow, reload: () => void) =>
    void once(async () => {
      const choice = await askChoice(
        '温馨提示',
        ['作废后，学员优惠券将失效，是否作废？'],
        ['作废', '点错了'],
      );
      // The answers count from 0 in the order given above, so 0 is the void button here; in the
      // dialog of the give page 0 is the cancel button. Any other answer leaves the coupon as it
      // is.
      if (choice !== 0) return;
      // The list is loaded again just after a success; after a failure the rows stay and
      // `dueTicket` has already shown the reason.
      if (await dueTicket(row.sent.UUID ?? '')) reload();
    });

  const searchBar = (
    <div className={styles.barSearch}>
      <AppSearchBlackTextField
        hintText="请输入手机号搜索"
        controller={search}
        onChanged={() => {}}
        onEditingComplete={() => {
          AppKeyboardTools.closeKeyboard();
          filterAction();
        }}
      />
      <button type="button" className={styles.barButton} onClick={filterAction}>
        搜索
      </button>
    </div>
  );

  return (
    <div className={styles.page}>
      {appBar(searchBar, { centerTitle: false, backgroundColor: '#f5f5f5' })}
      <CouponTabBar tabs={TABS} selected={selected} onSelect={setSelected} />
      <div className={styles.tabBody}>
        <CouponTabList<IssueRow, string>
          key={selected}
          ref={tab}
          initial=""
          fetch={(page, phone) => fetchSent(ticketUUID, TABS[selected]!.status, page, phone)}
          row={(row, _, reload) => <IssueItem row={row} onVoid={() => voidRow(row, reload)} />}
        />
      </div>
    </div>
  );
}
