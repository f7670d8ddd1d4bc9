// The one page that pays an order of the main server: the payment data of the order, the choice of
// WeChat pay (the maker's pay mini program) or Alipay (a scan-to-pay link), and the result query when
// the coach comes back from the other app.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../../app/links';
import { RootAppFlags } from '../../../app/shell/launch_ad_flag';
import { alipaySdk, initWxRegisterApi, weChatSdk } from '../../../app/tab_frame/notification_channel';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { Int } from '../../../core/net/record';
import { AppEnv } from '../../../core/settings/app_env';
import type { OrderpaygateStuBack } from '../../../model/order';
import { clock } from '../../../platform/clock/clock';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { appBar } from '../../../ui/views';
import { loadPayGate, loadPayStatus, payOrder } from '../requests/pay';
import { AlipayIcon, PayCheckMark, WeChatPayIcon } from './pay_icons';
import {
  alipayLink,
  choiceFor,
  miniProgramPath,
  money,
  type PayMethod,
  roadOf,
  stepAfterPay,
} from './pay_roads';
import styles from './zentor_pay_page.module.css';

export interface ZentorPayPageProps {
  orderUUID: string;
  /** after a payment: true replaces this page by the order's detail, false closes it with true */
  toOrderDetail: boolean;
  /** payment data the opener already fetched; then none is asked for */
  payGateInfo?: OrderpaygateStuBack | undefined;
  orderId: Int;
  /** 0 the deposit, any other value the order amount */
  payType: number;
  /** a template order: its own title, and the result query alone after the confirmation */
  templateOrder?: boolean;
}

const BUSY_TEXT = '系统繁忙，请稍后重试！';
const PAY_LOCK_MS = 1000;

const TEXTS = {
  title: '支付订单',
  templateTitle: '支付订单3',
  orderNum: '订单编号：',
  orderName: '订单名称：',
  orderSum: '订单金额：',
  deposit: '应付订金：',
  paySum: '支付金额',
  weChat: '微信支付',
  alipay: '支付宝支付',
  pay: '确认支付',
  bought: '购买成功',
  confirm: '请确认是否支付成功！',
  query: '查询结果',
  querying: '支付结果确认中...',
  noWeChat: '当前设备未安装微信，请安装微信后重试！',
  noAlipay: '当前设备未安装支付宝，无法支付，请下载支付宝后重试！',
  noAlipayCode: '未获取到支付宝支付信息，请稍后重试！',
} as const;

/** The one-button alert; `then` runs after its button closed it. */
function alert(message: string, button = '知道了', then?: () => void): void {
  feedback().alert('温馨提示', [message], [button], then ? () => then() : undefined);
}

