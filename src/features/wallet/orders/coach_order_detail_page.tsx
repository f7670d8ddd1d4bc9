// "订单详情": one order with its state, price, coach and description, and (for the account's own
// orders) the bar of what may be done to it next: confirm, pay, confirm the payment to the coach,
// cancel, refund. The bar is built anew from each loaded order; an action's tap is ignored while the
// previous one is still on its way.

import { useEffect, useReducer, useRef } from 'react';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net';
import { StringMatch } from '../../../core/util/string_match';
import { type OrderviewBack, offersSchoolCall, siteCancelMessage } from '../../../model/order';
import { AppLoading, appBar, ZentorButton, ZentorButtonStyle } from '../../../ui';
import { useOneAtATime } from '../../../ui/tools';
import { orderCancelPage, orderRefundPage } from '../pages';
import {
  askAffirm,
  askCancelLesson,
  askCancelSiteOrder,
  askOrderDetail,
  askPayGate,
} from '../requests/orders';
import frame from '../wallet.module.css';
import { OrderInfoSections } from './order_detail_sections';
import {
  type ActionKey,
  bottomActionButtons,
  depositDue,
  OrderTexts,
  payTypeOf,
  stillAccepting,
} from './order_rules';
import styles from './orders.module.css';
import { PayPasswordDialog } from './pay_password_dialog';

export interface CoachOrderDetailPageProps {
  orderId: Int;
  /** students' orders: no bar, the student's phone row instead */
  readOnly: boolean;
}

interface DetailState {
  order?: OrderviewBack;
  /** set by "确认订单", cleared when the next order arrives */
  acceptanceCheck: boolean;
  /** set by "支付全款", cleared when a pay page opens */
  payInFull: boolean;
}

const alert = (text: string, then?: () => void) =>
  feedback().alert(OrderTexts.notice, [text], [OrderTexts.understood], () => then?.());

