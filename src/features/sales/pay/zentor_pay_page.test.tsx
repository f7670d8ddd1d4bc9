// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { RootAppFlags } from '../../../app/shell/launch_ad_flag';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../../core/feedback';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { OrderpaygatePayStuBack, OrderpaygateStuBack } from '../../../model/order';
import { createMemoryAlipay, type MemoryAlipay, setAlipay } from '../../../platform/alipay';
import { setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { createMemoryWeChat, type MemoryWeChat, setWeChat } from '../../../platform/wechat';
import { alipayLink, choiceFor, miniProgramPath, stepAfterPay } from './pay_roads';
import { ProductTempPayPage, ZentorPayPage, type ZentorPayPageProps } from './zentor_pay_page';

freshAppPerTest();

const gateReply = (PaySum: number) => ({
  PayWay: 0,
  PayType: 1,
  PaySum,
  SvrFee: 0,
  OrderName: '教练积分 100分',
  OrderNum: 'D1001',
});

let shown: FeedbackRecorder;
let wechat: MemoryWeChat;
let ali: MemoryAlipay;
let time: ManualClock;
let seen: SeenRequest[];
let answers: Record<number, (req: SeenRequest) => Record<string, unknown>>;

beforeEach(() => {
  shown = recordFeedback();
  setFeedback(shown);
  wechat = createMemoryWeChat();
  setWeChat(wechat);
  ali = createMemoryAlipay(true);
  setAlipay(ali);
  time = createManualClock(new Date(2026, 0, 5, 10, 0));
  setClock(time);
  answers = { 10625: () => gateReply(12.5) };
  seen = fakeMainServer((req) => answers[req.cid]?.(req) ?? { ErrorCode: 10100, ErrorMsg: '?' }).seen;
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const cids = () => seen.map((r) => r.cid.toString(16));

async function open(props: Partial<ZentorPayPageProps> = {}) {
  let result: unknown = 'open';
  const page = <ZentorPayPage orderUUID="U1" toOrderDetail={false} orderId={1001} payType={1} {...props} />;
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  void AppNavigatorTools.push(appNavigator()!, { name: 'ZentorPayPage', element: page }).then((r) => {
    result = r;
  });
  await settle();
  return { result: () => result };
}

const payButton = () => screen.getByRole('button', { name: '确认支付' });

describe('the pay page', () => {
  it('shows the payment data and chooses WeChat for an amount to pay; the deposit has its own line', async () => {
    await open({ payType: 0 });
    expect(screen.getByTestId('pay-order').textContent).toContain('订单编号：D1001');
    expect(screen.getByTestId('pay-order').textContent).toContain('应付订金：￥12.50');
    expect(screen.getByRole('button', { name: '微信支付', pressed: true })).toBeTruthy();
    expect(RootAppFlags.launchAdSuspended).toBe(true);
    expect(JSON.parse(seen[0]!.json)).toEqual({ OrderId: 1001, PayType: 0, UpOrgUUID: '', AnonyUUID: '' });
    cleanup();
    expect(RootAppFlags.launchAdSuspended).toBe(false);
  });

  it('pays by WeChat in the mini program, then asks for the result until it is paid', async () => {
    answers[0x2946] = () => ({ Code: 0, Content: '暂未支付' });
    const page = await open();
    fireEvent.click(payButton());
    await settle();
    expect(wechat.calls.find((c) => c.kind === 'miniProgram')).toMatchObject({
      path: 'pages/pay/pay?orderUUID=U1&payType=1&fromsource=11',
      miniProgramType: 'release',
    });
    expect(shown.open.map((d) => d.lines[0])).toEqual(['请确认是否支付成功！']);

    shown.tap('查询结果');
    await settle();
    expect(shown.lines).toContain('loading:支付结果确认中...');
    expect(shown.open.map((d) => d.lines[0])).toEqual(['暂未支付']);
    shown.tap('知道了');
    expect(JSON.parse(seen.find((r) => r.cid === 0x2946)!.json)).toEqual({
      OrderNum: 'D1001',
      WXPayType: 30,
      AnonyUUID: '',
    });

    await act(() => time.advance(1000));
    answers[0x2946] = () => ({ Code: 1, Content: '支付成功' });
    fireEvent.click(payButton());
    await settle();
    shown.tap('查询结果');
    await settle();
    expect(shown.lines).toContain('toast:支付成功');
    expect(page.result()).toBe(true);
  });

  it('pays by Alipay with the code text of the pay reply', async () => {
    answers[0x2982] = () => ({ Code: '1', Content: '', PaySum: 12.5, UrlStr: 'https://qr.alipay.com/a b' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '支付宝支付' }));
    fireEvent.click(payButton());
    await settle();
    expect(ali.links).toEqual([
      'alipayqr://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fa%20b',
    ]);
    expect(shown.open.map((d) => d.lines[0])).toEqual(['请确认是否支付成功！']);
    const pay = JSON.parse(seen.find((r) => r.cid === 0x2982)!.json);
    expect(pay).toMatchObject({ OrderId: 1001, PayWay: 30, PayType: 1, TuscaBalance: 0, WXTradeType: 14 });
  });

  it('settles an order of nothing to pay by the pay request alone', async () => {
    answers[0x2981] = () => gateReply(0);
    answers[0x2982] = () => ({ Code: 1, Content: '支付成功', PaySum: 0 });
    const page = await open();
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
    fireEvent.click(payButton());
    await settle();
    expect(shown.open.map((d) => d.lines[0])).toEqual(['购买成功']);
    shown.tap('知道了');
    await settle();
    expect(page.result()).toBe(true);
  });

  it('takes a given payment data as it is, and says when the pay app is missing', async () => {
    const read = OrderpaygateStuBack.fromJson(gateReply(8));
    if (!read.ok) throw read.error;
    wechat.installed = false;
    await open({ payGateInfo: read.value });
    expect(screen.getByTestId('pay-sum').textContent).toBe('￥8.00');
    fireEvent.click(payButton());
    await settle();
    expect(shown.open.map((d) => d.lines[0])).toEqual(['当前设备未安装微信，请安装微信后重试！']);
    expect(cids()).toEqual([]);
  });

  it('ignores a second tap within the lock and while a payment is being started', async () => {
    let release: () => void = () => {};
    answers[0x2982] = () => ({ Code: 1, Content: '', PaySum: 5, UrlStr: 'code' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '支付宝支付' }));
    ali.isInstalled = () => new Promise((r) => (release = () => r(true)));
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    await settle();
    await act(() => time.advance(1000));
    fireEvent.click(payButton());
    await settle();
    expect(cids().filter((c) => c === '2982')).toHaveLength(1);
    release();
    await settle();
    expect(ali.links).toHaveLength(1);
  });
});

describe('the pay page of a template order', () => {
  it('pays the order amount and after the confirmation only asks for the result', async () => {
    answers[0x2946] = () => ({ Code: 1, Content: '支付成功' });
    render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
    await settle();
    let result: unknown;
    void AppNavigatorTools.push(appNavigator()!, {
      name: 'ProductTempPayPage',
      element: <ProductTempPayPage orderUUID="T1" orderId={77} />,
    }).then((r) => {
      result = r;
    });
    await settle();
    await settle();
    expect(screen.getByText('支付订单3')).toBeTruthy();
    expect(screen.getByTestId('pay-order').textContent).toContain('订单金额：￥12.50');
    fireEvent.click(payButton());
    await settle();
    expect(wechat.calls.find((c) => c.kind === 'miniProgram')).toMatchObject({
      path: 'pages/pay/pay?orderUUID=T1&payType=1&fromsource=11',
    });
    shown.tap('查询结果');
    await settle();
    expect(cids()).toEqual(['2981', '2946']);
    expect(JSON.parse(seen[0]!.json)).toMatchObject({ OrderId: 77, PayType: 1 });
    expect(result).toBe(true);
  });
});

describe('pay roads', () => {
  const reply = (values: object) => {
    const read = OrderpaygatePayStuBack.fromJson({ Code: 1, Content: '', ...values });
    if (!read.ok) throw read.error;
    return read.value;
  };

  it.each([
    ['an amount and a code text', { PaySum: 3, UrlStr: 'c' }, { step: 'alipay', urlStr: 'c' }],
    ['an amount without a code text', { PaySum: 3 }, { step: 'noAlipayCode' }],
    ['an amount of 0', { PaySum: 0 }, { step: 'free' }],
    ['a negative amount', { PaySum: -1 }, { step: 'free' }],
    ['no amount', {}, { step: 'queryResult' }],
  ])('a pay reply with %s', (_, values, step) => {
    expect(stepAfterPay(reply(values))).toEqual(step);
  });

  it('chooses WeChat only for an amount to pay', () => {
    const gate = (sum: number) => OrderpaygateStuBack.fromJson(gateReply(sum));
    const g = gate(1);
    const z = gate(0);
    if (!g.ok || !z.ok) throw new Error('unreadable');
    expect(choiceFor(g.value, 'alipay')).toBe('wechat');
    expect(choiceFor(z.value, 'wechat')).toBe('none');
    expect(choiceFor(undefined, 'alipay')).toBe('alipay');
  });

  it('builds the mini program path and the Alipay link', () => {
    expect(miniProgramPath('U', 1)).toBe('pages/pay/pay?orderUUID=U&payType=1&fromsource=11');
    expect(alipayLink("a b!'()*~")).toBe("alipayqr://platformapi/startapp?saId=10000007&qrcode=a%20b!'()*~");
  });
});
