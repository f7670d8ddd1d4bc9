import { describe, expect, it } from 'vitest';
import {
  bottomActionButtons,
  cardPictureUrl,
  cardStateText,
  customerCodeText,
  dealSumText,
  detailStateText,
  emptyListText,
  firstInfoMsg,
  MY_ORDER_TABS,
  orderStatusStr,
  payTypeOf,
  secondInfoMsg,
  showsBuyerTel,
  stillAccepting,
} from './order_rules';

const state = (fields: Partial<Record<string, number>>) => ({
  Status: 0,
  OrderType: 0,
  StatusTrain: 0,
  StatusAppraise: 0,
  StatusAccepted: 1,
  PayDeposit: -1,
  CanCancel: 1,
  TrainType: 0,
  ...fields,
});

describe('the state text', () => {
  it.each([
    [{ Status: -7 }, '退款中', '退款中'],
    [{ Status: -4 }, '已取消', '已取消'],
    [{ Status: -2 }, '已退款', '已退款'],
    [{ Status: -1 }, '退款中', '退款中'],
    [{ Status: -8 }, '', ''],
    [{ Status: 0, OrderType: 0, PayDeposit: 1 }, '待付尾款', '待付款'],
    [{ Status: 0, OrderType: 0, StatusAccepted: 0 }, '待受理', '待受理'],
    [{ Status: 0, OrderType: 0, StatusAccepted: 2 }, '待付款', '待付款'],
    [{ Status: 0, OrderType: 8, StatusAccepted: 1 }, '', ''],
    [{ Status: 0, OrderType: 8, StatusAccepted: 2 }, '待付款', '待付款'],
    [{ Status: 1, OrderType: 0 }, '待确认', '待确认'],
    [{ Status: 1, OrderType: 8, StatusTrain: 0 }, '待培训', '待消费'],
    [{ Status: 1, OrderType: 1, StatusTrain: -1 }, '待培训', '待培训'],
    [{ Status: 1, OrderType: 1, StatusTrain: 2 }, '培训中', '培训中'],
    [{ Status: 1, OrderType: 1, StatusTrain: 3 }, '待确认', '待确认'],
    [{ Status: 1, OrderType: 1, StatusTrain: 4 }, '', ''],
    [{ Status: 2, StatusAppraise: 0 }, '待评价', '待评价'],
    [{ Status: 2, StatusAppraise: 1 }, '已完成', '已完成'],
    [{ Status: 3 }, '', ''],
  ])('of %j: learner card "%s", product card "%s"', (fields, learner, product) => {
    const o = state(fields);
    expect(cardStateText(o)).toBe(learner);
    const { PayDeposit: _, ...productOrder } = o;
    expect(cardStateText(productOrder)).toBe(product);
  });

  it.each([
    [{ Status: 0, OrderType: 0, PayDeposit: 1 }, { text: '待付尾款' }],
    [{ Status: 0, StatusAccepted: 0 }, { text: '待受理' }],
    [{ Status: 0, OrderType: 2, StatusAccepted: 1 }, { text: '' }],
    [
      { Status: 0, OrderType: 2, StatusAccepted: 2 },
      { text: '待付款', third: '过期时间：2026-12-31 12:00' },
    ],
    [
      { Status: 1, OrderType: 1, StatusTrain: 2 },
      { text: '培训中', third: '剩余时间：45' },
    ],
    [{ Status: 1, OrderType: 8, StatusTrain: 1 }, { text: '待消费' }],
    [{ Status: -5 }, { text: '已取消' }],
  ])('of the detail of %j: %j', (fields, shown) => {
    expect(detailStateText({ ...state(fields), DeadTime: '2026-12-31 12:00', TrainRemainMin: 45 })).toEqual(
      shown,
    );
  });
});

describe('the learner card lines', () => {
  const card = (fields: Partial<Record<string, string | number>>) => ({
    OrderType: 1,
    OrderTypeExt: 0,
    Name: '科目二 培训',
    CoachName: '王 建国',
    CarType: 'C1',
    TestSub: '科目二',
    CarModel: '手动挡',
    OrderTime: '2026-12-20 10:00',
    RegType: 0,
    TrainType: 0,
    CustomerCode: '8848',
    ...fields,
  });

  it.each([
    [{ OrderType: 0 }, '王建国报名C1科目二手动挡'],
    [{ OrderType: 6 }, 'Tusca保险'],
    [{ OrderType: 7 }, '理论科目二培训'],
    [{ OrderType: 7, OrderTypeExt: 79 }, '科目二培训'],
    [{ OrderType: 31 }, '科目二培训'],
    [{ OrderType: 2 }, '补训C1科目二手动挡'],
    [{ OrderType: 99, CarType: '', TestSub: '', CarModel: '' }, '科目二 培训'],
  ])('summarise %j as "%s"', (fields, line) => {
    expect(firstInfoMsg(card(fields))).toBe(line);
  });

  it.each([
    [{ OrderType: 1 }, '下单时间：2026-12-20 10:00'],
    [{ OrderType: 0, RegType: 1 }, '一人一车先学后付'],
    [{ OrderType: 0, RegType: 5 }, ''],
  ])('give %j the second line "%s"', (fields, line) => {
    expect(secondInfoMsg(card(fields))).toBe(line);
  });

  it.each([
    [{ OrderType: 1, TrainType: 1 }, '消费码：8848'],
    [{ OrderType: 3, TrainType: 2 }, '消费码：8848'],
    [{ OrderType: 1, TrainType: 0 }, ''],
    [{ OrderType: 4, TrainType: 1 }, ''],
  ])('give %j the code "%s"', (fields, code) => {
    expect(customerCodeText(card(fields))).toBe(code);
  });

  it('picture, phone row, sums and the empty list text', () => {
    expect(cardPictureUrl('https://x/a.jpg')).toBe('https://x/a_240x180.jpg');
    expect(cardPictureUrl('')).toBeUndefined();
    expect([showsBuyerTel('1380013800'), showsBuyerTel('138****8000')]).toEqual([false, true]);
    expect([dealSumText(98), dealSumText(12.5)]).toEqual(['￥98.0', '￥12.5']);
    expect(emptyListText(orderStatusStr(MY_ORDER_TABS, 0))).toBe('当前无全部订单');
    expect(orderStatusStr(MY_ORDER_TABS, 10)).toBe('');
  });
});

