// Orders and payment: every command sent to the development server and its reply read strictly.
import { describe, expect, it } from 'vitest';
import { NetTools } from '../../src/core/net';
import {
  alipayCodeOf,
  CMD_WAIT_SETTLEMENT,
  OrderaffirmStu,
  OrderaffirmStuBack,
  OrdercancelfordpStu,
  OrdercancelfordpStuBack,
  OrdercancelreasonlistStu,
  OrdercancelreasonlistStuBack,
  OrdercancelStu,
  OrdercancelStuBack,
  OrdercancelStuReasonList,
  OrderlistCoach,
  OrderlistCoachBack,
  OrderlistStu,
  OrderlistStuBack,
  OrderpaygatePayStu,
  OrderpaygatePayStuBack,
  OrderpaygateStu,
  OrderpaygateStuBack,
  OrderrefundrequestStu,
  OrderrefundrequestStuBack,
  OrderrefundStu,
  OrderrefundStuBack,
  OrderrefundStuReasonList,
  Orderview,
  OrderviewBack,
  offersSchoolCall,
  SiteCancelchargesorder,
  SiteCancelchargesorderBack,
  StudentGetorderQrcode,
  StudentGetorderQrcodeBack,
  siteCancelMessage,
  TuscaLilunVipSubmitOrder,
  TuscaLilunVipSubmitOrderBack,
  WaitSettlementUp,
} from '../../src/model';
import { devServerPerFile } from './dev_env';
import { exchange, expectEachSentOnce } from './exchange';

const env = devServerPerFile();

// the seeded orders of the coach's own, by their place in the seed
const ORDER = {
  enrolmentToPay: 70001,
  trainingPaid: 70002,
  lessonLater: 70003,
  lessonSoon: 70004,
  makeUpTraining: 70005,
  practiceToConfirm: 70006,
  siteToPay: 70007,
} as const;

/**
 * Asks the server anew on each call, so the returned status reflects the commands sent before it.
 * An error header or an unreadable reply fails the test.
 */
const detailOf = (OrderId: number) => exchange(new Orderview({ OrderId }).sendToServerPexal(), OrderviewBack);

describe('order lists, detail and QR code', () => {
  it('pages through both lists and reads a detail and its QR code', async () => {
    // The session is reset before each test, so every test here signs in first.
    await env.signIn();
    const all = await exchange(
      new OrderlistStu({ GroupDM: 0, OrderType: 0, ProType: -1, Page: 1, PageNum: 10 }).sendToServerPexal(),
      OrderlistStuBack,
    );
    // Page 1 holds 10 of the 14 orders, so 4 remain and More is true.
    expect([all.OrderList.length, all.TotalCount, all.More]).toEqual([10, 14, true]);
    const products = await exchange(
      new OrderlistCoach({ GroupDM: 7, ProType: -1, Page: 2 }).sendToServerPexal(),
      OrderlistCoachBack,
    );
    // The second page holds the last 2 products, so More is false.
    expect([products.OrderList.length, products.More]).toEqual([2, false]);
    // The buyer's phone must arrive masked, with three digits, four stars and four digits, as in
    // 138****8000.
    expect(products.OrderList[0]?.BuyerTel).toMatch(/^\d{3}\*{4}\d{4}$/);

    const detail = await detailOf(ORDER.enrolmentToPay);
    expect([detail.Status, detail.PayDeposit, detail.DepositFee]).toEqual([0, 0, 500]);
    const qr = await exchange(
      new StudentGetorderQrcode({ OrderId: ORDER.enrolmentToPay }).sendToServerPexal(),
      StudentGetorderQrcodeBack,
    );
    expect(qr.qrcodeurl).toMatch(/^data:image\/svg\+xml/);
    // Each of the four commands must appear exactly once, so a silent repeat by the client would
    // fail here.
    await expectEachSentOnce(env, [0x2943, 0x2944, 0x2951, 0x1611]);
  });
});

