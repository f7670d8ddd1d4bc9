import { describe, expect, it } from 'vitest';
import {
  DpTicketCreatUp,
  DpTicketInfoDown,
  DpTicketListDown,
  DpTicketSendListBack,
  getTicketInt,
  stuListOf,
  TicketCreatDown,
  ticketColorOf,
} from './coupon_records';

describe('coupon replies', () => {
  it('read a new coupon from an empty object with every default', () => {
    const read = TicketCreatDown.fromJson({});
    if (!read.ok) throw read.error;
    const {
      Code,
      Content,
      Id,
      UUID,
      Name,
      TicketColor,
      Price,
      MinSaleSum,
      Days,
      Status,
      CountSend,
      CountUsed,
      AmountUsed,
    } = read.value;
    expect({
      Code,
      Content,
      Id,
      UUID,
      Name,
      TicketColor,
      Price,
      MinSaleSum,
      Days,
      Status,
      CountSend,
      CountUsed,
      AmountUsed,
    }).toEqual({
      Code: null,
      Content: null,
      Id: 0,
      UUID: '',
      Name: '',
      TicketColor: '',
      Price: 0,
      MinSaleSum: 0,
      Days: 0,
      Status: 0,
      CountSend: 0,
      CountUsed: 0,
      AmountUsed: 0,
    });
  });

  it('read a list with a whole price, without its items or its more flag', () => {
    const read = DpTicketListDown.fromJsonStr('{"Code":1,"InfoList":[{"Price":10}]}');
    if (!read.ok) throw read.error;
    expect(read.value.InfoList[0]?.Price).toBe(10);
    expect(read.value.HaveMore).toBeNull();
    const empty = DpTicketListDown.fromJsonStr('{"Code":1}');
    expect(empty.ok && empty.value.InfoList).toEqual([]);
  });

  it('read a given-coupon list whose amounts have a fraction', () => {
    const read = DpTicketSendListBack.fromJsonStr('{"Code":1,"Price":10.5,"MinSaleSum":100}');
    expect(read.ok && [read.value.Price, read.value.MinSaleSum]).toEqual([10.5, 100]);
  });

  it.each([
    ['a coupon without its amounts', DpTicketInfoDown, '{"Code":1,"Price":1,"MinSaleSum":2}'],
    ['a list with a text code', DpTicketListDown, '{"Code":"1"}'],
  ])('fail on %s', (_, record, text) => {
    expect(record.fromJsonStr(text).ok).toBe(false);
  });
});

describe('coupon requests', () => {
  it('write a stop of a coupon without a price with a null price', () => {
    const stop = new DpTicketCreatUp({
      OpType: 2,
      TicketUUID: 't1',
      Name: 'n',
      Price: null,
      MinSaleSum: 10,
      Days: 3,
      TicketColor: ticketColorOf(undefined),
      DPUser: '',
      DPUserName: '',
    });
    expect(stop.toJsonStr()).toBe(
      '{"OpType":2,"TicketUUID":"t1","Name":"n","Price":null,"MinSaleSum":10.0,"Days":3,"TicketColor":"fe6d87,ff5d75,ff4960","DPUser":"","DPUserName":""}',
    );
  });

  it('give to each distinct phone once', () => {
    expect(stuListOf(['138', '139', '138']).map((s) => s.Phone)).toEqual(['138', '139']);
  });
});

describe('getTicketInt', () => {
  it.each([
    ['75c3ff,36b3f6,01a1ff', 2],
    ['ffb717,ffa318,fe8e20', 1],
    ['FFB717,FFA318,FE8E20', 0],
    ['', 0],
    [null, 0],
  ])('%s is style %i', (color, style) => {
    expect(getTicketInt(color)).toBe(style);
  });
});
