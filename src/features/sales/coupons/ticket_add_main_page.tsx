// A new coupon (empty, or copied from one), or one coupon read-only with its stop button (mode 1);
// opened from the coupon chooser (mode 2), a created coupon may go on to a coupon product.

import { useEffect, useRef, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce } from '../../../core/net/create_once';
import {
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../../core/prefs';
import { type DpTicketListDownInfoList, TICKET_COLOR_LABELS } from '../../../model/coupon_records';
import type { JsonMap } from '../../../model/generated/lenient_values';
import {
  AppElevatedButtonStyle1,
  AppElevatedButtonStyle2,
  ElevatedBtnBorderStyle,
} from '../../../ui/buttons';
import { BoundInput, InputTextFieldStyle2, useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views';
import { ticketIssueListMainPage } from '../pages';
import { createCoupon } from '../requests/coupons';
import { stopTicket, storedTicket } from './coupon_actions';
import { askChoice, useOneAtATime } from './coupon_feedback';
import { checkTicketForm, inUse } from './coupon_rules';
import styles from './coupons.module.css';
import { createdCoupon, givenTicket, startForm } from './ticket_add_model';
import { TicketTypeWidget } from './ticket_type_widget';

/** The points task of creating a coupon. */
const COUPON_TASK = 8;

export const TicketMode = { detail: 1, fromChooser: 2 } as const;

export interface TicketAddMainPageProps {
  mode?: number | undefined;
  /** the coupon shown (mode 1) or copied */
  ticket?: DpTicketListDownInfoList | undefined;
  /** the coupon as JSON, from another area's page */
  coupon?: JsonMap | undefined;
}

export function TicketAddMainPage({ mode, ticket: given, coupon }: TicketAddMainPageProps) {
  const [ticket] = useState(() => givenTicket(given, coupon));
  const start = startForm(ticket);
  const navigator = useNavigator();
  const alive = usePageAlive();
  const readOnly = mode === TicketMode.detail;
  const name = useTextController(start.name);
  const minSaleSum = useTextController(start.minSaleSum);
  const price = useTextController(start.price);
  const days = useTextController(start.days);
  const [style, setStyle] = useState(start.style);
  const once = useOneAtATime();
  const fired = useRef(false);
  // a coupon whose create lost its answer is looked for before it is sent again
  const [creating] = useState(() => new CreateOnce());

  useEffect(() => {
    if (fired.current) return;
    fired.current = true;
    eventBus.fire(new EventModel(EventBus_GetTaskProress, COUPON_TASK));
  }, []);

  const submit = () =>
    void once(async () => {
      const checked = checkTicketForm({
        name: name.text,
        minSaleSum: minSaleSum.text,
        price: price.text,
        days: days.text,
        style,
      });
      if (!checked.ok) return feedback().toast(checked.message, { location: 'TOP' });
      const asked = await creating.send(
        () => createCoupon(checked.request),
        () => storedTicket(checked.request),
      );
      if (!alive.current) return;
      const created = createdCoupon(asked);
      if (!created.ok) return feedback().toast(created.text);
      const { coupon } = created;
      eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, COUPON_TASK));
      if (mode === TicketMode.fromChooser) {
        const choice = await askChoice('温馨提示', ['是否使用当前优惠券创建商品？'], ['取消', '确定']);
        if (choice === 1 && alive.current)
          void openLinkPage(navigator, 'ProductAddPage', { coupon }, { replace: true });
        return;
      }
      const choice = await askChoice(
        '新增优惠券成功',
        ['点击“继续添加”继续添加，点击“关闭”返回'],
        ['关闭', '继续添加'],
      );
      if (!alive.current) return;
      if (choice === 0) AppNavigatorTools.pop(navigator, 'dialog');
      else
        void AppNavigatorTools.pushReplacement(navigator, {
          name: 'TicketAddMainPage',
          element: <TicketAddMainPage />,
        });
    });

  const disable = () =>
    void once(async () => {
      if (!ticket) return;
      if ((await stopTicket(ticket)) && alive.current) AppNavigatorTools.pop(navigator);
    });

  const records = readOnly ? (
    <button
      type="button"
      className={styles.barButton}
      onClick={() =>
        void AppNavigatorTools.push(navigator, ticketIssueListMainPage({ ticketUUID: ticket?.UUID ?? '' }))
      }
    >
      发放记录
    </button>
  ) : undefined;

  return (
    <div className={styles.page}>
      {appBar(readOnly ? '优惠券详情' : '新增优惠券', { actions: records })}
      <div className={styles.scroll}>
        <div className={styles.form}>
          <InputTextFieldStyle2
            title="优惠券名称   "
            hintText="请输入优惠券名称"
            controller={name}
            maxLength={20}
            enabled={!readOnly}
          />
          <div className={styles.section}>优惠信息　</div>
          <InputTextFieldStyle2
            title="满￥"
            hintText="使用门槛需大于券面额"
            controller={minSaleSum}
            keyboardType="decimal"
            enabled={!readOnly}
          />
          <InputTextFieldStyle2
            title="减￥"
            hintText="请输入1~5000的整数金额"
            controller={price}
            keyboardType="decimal"
            enabled={!readOnly}
          />
          <div className={styles.daysRow}>
            <span>有效天数</span>
            <span>券发放后</span>
            <BoundInput
              controller={days}
              className={styles.daysBox}
              keyboard="number"
              maxLength={5}
              enabled={!readOnly}
              ariaLabel="有效天数"
            />
            <span>天内使用</span>
          </div>
        </div>
        <div className={styles.form}>
          {readOnly ? (
            <div className={styles.section}>优惠券样式</div>
          ) : (
            <div className={styles.section}>
              <fieldset className={styles.styles} aria-label="优惠券样式">
                {TICKET_COLOR_LABELS.map((label, i) => (
                  <button
                    key={label}
                    type="button"
                    aria-pressed={style === i}
                    className={style === i ? styles.styleSelected : styles.styleButton}
                    onClick={() => setStyle(i)}
                  >
                    {label}
                  </button>
                ))}
              </fieldset>
            </div>
          )}
          <TicketTypeWidget style={style} />
        </div>
      </div>
      {readOnly ? (
        ticket && inUse(ticket) ? (
          <div className={styles.bottom}>
            <AppElevatedButtonStyle2
              title="停用"
              borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
              onTap={disable}
            />
          </div>
        ) : null
      ) : (
        <div className={styles.bottom}>
          <AppElevatedButtonStyle1
            title="提交"
            borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
            onTap={submit}
          />
        </div>
      )}
    </div>
  );
}
