import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { askServer } from '../../core/net/ask_server';
import { CREATE_UNKNOWN_TEXT } from '../../core/net/create_once';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { MobileLoginBack } from '../../model/mobile';
import { OrderType, TuscaLilunVipSubmitOrder, TuscaLilunVipSubmitOrderBack } from '../../model/order';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import type { HttpResult } from '../../platform/http';
import { signedIn, signedOut } from '../login/login_state';
import { passwordLogin, reply } from '../login/login_test_env';
import { AppData, resetAppDataForTests } from '../state/app_data';
import { CREATE_TIME_OUTS_MS, PENDING_ORDER_MS, sendOrder } from './order_creates';
import { orderLookAnswers, placedAgo, unpaidOrder } from './order_look_test_env';
import { forgetPendingOrders } from './pending_orders';

freshClientPerTest();

const LOST: HttpResult = { ok: false, kind: 'lost', message: 'sent, answer lost' };
let answers: Record<number, (json: string) => HttpResult | Record<string, unknown> | Promise<HttpResult>>;
let seen: SeenRequest[];
let time: ManualClock;
let previousClock: Clock;

function signIn(UserUUID: string) {
  signedIn(passwordLogin(), new MobileLoginBack({ ...reply(), UserUUID }));
}

beforeEach(() => {
  resetAppDataForTests();
  forgetPendingOrders();
  time = createManualClock(new Date());
  previousClock = setClock(time);
  signIn('c-1');
  answers = {};
  ({ seen } = fakeMainServer(
    (req) => answers[req.cid]?.(req.json) ?? { ErrorCode: 10100, Error: '系统错误' },
  ));
});
afterEach(() => setClock(previousClock));

const placed = (OrderId: number) => ({
  Code: 1,
  Content: '下单成功',
  OrderNum: `D${OrderId}`,
  OrderId,
  OrderUUID: `u-${OrderId}`,
});

function order(courseUUID = 'c-1') {
  return sendOrder({
    key: courseUUID,
    create: () =>
      askServer(
        new TuscaLilunVipSubmitOrder({
          CourseUUID: courseUUID,
          FromType: 0,
          OrderFrom: 5,
          StuMobile: '',
          CityDM: 510100,
          CityName: '成都市',
        }),
        TuscaLilunVipSubmitOrderBack,
      ),
    orderIdOf: (reply) => reply.OrderId,
    match: (row) => Number(row.OrderType) === OrderType.theory,
  });
}

const summary = (o: Awaited<ReturnType<typeof order>>) =>
  o.kind === 'failed' ? o.failure.text : o.kind === 'stored' ? o.record.orderId : Number(o.value.OrderId);
const creates = () => seen.filter((r) => r.cid === 0x1632).length;
const looks = () => seen.filter((r) => r.cid === 0x2943).length;

/** An order whose answer is lost, then the answers of the next create and of the look. */
async function loseOne(rows?: Record<string, unknown>[], next = 320) {
  answers[0x1632] = () => LOST;
  expect(summary(await order())).toBe(CREATE_UNKNOWN_TEXT);
  answers[0x1632] = () => placed(next);
  if (rows) Object.assign(answers, orderLookAnswers(rows));
}

describe('an order whose answer was lost', () => {
  it.each([
    ['is the newest unpaid order of its kind placed since', [unpaidOrder(301), unpaidOrder(302)], 302, 1],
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
  ])('%s, once the create could have been taken', async (_name, rows, outcome, sent) => {
    // an order answered earlier in this run is never taken for the lost one
    answers[0x1632] = () => placed(300);
    await order();
    seen.length = 0;

    await loseOne(rows);
    await time.advance(CREATE_TIME_OUTS_MS);
    expect(summary(await order())).toEqual(outcome);
    expect(creates()).toBe(sent);
  });

  it('is looked for again, not ordered again, while the server may still take it', async () => {
    await loseOne([]);
    await time.advance(CREATE_TIME_OUTS_MS - 5_000);
    expect(summary(await order())).toBe(CREATE_UNKNOWN_TEXT);
    // the server stores it late: the next look finds it, and nothing was ordered twice
    Object.assign(answers, orderLookAnswers([unpaidOrder(330)]));
    expect(summary(await order())).toBe(330);
    expect(creates()).toBe(1);
    // found once: the next tap is a new order
    expect(summary(await order())).toBe(320);
    expect(creates()).toBe(2);
  });

  it('is looked for by every send of the same order for the same coach, for ten minutes', async () => {
    await loseOne([]);
    // another course is another order
    expect(summary(await order('c-2'))).toBe(320);
    expect(looks()).toBe(0);
    await time.advance(PENDING_ORDER_MS);
    expect(summary(await order())).toBe(320);
    expect(looks()).toBe(0);
  });

  it.each([
    ['the same coach signing in again keeps it', () => signIn('c-1'), 1],
    ['another coach signing in forgets it', () => signIn('c-2'), 0],
    ['a sign-out forgets it', () => signedOut(), 0],
  ])('%s', async (_name, change, looked) => {
    await loseOne([unpaidOrder(340)]);
    change();
    if (!AppData.instance._loginUserInfo) signIn('c-1');
    await order();
    expect(looks()).toBe(looked);
    expect(creates()).toBe(2 - looked);
  });

  it('is asked for once by two sends at the same time', async () => {
    let release: () => void = () => {};
    answers[0x1632] = () => new Promise<HttpResult>((r) => (release = () => r(LOST)));
    const both = Promise.all([order(), order()]);
    await new Promise((r) => setTimeout(r, 0));
    release();
    expect((await both).map(summary)).toEqual([CREATE_UNKNOWN_TEXT, CREATE_UNKNOWN_TEXT]);
    expect(creates()).toBe(1);
  });
});
