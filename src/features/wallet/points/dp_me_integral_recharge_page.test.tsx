// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { orderLookAnswers, unpaidOrder } from '../../../app/orders/order_look_test_env';
import { registerWebCommandPage } from '../../../app/web_commands';
import { Navigator } from '../../../core/nav';
import { type HttpRequest, type HttpResult, queryDecode, setHttp } from '../../../platform/http';
import { createFakeHttpClient, replyJson, replyText } from '../../../platform/http/fake_client';
import { DpMeIntegralRechargePage } from './dp_me_integral_recharge_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

const PACKAGES = {
  Code: 1,
  Data: [
    { CourseUUID: 'p1', CourseName: '100积分', Integral: 100, IntegralAdd: 0, Price: 10 },
    { CourseUUID: 'p2', CourseName: '500积分', Integral: 500, IntegralAdd: 20, Price: 50 },
    { CourseUUID: 'p3', CourseName: '1000积分', Integral: 1000, IntegralAdd: 60, Price: 100 },
  ],
};

let file: () => HttpResult;
let order: () => Promise<Record<string, unknown> | HttpResult>;
let orders: Record<string, unknown>[];
/** the answers of the other commands, by command id */
let others: Record<number, (json: string) => Record<string, unknown>>;

beforeEach(() => {
  file = () => replyJson(PACKAGES);
  order = async () => ({ Code: 1, Content: '', OrderNum: '', OrderId: 0, OrderUUID: '' });
  orders = [];
  others = {};
  const { client } = createFakeHttpClient(async (request: HttpRequest) => {
    if (request.method === 'GET') return file();
    const body = request.body;
    const field = (name: string) =>
      body?.kind === 'multipart' ? (body.fields.find(([k]) => k === name)?.[1] ?? '') : '';
    const json = queryDecode(field('content')) ?? '{}';
    const cid = Number(field('cid'));
    if (cid !== 0x1632) return replyJson(others[cid]?.(json) ?? { ErrorCode: 10100, Error: '系统错误' });
    orders.push(JSON.parse(json));
    const answer = await order();
    return 'ok' in answer && typeof answer.ok === 'boolean' ? (answer as HttpResult) : replyJson(answer);
  });
  setHttp(client);
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function open() {
  render(
    <Navigator
      root
      initialPage={{ name: 'DpMeIntegralRechargePage', element: <DpMeIntegralRechargePage /> }}
    />,
  );
  await settle();
  await settle();
}

/** The arguments of every pay page opened, until `off`. */
function payPagesOpened() {
  const paid: unknown[] = [];
  const off = registerWebCommandPage('ZentorPayPage', (args: unknown) => {
    paid.push(args);
    return { name: 'ZentorPayPage', element: null };
  });
  return { paid, off };
}

describe('the recharge page', () => {
  it('shows the packages with the first chosen, and the price of the one tapped', async () => {
    await open();
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['100积分']);
    expect(screen.getByTestId('recharge-amount').textContent).toBe('10.00');
    fireEvent.click(screen.getByRole('button', { name: '1000积分' }));
    expect(screen.getByTestId('recharge-amount').textContent).toBe('100.00');
  });

  it.each([
    ['a status of 404', () => replyText('not found', { status: 404 })],
    ['a file whose Code is 0', () => replyJson({ ...PACKAGES, Code: 0 })],
    ['a file without packages', () => replyJson({ Code: 1, Data: [] })],
  ])('stays on its loading view for %s', async (_name, answer) => {
    file = answer;
    await open();
    expect(screen.queryByRole('button', { name: '立即充值' })).toBeNull();
  });

  it('makes one order of taps while one is asked for, and names no order for a reply without one', async () => {
    let release: () => void = () => {};
    order = () =>
      new Promise((r) => {
        release = () => r({ Code: 1, Content: '', OrderNum: 'D1', OrderId: 0, OrderUUID: 'U1' });
      });
    await open();
    const submit = screen.getByRole('button', { name: '立即充值' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await settle();
    release();
    await settle();
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ CourseUUID: 'p1', FromType: 0, OrderFrom: 2, StuMobile: '' });
    // OrderId 0: no pay page, no message
    expect(rec.current.lines).toEqual([]);
  });

  it('toasts the refusal of a reply of Code 0', async () => {
    order = async () => ({ Code: 0, Content: '商品已下架' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '立即充值' }));
    await settle();
    expect(rec.current.lines).toEqual(['short:商品已下架']);
  });

  it('says so when an order lost its answer, and opens the pay page of the one stored on the next tap', async () => {
    const { paid, off } = payPagesOpened();
    order = async () => ({ ok: false, kind: 'lost', message: 'sent, answer lost' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '500积分' }));
    fireEvent.click(screen.getByRole('button', { name: '立即充值' }));
    await settle();
    expect(rec.current.lines).toEqual(['short:网络异常，提交结果未知，请稍后确认']);
    // the stored order is the one of the chosen package's price
    others = orderLookAnswers([unpaidOrder(71, { DealSum: 50 }), unpaidOrder(70, { DealSum: 10 })]);
    fireEvent.click(screen.getByRole('button', { name: '立即充值' }));
    for (let i = 0; i < 4; i++) await settle();
    off();
    expect(orders).toHaveLength(1);
    expect(paid).toEqual([{ orderUUID: 'u-71', showOrderDetail: false, orderId: 71, payType: 1 }]);
  });

  it('looks for an order whose answer was lost when the page is opened again, before ordering anew', async () => {
    const { paid, off } = payPagesOpened();
    order = async () => ({ ok: false, kind: 'lost', message: 'sent, answer lost' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '立即充值' }));
    await settle();
    cleanup();
    others = orderLookAnswers([unpaidOrder(72, { DealSum: 10 })]);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '立即充值' }));
    for (let i = 0; i < 4; i++) await settle();
    off();
    expect(orders).toHaveLength(1);
    expect(paid).toEqual([{ orderUUID: 'u-72', showOrderDetail: false, orderId: 72, payType: 1 }]);
  });
});
