// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { detail } from '../../../model/test/order_detail_fixture';
import { CoachOrderDetailPage } from './coach_order_detail_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let seen: SeenRequest[];
let order: Record<string, unknown>;
let answers: Record<number, (() => Record<string, unknown>)[]>;

const NO_ACTION_STATE = { Status: -2, StatusAccepted: 2, PayDeposit: -1, CanCancel: 0, TrainType: 0 };

beforeEach(() => {
  order = { ...detail(), ...NO_ACTION_STATE, ViewOrder: '<p>说明</p>', BuyerTel: '' };
  answers = {};
  ({ seen } = fakeMainServer((req) => {
    if (req.cid === 0x2951) return order;
    const next = answers[req.cid]?.shift();
    return next ? next() : { ErrorCode: 10100, ErrorMsg: '?' };
  }));
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const sent = (cid: number) => seen.filter((r) => r.cid === cid).map((r) => JSON.parse(r.json));

async function open(readOnly = false) {
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  void AppNavigatorTools.push(appNavigator()!, {
    name: 'CoachOrderDetailPage',
    element: <CoachOrderDetailPage orderId={70004} readOnly={readOnly} />,
  });
  await settle();
  await settle();
}

const bar = () => screen.queryByTestId('order-actions');

describe('the order detail', () => {
  it('hides the bar of a student order and shows its phone row', async () => {
    order = { ...order, Status: 0, OrderType: 0, PayDeposit: 0, BuyerTel: '138****8000' };
    await open(true);
    expect(bar()).toBeNull();
    expect(screen.getByTestId('order-state').textContent).toContain('学员电话：138****8000');
  });

  it('a booking cancel the server asks to force: OpeType 0, then 1 after "确认", and the page closes', async () => {
    order = { ...order, Status: 2, OrderType: 4, CanCancel: 1, StatusAppraise: 1 };
    answers[0x2852] = [
      () => ({ Code: -1, Content: '确定强制取消吗？' }),
      () => ({ Code: 1, Content: '取消成功' }),
    ];
    await open();
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    expect(rec.current.lines).toEqual(['alert:温馨提示']);
    rec.current.tap(' 确认取消');
    await settle();
    expect(rec.current.lines.at(-1)).toBe('alert:温馨提示');
    rec.current.tap('确认');
    await settle();
    expect(sent(0x2852)).toEqual([
      { OpeType: 0, OrderId: 70004 },
      { OpeType: 1, OrderId: 70004 },
    ]);
    rec.current.tap('知道了');
    await settle();
    expect(appNavigator()!.length).toBe(1);
  });

  it('"确认订单" reloads the order and says the coach is still accepting it', async () => {
    order = { ...order, Status: 0, OrderType: 0, PayDeposit: -1, StatusAccepted: 0, CanCancel: 1 };
    await open();
    fireEvent.click(screen.getByRole('button', { name: '确认订单' }));
    await settle();
    await settle();
    expect(sent(0x2951)).toHaveLength(2);
    expect(rec.current.lines).toEqual(['alert:温馨提示']);
  });

  it('a second tap while the pay gate is asked sends one request', async () => {
    order = { ...order, Status: 0, OrderType: 2, StatusAccepted: 2, CanCancel: 0 };
    answers[0x2981] = [
      () => ({ PayWay: 1, PayType: 0, PaySum: 1, SvrFee: 0, OrderName: 'n', OrderNum: 'D1' }),
    ];
    await open();
    const pay = screen.getByRole('button', { name: '立即支付' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    await settle();
    expect(sent(0x2981)).toEqual([{ OrderId: 0, PayType: 1, UpOrgUUID: '', AnonyUUID: '' }]);
  });
});
