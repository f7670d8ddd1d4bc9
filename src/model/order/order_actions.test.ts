import { describe, expect, it } from 'vitest';
import { maskForLog } from '../../core/net';
import {
  OrderaffirmStu,
  OrderaffirmStuBack,
  OrdercancelfordpStu,
  OrdercancelfordpStuBack,
  OrdercancelreasonlistStu,
  OrdercancelreasonlistStuBack,
  OrdercancelStu,
  OrdercancelStuBack,
  OrdercancelStuReasonList,
  OrderrefundrequestStu,
  OrderrefundrequestStuBack,
  OrderrefundStu,
  OrderrefundStuBack,
  OrderrefundStuReasonList,
  offersSchoolCall,
  SiteCancelchargesorder,
  SiteCancelchargesorderBack,
  siteCancelMessage,
} from './order_actions';

describe('order action requests', () => {
  it.each([
    [new OrderaffirmStu({ OrderId: 7, PayPassWord: 'p@ss' }), 0x2933, '{"OrderId":7,"PayPassWord":"p@ss"}'],
    [new OrdercancelreasonlistStu({ OrderType: 4 }), 0x2940, '{"OrderType":4}'],
    [
      new OrdercancelStu({ OrderId: 7, Reason: '', ReasonList: [new OrdercancelStuReasonList({ Id: 3 })] }),
      0x2934,
      '{"OrderId":7,"Reason":"","ReasonList":[{"Id":3}]}',
    ],
    [new OrderrefundrequestStu({ OrderId: 7 }), 0x2939, '{"OrderId":7}'],
    [
      new OrderrefundStu({
        OrderId: 7,
        Reason: '不想学了',
        ReasonList: [new OrderrefundStuReasonList({ Id: 2 })],
      }),
      0x2935,
      '{"OrderId":7,"Reason":"不想学了","ReasonList":[{"Id":2}]}',
    ],
    [new OrdercancelfordpStu({ OpeType: 1, OrderId: 7 }), 0x2852, '{"OpeType":1,"OrderId":7}'],
    [new SiteCancelchargesorder({ OrderId: 7 }), 0x5107, '{"OrderId":7}'],
  ])('%s goes out as command %i with its keys in order', (record, cid, json) => {
    expect([record.commandID, record.toJsonStr()]).toEqual([cid, json]);
  });

  it.each(['p@ss', '', '******'])('the confirm text form hides the pay password %o', (password) => {
    expect(new OrderaffirmStu({ OrderId: 7, PayPassWord: password }).toString()).toBe(
      'orderId:7,payPassWord:****',
    );
  });

  it('the log line keeps the pay password out', () => {
    const line = maskForLog(new OrderaffirmStu({ OrderId: 7, PayPassWord: 'p@ss' }).toJsonStr());
    expect(line).not.toContain('p@ss');
  });

  it('text forms of the requests that have one', () => {
    expect(new OrdercancelreasonlistStu({ OrderType: 4 }).toString()).toBe('orderType:4');
    expect(
      new OrderrefundStu({
        OrderId: 7,
        Reason: 'x',
        ReasonList: [new OrderrefundStuReasonList({ Id: 2 })],
      }).toString(),
    ).toBe('orderId:7,reason:x,reasonList:[id:2]');
    expect(new OrdercancelfordpStu({ OpeType: 0, OrderId: 7 }).toString()).toBe('opeType:0,orderId:7');
  });
});

describe('cancel reply with its lenient code', () => {
  it.each([
    ['the integer 1', '{"Code":1,"Content":"已取消"}', 1],
    ['the text 1', '{"Code":"1","Content":"已取消"}', 1],
    ['a text of spaces and 0x10', '{"Code":" 0x10 ","Content":""}', 16],
    ['the text ok', '{"Code":"ok","Content":""}', null],
    ['null', '{"Code":null,"Content":""}', null],
    ['no Code', '{"Content":""}', null],
  ])('reads a Code of %s', (_name, body, code) => {
    const r = OrdercancelStuBack.fromJsonStr(body);
    expect(r.ok && r.value.Code).toBe(code);
  });

  it.each([
    ['1.0', '{"Code":1.0,"Content":""}'],
    ['true', '{"Code":true,"Content":""}'],
    ['no Content', '{"Code":1}'],
  ])('fails on %s', (_name, body) => {
    expect(OrdercancelStuBack.fromJsonStr(body).ok).toBe(false);
  });

  it('has a text form of its own shape', () => {
    const r = OrdercancelStuBack.fromJsonStr('{"Code":"x","Content":"失败"}');
    expect(r.ok && r.value.toString()).toBe('OrdercancelStuBack{code: null, content: 失败}');
    const ok = OrdercancelStuBack.fromJsonStr('{"Code":"1","Content":"已取消"}');
    expect(ok.ok && ok.value.toString()).toBe('OrdercancelStuBack{code: 1, content: 已取消}');
    expect(ok.ok && ok.value.toJsonStr()).toBe('{"Code":1,"Content":"已取消"}');
  });
});

