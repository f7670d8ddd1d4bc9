// "取消订单": one reason from the server's list, or "其他原因" with a typed note; closes with true
// once the server took the cancellation. A submit while one is on its way sends nothing.

import { Checkbox } from 'antd-mobile';
import { useEffect, useReducer, useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net';
import type { OrdercancelreasonlistStuBack } from '../../../model/order';
import { appBar, useTextController, ZentorButton, ZentorButtonStyle, ZentorTextField } from '../../../ui';
import { askCancel, askCancelReasons } from '../requests/orders';
import frame from '../wallet.module.css';
import { CancelTexts, cancelSubmission } from './cancel_rules';
import styles from './orders.module.css';

interface CancelState {
  reasons?: OrdercancelreasonlistStuBack;
  /** -1 none; the reason count stands for "其他原因" */
  selected: number;
  sending: boolean;
}

export function ZentorXueCheOrderCancelPage({ orderId, orderType }: { orderId: Int; orderType: Int }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<CancelState>({ selected: -1, sending: false }).current;
  const note = useTextController();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the reasons are asked for once
  useEffect(() => {
    void askCancelReasons(orderType).then((asked) => {
      if (!asked.ok || !alive.current) return;
      s.reasons = asked.value;
      redraw();
    });
  }, []);

  const select = (index: number) => {
    s.selected = index;
    redraw();
  };

  const submit = async () => {
    const reasons = s.reasons?.ReasonList ?? [];
    const chosen = cancelSubmission(reasons, s.selected, note.text);
    if (!chosen.ok)
      return void feedback().alert(CancelTexts.notice, [chosen.alert], [CancelTexts.understood]);
    if (s.sending) return;
    s.sending = true;
    const asked = await askCancel(orderId, chosen.reason, chosen.reasonIds);
    s.sending = false;
    if (!alive.current) return;
    if (!asked.ok)
      return void feedback().alert(CancelTexts.notice, [asked.failure.text], [CancelTexts.understood]);
    const accepted = Number(asked.value.Code) === 1;
    feedback().alert(CancelTexts.notice, [asked.value.Content], [CancelTexts.understood], () => {
      if (accepted) AppNavigatorTools.pop(nav, true);
    });
  };

  const reasons = s.reasons?.ReasonList;
  const other = reasons?.length ?? 0;
  return (
    <div className={frame.page}>
      {appBar(CancelTexts.cancelTitle)}
      <div className={frame.body}>
        <div className={styles.reasonList}>
          {reasons && (
            <>
              {reasons.map((reason, i) =>
                reason ? (
                  <button
                    key={String(reason.Id)}
                    type="button"
                    className={styles.reasonRow}
                    onClick={() => select(i)}
                  >
                    <Checkbox checked={s.selected === i} />
                    <span>{reason.Reason}</span>
                  </button>
                ) : null,
              )}
              <button type="button" className={styles.reasonRow} onClick={() => select(other)}>
                <Checkbox checked={s.selected === other} />
                <span>{CancelTexts.otherReason}</span>
              </button>
              {s.selected === other && (
                <div className={styles.note}>{ZentorTextField.multiTextField(note)}</div>
              )}
              <div className={styles.formButton}>
                {ZentorButton.buttonOnLine({
                  title: CancelTexts.confirmCancel,
                  enabled: true,
                  style: ZentorButtonStyle.FlatOrangeIn,
                  onTap: () => void submit(),
                })}
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
