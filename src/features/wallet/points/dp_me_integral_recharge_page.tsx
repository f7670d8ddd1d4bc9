// "积分充值": the packages of the web site's file, two a row, the first chosen; "立即充值" orders the
// chosen package and puts the pay page in this page's place. A tap while an order is asked for is
// ignored, so one tap makes one order; an order whose answer was lost is looked for before the next.

import { useEffect, useReducer, useRef } from 'react';
import { sendOrder } from '../../../app/orders';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net/record';
import type { PexalIntegralRechargeData } from '../../../model/integral';
import { PayType } from '../../../model/order';
import {
  AppElevatedButtonStyle1,
  appBar,
  ElevatedBtnBorderStyle,
  FitText,
  ZentorBaseLoadingPage,
} from '../../../ui';
import { askRechargeOrder, fetchRechargePackages } from '../requests/points';
import frame from '../wallet.module.css';
import { IntegralTexts, priceText } from './integral_rules';
import styles from './points.module.css';

interface RechargeState {
  packages?: readonly (PexalIntegralRechargeData | null)[];
  selected?: PexalIntegralRechargeData;
  ordering: boolean;
}

function BuyItem({
  item,
  selected,
  onTap,
}: {
  item: PexalIntegralRechargeData;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <FitText>{item.CourseName ?? ''}</FitText>
    </button>
  );
}

export function DpMeIntegralRechargePage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<RechargeState>({ ordering: false }).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the file is read once per visit
  useEffect(() => {
    void fetchRechargePackages().then((file) => {
      const first = file?.Data.find((p) => p !== null);
      if (!file || !first || !alive.current) return;
      s.packages = file.Data;
      s.selected = first;
      redraw();
    });
  }, []);

  const openPay = (orderUUID: string, orderId: Int) => {
    const open = webCommandPageOpener('ZentorPayPage');
    if (open)
      void AppNavigatorTools.pushReplacement(
        nav,
        open({ orderUUID, showOrderDetail: false, orderId, payType: PayType.orderAmount }),
      );
  };

  const order = async () => {
    const chosen = s.selected;
    const uuid = chosen?.CourseUUID;
    if (!uuid || s.ordering) return;
    s.ordering = true;
    const asked = await sendOrder({
      key: `points\n${uuid}`,
      create: () => askRechargeOrder(uuid),
      orderIdOf: (reply) => reply.OrderId,
      // an order of the package costs its price
      match: (row) => chosen.Price !== undefined && row.DealSum === Number(chosen.Price),
    });
    s.ordering = false;
    if (!alive.current) return;
    if (asked.kind === 'failed') return feedback().shortToast(asked.failure.text);
    if (asked.kind === 'stored') return openPay(asked.record.orderUUID, asked.record.orderId);
    const { Code, Content, OrderNum, OrderId, OrderUUID } = asked.value;
    if (OrderNum !== '' && Number(OrderId) > 0 && OrderUUID !== '') return openPay(OrderUUID, OrderId);
    if (Number(Code) === 0) feedback().shortToast(Content);
  };

  const selected = s.selected;
  return (
    <div className={frame.page}>
      {appBar(IntegralTexts.rechargeTitle)}
      <div className={frame.body}>
        {!selected || !s.packages ? (
          <ZentorBaseLoadingPage />
        ) : (
          <div className={styles.scroll}>
            <div className={styles.rechargeCard}>
              <div className={styles.rechargeHeading}>{IntegralTexts.rechargeTitle}</div>
              <div className={styles.rechargeDivider} />
              <div className={styles.tiles}>
                {s.packages.map((item) =>
                  item ? (
                    <BuyItem
                      key={item.CourseUUID ?? item.CourseName ?? ''}
                      item={item}
                      selected={item.CourseUUID === selected.CourseUUID}
                      onTap={() => {
                        s.selected = item;
                        redraw();
                      }}
                    />
                  ) : null,
                )}
              </div>
              <div className={styles.amountRow}>
                <span className={styles.amountLabel}>{IntegralTexts.payAmount}</span>
                <span className={styles.amount} data-testid="recharge-amount">
                  {priceText(selected.Price)}
                </span>
                <span className={styles.amountUnit}>{IntegralTexts.yuan}</span>
              </div>
              <div className={styles.rechargeSubmit}>
                <AppElevatedButtonStyle1
                  borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
                  title={IntegralTexts.rechargeNow}
                  onTap={() => void order()}
                />
              </div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