describe('the other replies', () => {
  it.each([
    ['confirm', OrderaffirmStuBack],
    ['refund', OrderrefundStuBack],
    ['lesson cancellation', OrdercancelfordpStuBack],
    ['site-charge cancellation', SiteCancelchargesorderBack],
  ] as const)('%s reply fails on a Code as text', (_name, reader) => {
    expect(reader.fromJsonStr('{"Code":"1","Content":"","DrivePhone":""}').ok).toBe(false);
    expect(reader.fromJsonStr('{"Code":1,"Content":"","DrivePhone":""}').ok).toBe(true);
  });

  it.each([
    ['no DrivePhone', '{"Code":-2,"Content":"请联系驾校"}', false],
    ['a null DrivePhone', '{"Code":-2,"Content":"请联系驾校","DrivePhone":null}', false],
    ['a DrivePhone', '{"Code":-2,"Content":"请联系驾校","DrivePhone":"028-1234"}', true],
    ['Code 0 with a phone', '{"Code":0,"Content":"","DrivePhone":"028-1234"}', false],
  ])('a lesson cancellation with %s offers a call: %s', (_name, body, call) => {
    const r = OrdercancelfordpStuBack.fromJsonStr(body);
    expect(r.ok && offersSchoolCall(r.value)).toBe(call);
  });

  it('the lesson cancellation has a text form, the plain replies none', () => {
    const r = OrdercancelfordpStuBack.fromJsonStr('{"Code":-1,"Content":"确定取消？"}');
    expect(r.ok && r.value.toString()).toBe('code:-1,content:确定取消？,drivePhone:');
    const plain = OrderaffirmStuBack.fromJsonStr('{"Code":1,"Content":""}');
    expect(plain.ok && plain.value.toString()).toBe('OrderaffirmStuBack');
  });

  it('reads the reasons of a cancel and of a refund', () => {
    const cancel = OrdercancelreasonlistStuBack.fromJsonStr(
      '{"ReasonList":[{"Id":1,"Reason":"时间冲突"},null,{"Id":2,"Reason":"其他"}]}',
    );
    expect(cancel.ok && cancel.value.ReasonList.map((r) => r?.Reason ?? null)).toEqual([
      '时间冲突',
      null,
      '其他',
    ]);
    expect(OrdercancelreasonlistStuBack.fromJsonStr('{"ReasonList":[{"Id":"3","Reason":"x"}]}').ok).toBe(
      false,
    );

    const refund = OrderrefundrequestStuBack.fromJsonStr('{"Amount":30,"ReasonList":[]}');
    expect(refund.ok && [refund.value.Amount, refund.value.ReasonList]).toEqual([30, []]);
    expect(refund.ok && refund.value.toJsonStr()).toBe('{"Amount":30.0,"ReasonList":[]}');
    const two = OrderrefundrequestStuBack.fromJsonStr(
      '{"Amount":1.5,"ReasonList":[{"Id":4,"Reason":"退学"}]}',
    );
    expect(two.ok && two.value.toString()).toBe('amount:1.5,reasonList:[id:4,reason:退学]');
  });

  it('an empty message of a site-charge cancellation says it worked', () => {
    const r = SiteCancelchargesorderBack.fromJsonStr('{"Code":1,"Content":""}');
    expect(r.ok && siteCancelMessage(r.value)).toBe('取消成功');
    const no = SiteCancelchargesorderBack.fromJsonStr('{"Code":0,"Content":"已消费"}');
    expect(no.ok && siteCancelMessage(no.value)).toBe('已消费');
  });
});