describe('what the detail does to an order', () => {
  // The steps run against one server state, but each acts on a different seeded order, so none
  // changes the starting point of another.
  it('confirms with the pay password, cancels, refunds, cancels lessons and a site order', async () => {
    await env.signIn();
    const confirm = await exchange(
      new OrderaffirmStu({ OrderId: ORDER.practiceToConfirm, PayPassWord: '123456' }).sendToServerPexal(),
      OrderaffirmStuBack,
    );
    expect(confirm.Code).toBe(1);
    // The seeded order stands at status 1, as the wrong-password test below shows, and confirming
    // moves it to 2.
    expect((await detailOf(ORDER.practiceToConfirm)).Status).toBe(2);
    const [line] = await env.requests(0x2933);
    // Checks the raw text sent: the key keeps this exact spelling, and the password is a string,
    // not a number.
    expect(line?.content).toContain('"PayPassWord":"123456"');

    const reasons = await exchange(
      new OrdercancelreasonlistStu({ OrderType: 1 }).sendToServerPexal(),
      OrdercancelreasonlistStuBack,
    );
    const cancelled = await exchange(
      new OrdercancelStu({
        OrderId: ORDER.trainingPaid,
        Reason: '',
        ReasonList: [new OrdercancelStuReasonList({ Id: reasons.ReasonList[0]!.Id })],
      }).sendToServerPexal(),
      OrdercancelStuBack,
    );
    expect(cancelled.Code).toBe(1);

    // The refund is asked about first: this reply gives the amount and the reasons from which the
    // real refund below takes its id.
    const refundAsk = await exchange(
      new OrderrefundrequestStu({ OrderId: ORDER.makeUpTraining }).sendToServerPexal(),
      OrderrefundrequestStuBack,
    );
    expect(refundAsk.Amount).toBe(600);
    const refund = await exchange(
      new OrderrefundStu({
        OrderId: ORDER.makeUpTraining,
        Reason: '',
        ReasonList: [new OrderrefundStuReasonList({ Id: refundAsk.ReasonList[0]!.Id })],
      }).sendToServerPexal(),
      OrderrefundStuBack,
    );
    expect(refund.Code).toBe(1);
    // Reads the order again, since the refund's own Code doesn't show that the stored status
    // changed.
    expect((await detailOf(ORDER.makeUpTraining)).Status).toBe(-1);

    const ask = await exchange(
      new OrdercancelfordpStu({ OpeType: 0, OrderId: ORDER.lessonSoon }).sendToServerPexal(),
      OrdercancelfordpStuBack,
    );
    // For this lesson the question is answered with -2, for which the client offers a call to the
    // school. The later lesson in the next test gets -1 and can be cancelled by confirming.
    expect([ask.Code, offersSchoolCall(ask)]).toEqual([-2, true]);

    const site = await exchange(
      new SiteCancelchargesorder({ OrderId: ORDER.siteToPay }).sendToServerPexal(),
      SiteCancelchargesorderBack,
    );
    expect(siteCancelMessage(site)).toBe('取消成功');
    // Orderview is not in this list because the test sends it twice, after the confirmation and
    // after the refund.
    await expectEachSentOnce(env, [0x2933, 0x2940, 0x2934, 0x2939, 0x2935, 0x2852, 0x5107]);
  });

  it('a booked lesson is cancelled after the user accepts the question', async () => {
    await env.signIn();
    // Sends the same command with a different OpeType: 0 asks whether the lesson can be cancelled,
    // and 1 carries it out.
    const send = (OpeType: number) =>
      exchange(
        new OrdercancelfordpStu({ OpeType, OrderId: ORDER.lessonLater }).sendToServerPexal(),
        OrdercancelfordpStuBack,
      );
    // Code -1 means the user has still to agree. The second call with 1 then returns Code 1, and
    // only after that is the status read as -3.
    expect((await send(0)).Code).toBe(-1);
    expect((await send(1)).Code).toBe(1);
    expect((await detailOf(ORDER.lessonLater)).Status).toBe(-3);
  });

  it('a wrong pay password confirms nothing', async () => {
    await env.signIn();
    const r = await exchange(
      new OrderaffirmStu({ OrderId: ORDER.practiceToConfirm, PayPassWord: '654321' }).sendToServerPexal(),
      OrderaffirmStuBack,
    );
    // The refusal arrives as Code 0 in a readable reply, not as an error header, which exchange
    // would have rejected. Callers therefore have to look at Code.
    expect(r.Code).toBe(0);
    // The order still has its seeded status 1. The confirmation in the earlier test doesn't show,
    // because the server is reset between tests.
    expect((await detailOf(ORDER.practiceToConfirm)).Status).toBe(1);
  });
});

describe('order creation and payment', () => {
  // The steps form a chain: the OrderId from the creation is passed to the gate and then to the
  // payment.
  it('orders a points package, loads its gate and is handed the Alipay code', async () => {
    await env.signIn();
    const order = await exchange(
      new TuscaLilunVipSubmitOrder({
        CourseUUID: 'points-0100',
        FromType: 0,
        OrderFrom: 2,
        StuMobile: '',
        CityDM: 510100,
        CityName: '成都市',
      }).sendToServerPexal(),
      TuscaLilunVipSubmitOrderBack,
    );
    expect(order.Code).toBe(1);
    expect(order.OrderId).toBeGreaterThan(0);
    expect(order.OrderNum).not.toBe('');

    const gate = await exchange(
      new OrderpaygateStu({ OrderId: order.OrderId, PayType: 1 }).sendToServerPexal(),
      OrderpaygateStuBack,
    );
    // The gate must quote the sum of 10 and repeat the order number given at creation, which ties
    // it to the same order.
    expect([gate.PaySum, gate.OrderNum]).toEqual([10, order.OrderNum]);
    const pay = await exchange(
      new OrderpaygatePayStu({ OrderId: order.OrderId, PayType: 1, TuscaBalance: 0 }).sendToServerPexal(),
      OrderpaygatePayStuBack,
    );
    expect(pay.Code).toBe(1);
    // Only the start of the code is fixed; the pattern leaves the rest open.
    expect(alipayCodeOf(pay)).toMatch(/^https:\/\/qr\.alipay\.com\//);

    // This command is sent by number with its JSON text, not through sendToServerPexal. Only the
    // header is checked, and the reply body is not read.
    const settlement = await NetTools.instance.sendJsonToServer(
      CMD_WAIT_SETTLEMENT,
      new WaitSettlementUp().toJsonStr(),
    );
    expect(settlement.isError).toBe(false);
    const [sent] = await env.requests(CMD_WAIT_SETTLEMENT);
    // Nothing was passed to WaitSettlementUp, so this pins its default values. As whole texts are
    // compared, the order of the keys counts too.
    expect(sent?.content).toBe('{"Type":0,"Page":1,"PageNum":10}');
    // For creation and payment the exact count matters most: a repeated send would show up as 2
    // and fail.
    await expectEachSentOnce(env, [0x1632, 0x2981, 0x2982, 0x2472]);
  });
});
