// "申请退款": one reason of the server's list, the first chosen at the start, and an optional note;
// closes with true once the server took the request. A submit while one is on its way sends nothing.

import { Checkbox } from 'antd-mobile';
import { useEffect, useReducer, useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net';
import type { OrderrefundrequestStuBack } from '../../../model/order';
import {
  AppElevatedButtonStyle1,
  appBar,
  ElevatedBtnBorderStyle,
  useTextController,
  ZentorTextField,
} from '../../../ui';
import { askRefund, askRefundReasons } from '../requests/orders';
import frame from '../wallet.module.css';
import { CancelTexts, refundReasonIds } from './cancel_rules';
import styles from './orders.module.css';

interface RefundState {
  reasons?: OrderrefundrequestStuBack;
  selected?: Int;
  sending: boolean;
}

export function ZentorStuTrainCancelPage({ orderId }: { orderId: Int }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<RefundState>({ sending: false }).current;
  const note = useTextController();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the reasons are asked for once
  useEffect(() => {
    void askRefundReasons(orderId).then((asked) => {
      if (!alive.current) return;
      if (!asked.ok)
        return void feedback().alert(CancelTexts.notice, [asked.failure.text], [CancelTexts.understood]);
      s.reasons = asked.value;
      s.selected = asked.value.ReasonList.find((r) => r !== null)?.Id;
      redraw();
    });
  }, []);

  const cancel = async () => {
    const ids = s.reasons ? refundReasonIds(s.reasons.ReasonList, s.selected) : [];
    if (ids.length === 0)
      return void feedback().alert(
        CancelTexts.notice,
        [CancelTexts.chooseOrTypeReason],
        [CancelTexts.understood],
      );
    if (s.sending) return;
    s.sending = true;
    const loading = feedback().showLoading();
    const asked = await askRefund(orderId, note.text, ids);
    loading.close();
    s.sending = false;
    if (!alive.current) return;
    if (!asked.ok)
      return void feedback().alert(CancelTexts.notice, [asked.failure.text], [CancelTexts.understood]);
    if (Number(asked.value.Code) === 1)
      return void feedback().alert(CancelTexts.notice, [asked.value.Content], [CancelTexts.understood], () =>
        AppNavigatorTools.pop(nav, true),
      );
    feedback().alert(CancelTexts.notice, [asked.value.Content], [CancelTexts.understood]);
  };

  const reasons = s.reasons?.ReasonList ?? [];
  return (
    <div className={frame.page}>
      {appBar(CancelTexts.refundTitle)}
      <div className={frame.body}>
        <div className={styles.reasonList}>
          {reasons.length > 0 && (
            <>
              {reasons.map((reason) =>
                reason ? (
                  <button
                    key={String(reason.Id)}
                    type="button"
                    className={styles.reasonRow}
                    onClick={() => {
                      s.selected = reason.Id;
                      redraw();
                    }}
                  >
                    <Checkbox checked={s.selected === reason.Id} />
                    <span>{reason.Reason}</span>
                  </button>
                ) : null,
              )}
              <div className={styles.note}>
                {ZentorTextField.multiTextField(note, { hintText: CancelTexts.refundHint, maxLines: 5 })}
              </div>
            </>
          )}
          <div className={styles.formButton}>
            <AppElevatedButtonStyle1
              borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
              title={CancelTexts.submit}
              onTap={() => void cancel()}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
