// Giving a coupon to students: each chosen student's phone gets the count of coupons, valid for the days
// typed here.

import { useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { DpTicketListDownInfoList } from '../../../model/coupon_records';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { BoundInput, type TextController, useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views';
import { giveCoupons } from '../requests/coupons';
import { askChoice, useOneAtATime } from './coupon_feedback';
import { sendTicketRequest } from './coupon_rules';
import styles from './coupons.module.css';
import { TicketConfItem } from './ticket_conf_item';

/**
 * The input caps the text at five characters but checks nothing else here; the controller hands
 * the raw text to `sendTicketRequest`. The full-width colon is cut from the label for the
 * accessible name.
 */
function NumberRow({ label, unit, controller }: { label: string; unit: string; controller: TextController }) {
  return (
    <div className={styles.boxRow}>
      {label}
      <BoundInput
        controller={controller}
        className={styles.daysBox}
        keyboard="number"
        maxLength={5}
        ariaLabel={label.replace('：', '')}
      />
      {unit}
    </div>
  );
}

/**
 * Collects students and two numbers, sends them as one request, and after a success either closes
 * or starts over with the same coupon. What is typed and chosen lives in this component alone, so
 * a failed send leaves it in place for another try.
 */
export function TicketIssueMainPage({ ticket }: { ticket: DpTicketListDownInfoList }) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  // Filled from the coupon but free to change: the typed days go into the request, and the coupon
  // itself is not altered. A coupon without days starts with an empty box.
  const days = useTextController(ticket.Days === null ? '' : String(ticket.Days));
  // The count is per student, as the unit beside the box says: 2 with three students chosen means
  // six coupons.
  const count = useTextController('1');
  // The same student may appear twice, so rows are removed by position; removing by identity could
  // take both.
  const [chosen, setChosen] = useState<CoachGetstudentdetaillistExBackInfo[]>([]);
  const once = useOneAtATime();

  const addStudents = async () => {
    // Without a registered search page the button does nothing.
    if (!isLinkTargetRegistered('StuSearchPage')) return;
    const picked = await openLinkPage<'StuSearchPage', CoachGetstudentdetaillistExBackInfo[]>(
      navigator,
      'StuSearchPage',
      { chosen: [...chosen] },
    );
    // The list handed back replaces the old one rather than being added to it, because the search
    // page was given those already chosen: with two chosen and three returned, three remain.
    // Anything but an array leaves the choice untouched.
    if (Array.isArray(picked) && alive.current) setChosen([...picked]);
  };

  const send = () =>
    void once(async () => {
      const request = sendTicketRequest(ticket, chosen, count.text, days.text);
      // Without a request nothing is sent, and the form stays as it was.
      if (!request) return;
      const asked = await giveCoupons(request);
      // The page may have been left while the request ran; then neither a toast nor the dialog
      // should appear over another page.
      if (!alive.current) return;
      if (!asked.ok) return feedback().toast(asked.failure.text);
      // An answer that arrived can still be a refusal, so `ok` alone does not count as given: Code
      // must be 1 too.
      if (asked.value.Code === null || Number(asked.value.Code) !== 1) {
        if (asked.value.Content) feedback().toast(asked.value.Content);
        return;
      }
      const choice = await askChoice(
        '优惠券发放成功',
        ['点击“继续发放”继续操作，点击"取消"返回'],
        ['取消', '继续发放'],
      );
      // Checked again because the dialog is a second wait, and navigating from a page already gone
      // would act on whatever is on top.
      if (!alive.current) return;
      // Answer 0 is cancel and closes the page. Any other answer puts a new page in this one's
      // place instead of on top, so going back does not lead to the form already sent.
      if (choice === 0) AppNavigatorTools.pop(navigator, 'dialog');
      else
        void AppNavigatorTools.pushReplacement(navigator, {
          name: 'TicketIssueMainPage',
          element: <TicketIssueMainPage ticket={ticket} />,
        });
    });

  return (
    <div className={styles.page}>
      {appBar('发放优惠券')}
      <div className={styles.scroll}>
        <div className={styles.heading}>优惠券</div>
        <TicketConfItem ticket={ticket} select />
        <div className={styles.box}>
          <NumberRow label="有效天数：" unit="天" controller={days} />
          <NumberRow label="发放数量：" unit="张/人" controller={count} />
        </div>
        <div className={styles.heading}>学员列表　　　已添加　{chosen.length}</div>
        <button type="button" className={styles.addStudent} onClick={() => void addStudents()}>
          ＋ 添加学员
        </button>
        {chosen.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same student may be chosen under two rows
          <div key={i} className={styles.student} data-testid="chosen-student">
            <div className={styles.studentText}>
              <span>{s.Name}</span>
              <span>{s.Phone}</span>
              <span>{s.IDCardNum}</span>
            </div>
            <button
              type="button"
              className={styles.remove}
              aria-label={`删除${s.Name}`}
              onClick={() => setChosen((list) => list.filter((_, j) => j !== i))}
            >
              ✕
            </button>
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <AppElevatedButtonStyle1
          title="发放"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={send}
        />
      </div>
    </div>
  );
}
