import { beforeEach, describe, expect, it } from 'vitest';
import { askServer } from '../../core/net/ask_server';
import { CREATE_UNKNOWN_TEXT } from '../../core/net/create_once';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { OrderType, TuscaLilunVipSubmitOrder, TuscaLilunVipSubmitOrderBack } from '../../model/order';
import type { HttpResult } from '../../platform/http';
import { OrderCreates } from './order_creates';
import { orderLookAnswers, placedAgo, unpaidOrder } from './order_look_test_env';

freshClientPerTest();

const LOST: HttpResult = { ok: false, kind: 'lost', message: 'sent, answer lost' };
let answers: Record<number, (json: string) => HttpResult | Record<string, unknown>>;
let seen: SeenRequest[];

beforeEach(() => {
  answers = {};
  ({ seen } = fakeMainServer(
    (req) => answers[req.cid]?.(req.json) ?? { ErrorCode: 10100, Error: '系统错误' },
  ));
});

const placed = (OrderId: number) => ({
  Code: 1,
  Content: '下单成功',
  OrderNum: `D${OrderId}`,
  OrderId,
  OrderUUID: `u-${OrderId}`,
});

function order(creating: OrderCreates) {
  return creating.send(
    () =>
      askServer(
        new TuscaLilunVipSubmitOrder({
          CourseUUID: 'c-1',
          FromType: 0,
          OrderFrom: 5,
          StuMobile: '',
          CityDM: 510100,
          CityName: '成都市',
        }),
        TuscaLilunVipSubmitOrderBack,
      ),
    (reply) => reply.OrderId,
    (row) => Number(row.OrderType) === OrderType.theory,
  );
}

const summary = (o: Awaited<ReturnType<typeof order>>) =>
  o.kind === 'failed' ? o.failure.text : o.kind === 'stored' ? o.record : Number(o.value.OrderId);

describe('an order whose answer was lost', () => {
  it.each([
    [
      'is the newest unpaid order of its kind placed since',
      [unpaidOrder(301), unpaidOrder(302)],
      { orderId: 302, orderUUID: 'u-302', orderNum: 'D302' },
      1,
    ],
    [
      'is none of a paid one, an older one, one of another kind or one answered before',
      [
        unpaidOrder(311, { Status: 1 }),
        unpaidOrder(312, { OrderTime: placedAgo(11 * 60_000) }),
        unpaidOrder(313, { OrderType: 8 }),
        unpaidOrder(300),
      ],
      320,
      2,
    ],
    ['cannot be told while the list fails: nothing is sent', undefined, CREATE_UNKNOWN_TEXT, 1],
  ])('%s', async (_name, rows, outcome, creates) => {
    // an order answered earlier in this run is never taken for the lost one
    answers[0x1632] = () => placed(300);
    await order(new OrderCreates());
    seen.length = 0;

    const creating = new OrderCreates();
    answers[0x1632] = () => LOST;
    expect(summary(await order(creating))).toBe(CREATE_UNKNOWN_TEXT);
    if (rows) Object.assign(answers, orderLookAnswers(rows));
    answers[0x1632] = () => placed(320);
    expect(summary(await order(creating))).toEqual(outcome);
    expect(seen.filter((r) => r.cid === 0x1632)).toHaveLength(creates);
  });
});
