// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { orderLookAnswers, unpaidOrder } from '../../../app/orders/order_look_test_env';
import { registerWebCommandPage } from '../../../app/web_commands';
import { Navigator } from '../../../core/nav';
import { type HttpRequest, type HttpResult, queryDecode, setHttp } from '../../../platform/http';
import { createFakeHttpClient, replyJson } from '../../../platform/http/fake_client';
import { AddrPage } from './addr_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let orderAnswer: () => HttpResult;
let orders: number;
const look = orderLookAnswers([unpaidOrder(91, { OrderType: 8, Name: '驾考题库VIP会员 月卡' })]);

/** The platform (a URL-encoded form) and the main server (multipart) behind one client. */
function answer(request: HttpRequest): HttpResult {
  const body = request.body;
  if (body?.kind === 'urlencoded') {
    const cid = Number(queryDecode(/(?:^|&)CId=([^&]*)/.exec(body.text)?.[1] ?? ''));
    if (cid !== 0x6099) return replyJson({ Code: 1, Content: '' });
    orders++;
    return orderAnswer();
  }
  const field = (name: string) =>
    body?.kind === 'multipart' ? (body.fields.find(([k]) => k === name)?.[1] ?? '') : '';
  const cid = Number(field('cid'));
  if (cid === 0x2943) return replyJson(look[0x2943]());
  if (cid === 0x2951) return replyJson(look[0x2951](queryDecode(field('content')) ?? '{}'));
  return replyJson({ ErrorCode: 10100, Error: '系统错误' });
}

beforeEach(() => {
  orders = 0;
  setHttp(createFakeHttpClient(answer).client);
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the mall order form', () => {
  it('says so when an order lost its answer, and opens the pay page of the one stored on the next submit', async () => {
    const paid: unknown[] = [];
    const off = registerWebCommandPage('ZentorPayPage', (args: unknown) => {
      paid.push(args);
      return { name: 'ZentorPayPage', element: null };
    });
    orderAnswer = () => ({ ok: false, kind: 'lost', message: 'sent, answer lost' });
    render(
      <Navigator
        root
        initialPage={{
          name: 'AddrPage',
          element: <AddrPage productId={2003} packageId={1} count={1} text="" needDeliver={0} />,
        }}
      />,
    );
    await settle();
    fireEvent.change(screen.getByLabelText('购买人姓名'), { target: { value: '王建国' } });
    fireEvent.change(screen.getByLabelText('购买人电话'), { target: { value: '13800000001' } });
    const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    submit();
    for (let i = 0; i < 4; i++) await settle();
    expect(rec.current.lines.filter((l) => l.startsWith('toast:'))).toEqual([
      'toast:网络异常，提交结果未知，请稍后确认',
    ]);
    expect(paid).toEqual([]);

    orderAnswer = () => replyJson({ Code: 1, Content: '下单成功', OrderID: 92, OrderUUID: 'u-92' });
    submit();
    for (let i = 0; i < 6; i++) await settle();
    off();
    expect(orders).toBe(1);
    expect(paid).toEqual([{ orderUUID: 'u-91', orderId: 91, showOrderDetail: false, payType: 1 }]);
  });
});