describe('the order actions per state', () => {
  it.each([
    [
      { Status: 0, OrderType: 0, PayDeposit: 0, StatusAccepted: 1, CanCancel: 1 },
      ['取消订单', '支付订金', '支付全款'],
    ],
    [
      { Status: 0, OrderType: 0, PayDeposit: 0, StatusAccepted: 0, CanCancel: 1 },
      ['取消订单', '确认订单', '支付全款'],
    ],
    [
      { Status: 0, OrderType: 0, PayDeposit: 0, StatusAccepted: 1, CanCancel: 0 },
      ['申请退款', '支付订金', '支付全款'],
    ],
    [{ Status: 0, OrderType: 0, PayDeposit: 1 }, ['取消订单', '支付尾款']],
    [{ Status: 0, OrderType: 0, PayDeposit: -1, StatusAccepted: 2 }, ['取消订单', '立即支付']],
    [{ Status: 0, OrderType: 2, CanCancel: 0, StatusAccepted: 2 }, ['申请退款', '立即支付']],
    [{ Status: 0, OrderType: 2, StatusAccepted: 1 }, ['取消订单', '确认订单']],
    [{ Status: 0, OrderType: 4 }, ['取消订单', '立即支付']],
    [{ Status: 0, OrderType: 7, StatusAccepted: 0 }, ['取消订单', '确认订单']],
    [{ Status: 0, OrderType: 7, StatusAccepted: 2 }, ['取消订单', '支付订单']],
    [{ Status: 1, OrderType: 0, CanCancel: 0 }, ['申请退款', '确认付款']],
    [{ Status: 1, OrderType: 3, StatusTrain: 3 }, ['取消订单', '确认付款']],
    [{ Status: 1, OrderType: 5, CanCancel: 1, StatusTrain: 0 }, ['取消预约']],
    [{ Status: 2, OrderType: 4, CanCancel: 1, StatusAppraise: 1 }, ['取消订单']],
    [{ Status: 2, OrderType: 1, CanCancel: 1, TrainType: 0, StatusAppraise: 0 }, ['取消订单', '评价']],
    [{ Status: 2, OrderType: 1, CanCancel: 1, TrainType: 1, StatusAppraise: 1 }, []],
    [{ Status: -2 }, []],
  ])('of %j: %j', (fields, titles) => {
    expect(bottomActionButtons(state(fields)).map((b) => b.title)).toEqual(titles);
  });

  it('cancel a booked lesson of a finished booking through its own road', () => {
    const [left] = bottomActionButtons(state({ Status: 2, OrderType: 4, CanCancel: 1, StatusAppraise: 1 }));
    expect(left?.key).toBe('quXiaoDingDanDP');
  });

  it('pay the deposit of a registration, the order amount otherwise', () => {
    expect(payTypeOf(state({ Status: 0, OrderType: 0, PayDeposit: 0 }))).toBe(0);
    expect(payTypeOf(state({ Status: 0, OrderType: 2, PayDeposit: 0 }))).toBe(1);
    expect(payTypeOf(state({ Status: 0, OrderType: 0, PayDeposit: 1 }))).toBe(1);
  });

  it.each([
    [{ Status: 0, StatusAccepted: 0, OrderType: 4 }, true],
    [{ Status: 1, StatusAccepted: 0, OrderType: 0 }, false],
    [{ Status: 0, StatusAccepted: 1, OrderType: 4 }, false],
    [{ Status: 0, StatusAccepted: 1, OrderType: 2 }, true],
    [{ Status: 0, StatusAccepted: 2, OrderType: 2 }, false],
    [{ Status: 0, StatusAccepted: 1, OrderType: 7 }, false],
  ])('after a confirm, %j is still being accepted: %s', (fields, accepting) => {
    expect(stillAccepting(state(fields))).toBe(accepting);
  });
});