export function CoachOrderDetailPage({ orderId, readOnly }: CoachOrderDetailPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<DetailState>({ acceptanceCheck: false, payInFull: false }).current;
  // one action at a time: an action's request or page is under way
  const acting = useOneAtATime();

  const loadOrderDetail = async () => {
    const asked = await askOrderDetail(orderId);
    if (!alive.current) return;
    if (!asked.ok) return void alert(asked.failure.text);
    s.order = asked.value;
    redraw();
    if (s.acceptanceCheck) {
      s.acceptanceCheck = false;
      if (stillAccepting(asked.value)) alert(OrderTexts.accepting);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once on opening
  useEffect(() => {
    void loadOrderDetail();
  }, []);

  const close = () => AppNavigatorTools.pop(nav);

  const getInfoAgain = () => {
    s.acceptanceCheck = true;
    return loadOrderDetail();
  };

  const toPaysyt = async (order: OrderviewBack, payType: number) => {
    const asked = await askPayGate(order.Id, payType);
    if (!asked.ok) return void alert(asked.failure.text);
    if (Number(asked.value.PayWay) !== 0) return;
    const gate = asked.value;
    gate.PayType = s.payInFull ? 1 : payType;
    s.payInFull = false;
    const open = webCommandPageOpener('ZentorPayPage');
    if (!open) return;
    const paid = await AppNavigatorTools.push(
      nav,
      open({
        orderUUID: order.OrderUUID,
        showOrderDetail: true,
        payGateInfo: gate,
        orderId,
        payType: gate.PayType,
      }),
    );
    if (paid === true && alive.current) await getInfoAgain();
  };

  const toPayToMaster = () => {
    feedback()
      .dialog<string>((done) => <PayPasswordDialog onDone={(password) => done(password)} />)
      .closed.then(async (password) => {
        if (!password) return;
        const asked = await askAffirm(orderId, password);
        if (!asked.ok) return void alert(asked.failure.text);
        if (Number(asked.value.Code) === 1) return void alert(asked.value.Content, close);
        alert(asked.value.Content);
      });
  };

  const afterScreen = async (result: unknown) => {
    if (result === true && alive.current) await loadOrderDetail();
  };

  const quxiaoChangdi = () => {
    feedback().alert(
      OrderTexts.siteCancelTitle,
      [OrderTexts.siteCancelLine],
      [OrderTexts.wrongTap, OrderTexts.confirmCancel],
      async (index) => {
        if (index !== 1) return;
        const asked = await askCancelSiteOrder(orderId);
        if (!asked.ok) return void alert(asked.failure.text);
        if (Number(asked.value.Code) === 1)
          return void feedback().alert(
            OrderTexts.siteCancelledTitle,
            [siteCancelMessage(asked.value)],
            [OrderTexts.understood],
            close,
          );
        alert(asked.value.Content);
      },
    );
  };

  const quxiaodp = async (opeType: number): Promise<void> => {
    const asked = await askCancelLesson(orderId, opeType);
    if (!asked.ok) return void alert(asked.failure.text);
    const reply = asked.value;
    const code = Number(reply.Code);
    if (code === 1) return void alert(reply.Content, close);
    if (offersSchoolCall(reply))
      return void feedback().alert(
        OrderTexts.notice,
        [reply.Content],
        [OrderTexts.callSchool, OrderTexts.noThanks],
        (index) => {
          if (index === 0) void StringMatch.launchPhone(reply.DrivePhone);
        },
      );
    if (code === -1)
      return void feedback().alert(
        OrderTexts.notice,
        [reply.Content],
        [OrderTexts.confirm, OrderTexts.cancel],
        (i) => {
          if (i === 0) void quxiaodp(1);
        },
      );
    if (code === 0 || code === -2) alert(reply.Content);
  };

  const quXiaoDingDanDP = () => {
    feedback().alert(
      OrderTexts.notice,
      [OrderTexts.lessonCancelLine],
      [OrderTexts.wrongTap, OrderTexts.lessonConfirmCancel],
      (index) => {
        if (index === 1) void quxiaodp(0);
      },
    );
  };

  const handlers: Record<ActionKey, (order: OrderviewBack) => unknown> = {
    getInfoAgain: () => getInfoAgain(),
    toPaysyt: (order) => toPaysyt(order, payTypeOf(order)),
    toResetTime: (order) => toPaysyt(order, payTypeOf(order)),
    toPayAllForBMCP: (order) => {
      if (!depositDue(order)) return;
      s.payInFull = true;
      return toPaysyt(order, 1);
    },
    toPayToMaster: () => toPayToMaster(),
    quXiaoDingDan: async (order) =>
      afterScreen(
        await AppNavigatorTools.push(nav, orderCancelPage({ orderId, orderType: order.OrderType })),
      ),
    shenQingTuiKuan: async () => afterScreen(await AppNavigatorTools.push(nav, orderRefundPage({ orderId }))),
    quxiaoChangdi: () => quxiaoChangdi(),
    quXiaoDingDanDP: () => quXiaoDingDanDP(),
    // no action is defined for the evaluation
    pinlun: () => undefined,
  };

  /** `_buttonAction`: one action at a time, so a second tap sends nothing twice. */
  const buttonAction = async (key: ActionKey) => {
    const order = s.order;
    if (!order) return;
    await acting.run(() => handlers[key](order));
  };

  const order = s.order;
  const buttons = order && !readOnly ? bottomActionButtons(order) : [];
  return (
    <div className={frame.page}>
      {appBar(OrderTexts.detailTitle)}
      <div className={frame.body}>
        {!order ? (
          <AppLoading showText />
        ) : (
          <>
            <div className={`${styles.detailScroll} ${readOnly ? '' : styles.detailWithBar}`}>
              <OrderInfoSections
                order={order}
                readOnly={readOnly}
                onTelRevealed={(phone) => {
                  order.BuyerTel = phone;
                  redraw();
                }}
              />
            </div>
            {!readOnly && (
              <div className={styles.bar} data-testid="order-actions">
                {buttons.length > 0 &&
                  ZentorButton.buttonInRow(
                    buttons.map((b) => ({
                      title: b.title,
                      enabled: true,
                      style: ZentorButtonStyle.FlatOrangeIn,
                      onTap: () => void buttonAction(b.key),
                    })),
                  )}
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