export function ZentorPayPage({
  orderUUID,
  toOrderDetail,
  payGateInfo,
  orderId,
  payType,
  templateOrder = false,
}: ZentorPayPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [gate, setGate] = useState<OrderpaygateStuBack | undefined>(undefined);
  const [method, setMethod] = useState<PayMethod>('none');
  const [payEnabled, setPayEnabled] = useState(true);
  const gateRef = useRef<OrderpaygateStuBack | undefined>(undefined);
  const methodRef = useRef<PayMethod>('none');
  const starting = useRef(false);
  const resultDialogShown = useRef(false);

  const choose = (next: PayMethod) => {
    methodRef.current = next;
    if (alive.current) setMethod(next);
  };

  const showGate = (next: OrderpaygateStuBack) => {
    gateRef.current = next;
    if (alive.current) setGate(next);
    choose(choiceFor(next, methodRef.current));
  };

  const loadOrderPayInfo = async () => {
    if (payGateInfo) {
      showGate(payGateInfo);
      return;
    }
    const asked = await loadPayGate(orderId, payType);
    if (!alive.current) return;
    if (asked.ok) showGate(asked.value);
    else if (asked.failure.kind !== 'unreadable') feedback().toast(asked.failure.text || BUSY_TEXT);
  };

  const finish = () => {
    if (!alive.current) return;
    if (toOrderDetail && isLinkTargetRegistered('CoachOrderDetailPage'))
      void openLinkPage(navigator, 'CoachOrderDetailPage', { orderId, readOnly: false }, { replace: true });
    else AppNavigatorTools.pop(navigator, true);
  };

  const paymentResult = async () => {
    const loading = feedback().showLoading(TEXTS.querying);
    const order = gateRef.current?.OrderNum ?? '';
    const asked = await loadPayStatus(order);
    loading.close();
    if (!alive.current) return;
    if (!asked.ok) {
      if (asked.failure.kind !== 'unreadable') alert(asked.failure.text);
      return;
    }
    if (asked.value.Code === 1) {
      feedback().toast(asked.value.Content);
      finish();
    } else {
      alert(asked.value.Content);
    }
  };

  const showPayConfigDialog = () => {
    if (resultDialogShown.current || !alive.current) return;
    resultDialogShown.current = true;
    alert(TEXTS.confirm, TEXTS.query, () => {
      resultDialogShown.current = false;
      void paymentResult();
      if (!templateOrder) void loadOrderPayInfo();
    });
  };

  const payToWeChat = async () => {
    const sdk = weChatSdk();
    if (!(await sdk.isInstalled())) {
      alert(TEXTS.noWeChat);
      return;
    }
    await sdk.openMiniProgram({
      userName: AppEnv.payMiniProgramId,
      path: miniProgramPath(orderUUID, payType),
      miniProgramType: 'release',
    });
    showPayConfigDialog();
  };

  const payToAlipay = async (urlStr: string) => {
    const sdk = alipaySdk();
    if (!(await sdk.isInstalled())) {
      alert(TEXTS.noAlipay);
      return;
    }
    await sdk.openPayLink(alipayLink(urlStr));
    showPayConfigDialog();
  };

  const payByServer = async () => {
    const asked = await payOrder(orderId, payType);
    if (!alive.current) return;
    if (!asked.ok) {
      if (asked.failure.kind !== 'unreadable') alert(asked.failure.text);
      return;
    }
    const reply = asked.value;
    if (reply.Code !== 1) {
      alert(reply.Content);
      return;
    }
    const next = stepAfterPay(reply);
    if (next.step === 'alipay') await payToAlipay(next.urlStr);
    else if (next.step === 'noAlipayCode') alert(TEXTS.noAlipayCode);
    else if (next.step === 'free') alert(TEXTS.bought, '知道了', finish);
    else await paymentResult();
  };

  const payNow = async () => {
    // taps while a payment is being started change nothing
    if (!gateRef.current || starting.current) return;
    starting.current = true;
    setPayEnabled(false);
    clock().setTimeout(() => {
      if (alive.current) setPayEnabled(true);
    }, PAY_LOCK_MS);
    try {
      if (roadOf(methodRef.current) === 'miniProgram') await payToWeChat();
      else await payByServer();
    } finally {
      starting.current = false;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    RootAppFlags.launchAdSuspended = true;
    void initWxRegisterApi(weChatSdk(), AppEnv.wxAppid, AppEnv.wxUniversalLink);
    void loadOrderPayInfo();
    return () => {
      RootAppFlags.launchAdSuspended = false;
    };
  }, []);

  const sumLabel = payType === 0 ? TEXTS.deposit : TEXTS.orderSum;
  const methodRow = (value: Exclude<PayMethod, 'none'>, icon: ReactNode, name: string) => (
    <button
      type="button"
      className={styles.method}
      aria-pressed={method === value}
      onClick={() => {
        if (methodRef.current !== value) choose(value);
      }}
    >
      {icon}
      <span className={styles.methodName}>{name}</span>
      <PayCheckMark checked={method === value} />
    </button>
  );

  return (
    <div className={styles.page}>
      {appBar(templateOrder ? TEXTS.templateTitle : TEXTS.title)}
      <div className={styles.body}>
        <div className={styles.card} data-testid="pay-order">
          <div className={styles.line}>
            {TEXTS.orderNum}
            {gate?.OrderNum ?? ''}
          </div>
          <div className={styles.line}>
            {TEXTS.orderName}
            {gate?.OrderName ?? ''}
          </div>
          <div className={styles.line}>{gate ? `${sumLabel}￥${money(gate.PaySum)}` : TEXTS.orderSum}</div>
        </div>
        <div className={styles.card}>
          <div className={styles.sumRow}>
            <span>{TEXTS.paySum}</span>
            <span className={styles.sum} data-testid="pay-sum">
              ￥{gate ? money(gate.PaySum) : '0.0'}
            </span>
          </div>
          <div className={styles.divider} />
          {methodRow('wechat', <WeChatPayIcon />, TEXTS.weChat)}
          {methodRow('alipay', <AlipayIcon />, TEXTS.alipay)}
        </div>
      </div>
      <div className={styles.bottom}>
        <AppElevatedButtonStyle1
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          title={TEXTS.pay}
          onTap={payEnabled ? () => void payNow() : undefined}
        />
      </div>
    </div>
  );
}

export interface ProductTempPayPageProps {
  orderUUID: string;
  orderId: Int;
}

/** The pay page of a template order: always the order amount, and closed with true once paid. */
export function ProductTempPayPage({ orderUUID, orderId }: ProductTempPayPageProps) {
  return (
    <ZentorPayPage orderUUID={orderUUID} orderId={orderId} payType={1} toOrderDetail={false} templateOrder />
  );
}
