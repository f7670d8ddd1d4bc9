import { describe, expect, it } from 'vitest';
import { student, ticket } from './coupon_fixtures';
import { checkTicketForm, issueRuleText, ruleText, sendTicketRequest, type TicketForm } from './coupon_rules';

const form = (over: Partial<TicketForm>): TicketForm => ({
  name: '新学员立减券',
  minSaleSum: '100',
  price: '10',
  days: '30',
  style: 0,
  ...over,
});

describe('the checks of a new coupon', () => {
  it.each([
    [
      'a name of blanks, with everything else wrong too',
      { name: '  ', days: 'x', price: 'y' },
      '请输入优惠券名称！',
    ],
    ['days of 0', { days: '0' }, '请输入有效天数！'],
    ['days of minus 3', { days: '-3' }, '请输入有效天数！'],
    ['days of 2.5', { days: '2.5' }, '请输入有效天数！'],
    ['empty days', { days: '' }, '请输入有效天数！'],
    [
      'a threshold that is no number, before the amount',
      { minSaleSum: 'abc', price: 'x' },
      '请输入合法的使用门槛金额！',
    ],
    ['an amount that is no number', { price: '1元' }, '请输入合法的优惠券金额！'],
    ['an amount of 0', { price: '0' }, '请输入合法的优惠券金额！'],
    ['a negative amount', { price: '-5' }, '请输入合法的优惠券金额！'],
    ['an amount with a fraction', { price: '10.5' }, '请输入合法的优惠券金额！'],
    ['an amount past 5000', { minSaleSum: '9000', price: '5001' }, '请输入合法的优惠券金额！'],
    ['an amount above the threshold', { minSaleSum: '50', price: '100' }, '优惠券金额不能大于使用门槛金额！'],
  ])('refuse %s', (_, over, message) => {
    expect(checkTicketForm(form(over))).toEqual({ ok: false, message });
  });

  it('pass an amount equal to the threshold, blanks around the days, and whole amounts of 1 to 5000', () => {
    const equal = checkTicketForm(form({ minSaleSum: '100', price: '100', days: ' 7 ' }));
    expect(equal.ok && equal.request.toJsonStr()).toBe(
      '{"OpType":1,"TicketUUID":"","Name":"新学员立减券","Price":100.0,"MinSaleSum":100.0,"Days":7,"TicketColor":"fe6d87,ff5d75,ff4960","DPUser":"","DPUserName":""}',
    );
    const big = checkTicketForm(form({ minSaleSum: '9000', price: '5000', style: 2 }));
    expect(big.ok && [big.request.Price, big.request.TicketColor]).toEqual([5000, '75c3ff,36b3f6,01a1ff']);
    // the amount a copied coupon fills in
    const copied = checkTicketForm(form({ price: '1.0' }));
    expect(copied.ok && copied.request.Price).toBe(1);
  });
});

describe('the give request', () => {
  const three = [student('甲', '13900000001'), student('乙', '13900000002'), student('丙', '13900000001')];

  it('sends each phone once, in the order first chosen, with the count and the days typed', () => {
    expect(sendTicketRequest(ticket, three, ' 2 ', '15')?.toJsonStr()).toBe(
      '{"TicketUUID":"t-1","TicketCount":2,"Days":15,"DPUser":"","DPUserName":"","StuList":[{"Phone":"13900000001"},{"Phone":"13900000002"}]}',
    );
  });

  it.each([
    ['a count of 0', three, '0', '30'],
    ['an empty count', three, '', '30'],
    ['a count with a fraction', three, '1.5', '30'],
    ['days of 0', three, '1', '0'],
    ['no student', [], '1', '30'],
  ])('sends nothing with %s', (_, chosen, count, days) => {
    expect(sendTicketRequest(ticket, chosen, count, days)).toBeUndefined();
  });
});

describe('coupon texts', () => {
  it('write the amounts of a coupon and of its given list', () => {
    expect(ruleText({ MinSaleSum: 100, Price: 12.5 })).toBe('满￥100.0减￥12.5');
    expect(issueRuleText(100, 10)).toBe('优惠信息：满¥100.00 减 ￥10.00');
    expect(issueRuleText(99.5, 0.5)).toBe('优惠信息：满¥99.50 减 ￥0.50');
  });
});
