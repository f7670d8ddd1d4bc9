import { describe, expect, it } from 'vitest';
import {
  GetMsglistBack,
  GetMsglistBackMsgList,
  GetUnReadMsgCount,
  ReadMessage,
} from '../../../model/message';
import { MobileLogin, MobileLoginBack } from '../../../model/mobile';
import { SubmitaccountmobilebindIntf } from '../../../model/stu_coach_common';
import { parseLossless } from '../json/lossless_json';
import { UserLogin, UserLoginBack } from '../user';
import { formatDouble } from './codec';
import { codeContentReply } from './common';
import { defineRecord, defineRequest } from './define';
import { double, int, listOf, listOfInt, nested, text } from './fields';

const CodeContent = codeContentReply('CodeContentBack');
const Money = defineRecord('Money', { Price: double(), Count: int(), Name: text().default('') });
const Wrapper = defineRecord('Wrapper', { Inner: nested(Money), Items: listOf(Money), Ids: listOfInt() });

function readCode(text: string) {
  return CodeContent.fromJsonStr(text);
}

describe('strict reading', () => {
  it.each([
    ['a plain reply', '{"Code":1,"Content":"ok"}', true],
    ['unknown keys are ignored', '{"Code":1,"Content":"ok","Extra":[1,{"a":null}]}', true],
    ['Content missing', '{"Code":1}', false],
    ['Content null', '{"Code":1,"Content":null}', false],
    ['Code as text', '{"Code":"1","Content":"ok"}', false],
    ['Code as 1.0', '{"Code":1.0,"Content":"ok"}', false],
    ['Code as 1e0', '{"Code":1e0,"Content":"ok"}', false],
    ['Content as a number', '{"Code":1,"Content":12}', false],
    ['top-level array', '[{"Code":1,"Content":"ok"}]', false],
    ['empty text', '', false],
    ['not JSON', '<html>', false],
    ['trailing text', '{"Code":1,"Content":"ok"} x', false],
  ])('%s', (_name, text, ok) => {
    expect(readCode(text).ok).toBe(ok);
  });

  it('a default applies to missing and null, never to a value of another type', () => {
    expect(Money.fromJsonStr('{"Price":1,"Count":2}')).toMatchObject({ ok: true, value: { Name: '' } });
    expect(Money.fromJsonStr('{"Price":1,"Count":2,"Name":null}')).toMatchObject({
      ok: true,
      value: { Name: '' },
    });
    expect(Money.fromJsonStr('{"Price":1,"Count":2,"Name":12}').ok).toBe(false);
  });

  it('gives every reply its own copy of a list default', () => {
    const Page = defineRecord('Page', { Data: listOfInt().default([]) });
    const a = Page.fromJsonStr('{}');
    const b = Page.fromJsonStr('{"Data":null}');
    if (!a.ok || !b.ok) throw new Error('not read');
    a.value.Data.push(1);
    expect(b.value.Data).toEqual([]);
  });

  it('reads a key by a rule of its own, and shows fields first in the text form where asked', () => {
    const Lenient = defineRecord(
      'Lenient',
      { A: int(), B: int() },
      { prepare: (o) => ({ ...o, A: typeof o.A === 'string' ? Number(o.A) : o.A! }), textFirst: ['B'] },
    );
    const r = Lenient.fromJsonStr('{"A":"7","B":2}');
    expect(r.ok && r.value.A).toBe(7);
    expect(r.ok && r.value.toString()).toBe('b:2,a:7');
    const W = defineRecord('W', { L: nested(Lenient) });
    expect(W.fromJsonStr('{"L":{"A":"3","B":1}}').ok).toBe(true);
  });

  it('a double holds integers as doubles and an int keeps 64 bits', () => {
    const r = Money.fromJsonStr('{"Price":5,"Count":9007199254740993}');
    expect(r.ok && r.value.Price).toBe(5);
    expect(r.ok && r.value.Count).toBe(9007199254740993n);
    expect(r.ok && r.value.toJsonStr()).toBe('{"Price":5.0,"Count":9007199254740993,"Name":""}');
  });

  it('keeps null list items in place and fails the whole reply on a bad item', () => {
    const r = GetMsglistBack.fromJsonStr(
      `{"MsgList":[null,{"FromM":"a","MsgID":"7","Msg":"m","Time":"t","Type":"1","Key":"","KeyExt":"","ShowName":"","NewMsg":1,"MsgImg":"","MsgSimple":"","ContentType":0}],"More":false}`,
    );
    expect(r.ok).toBe(true);
    if (r.ok) {
      expect(r.value.MsgList).toHaveLength(2);
      expect(r.value.MsgList[0]).toBeNull();
      expect(r.value.MsgList[1]?.MsgID).toBe('7');
    }
    expect(GetMsglistBack.fromJsonStr('{"MsgList":["x"],"More":false}').ok).toBe(false);
    expect(GetMsglistBack.fromJsonStr('{"MsgList":[{"FromM":"a"}],"More":false}').ok).toBe(false);
  });

  it('names the failing field', () => {
    const r = Wrapper.fromJsonStr(
      '{"Inner":{"Price":1,"Count":1},"Items":[{"Price":"x","Count":1}],"Ids":[]}',
    );
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error.path).toBe('Wrapper.Items[0].Price');
  });

  it('reads the login reply with its defaults and fails without its required keys', () => {
    const base = { Key: 'k', Session: 's', UserPhone: 'p', UserERPDanwei: '', UserUUID: 'u', CoachType: 1 };
    const r = MobileLoginBack.fromJsonStr(JSON.stringify(base));
    expect(r.ok && [r.value.ClientToken, r.value.UserERPName, r.value.UserERPTrueName]).toEqual(['', '', '']);
    for (const key of ['Key', 'UserERPDanwei', 'CoachType'] as const) {
      const { [key]: _, ...rest } = base;
      expect(MobileLoginBack.fromJsonStr(JSON.stringify(rest)).ok).toBe(false);
    }
  });
});

describe('writing', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('double %d as %s', (n, s) => {
    expect(formatDouble(n)).toBe(s);
  });

  it('writes every field in table order, compact, non-ASCII as itself', () => {
    const Req = defineRequest('Req', 0x1234, { B: text(), A: int(), P: double(), L: listOfInt() });
    const r = new Req({ B: '教练 "a"\\\n', A: 0, P: 2980, L: [1, null, 3] });
    expect(r.toJsonStr()).toBe('{"B":"教练 \\"a\\"\\\\\\n","A":0,"P":2980.0,"L":[1,null,3]}');
    expect(r.commandID).toBe(0x1234);
  });

  it.each([['教练'], ['a"b\\c'], ['\u0001\t'], ['😀'], ['\ud800 lone'], ['\u2028'], ['']])(
    'writes the text %j as JSON.stringify does',
    (value) => {
      const Req = defineRequest('Req', 0x1234, { T: text() });
      expect(new Req({ T: value }).toJsonStr()).toBe(`{"T":${JSON.stringify(value)}}`);
    },
  );

  it('an empty request writes null', () => {
    const r = new GetUnReadMsgCount();
    expect(r.toJsonStr()).toBe('null');
    expect(r.toJson()).toBeUndefined();
    expect(r.commandID).toBe(0x1012);
  });

  it('a written reply reads back the same', () => {
    const text =
      '{"Inner":{"Price":1.5,"Count":2,"Name":"x"},"Items":[null,{"Price":3.0,"Count":-1,"Name":""}],"Ids":[5]}';
    const r = Wrapper.fromJsonStr(text);
    expect(r.ok && r.value.toJsonStr()).toBe(text);
  });

  it('the phone change sends its code as an integer', () => {
    const r = new SubmitaccountmobilebindIntf({
      Mobile: '13900000000',
      VerifyCode: Number('012345'),
      Password: 'p',
    });
    expect(r.toJsonStr()).toBe('{"Mobile":"13900000000","VerifyCode":12345,"Password":"p"}');
  });

  it('a login sets its four fixed fields', () => {
    const login = new MobileLogin({
      Username: '',
      Userpassword: '',
      LoginType: '5',
      Ver: '1.0.0',
      SystemVersion: '14',
      UserToken: '',
      GUID: 'g',
      PhoneManufacturers: 'm',
      PhoneModel: 'b,m',
      ClientToken: '',
      AutoLogin: 1,
      MobileToken: 'mt',
      MobileOpToken: 'mot',
      MobileOpName: '中国移动',
    });
    const json = parseLossless(login.toJsonStr()) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(UserLogin.def.fields.map((f) => f.key));
    expect(json).toMatchObject({
      Type: '1',
      Danwei: '',
      AppType: '0',
      SystemType: 'android',
      LoginType: '5',
      AutoLogin: 1,
    });
    // the client reads what the login writes
    expect(UserLogin.fromJsonStr(login.toJsonStr()).ok).toBe(true);
  });
});

describe('text form', () => {
  it('lower-cases the first letter and masks credentials, also empty ones', () => {
    const r = UserLoginBack.fromJsonStr(
      '{"Key":"k","Session":"","UserPhone":"138","UserERPDanwei":"d","UserUUID":"u","CoachType":2,"ClientToken":"t"}',
    );
    expect(r.ok && r.value.toString()).toBe(
      'key:******,session:******,userPhone:138,userERPName:,userERPDanwei:d,userERPTrueName:,userERPDanweiName:,userUUID:u,coachType:2,clientToken:******',
    );
  });

  it('writes lists, doubles, nulls and nested records, and the departures of a record', () => {
    const w = new Wrapper({
      Inner: new Money({ Price: 12, Count: 1, Name: 'a' }),
      Items: [null, new Money({ Price: 0.5, Count: 2, Name: 'b' })],
      Ids: [1, 2],
    });
    expect(w.toString()).toBe(
      'inner:price:12.0,count:1,name:a,items:[null, price:0.5,count:2,name:b],ids:[1, 2]',
    );
    const item = GetMsglistBackMsgList.fromJson({
      FromM: 'f',
      MsgID: '1',
      Msg: 'm',
      Time: 't',
      Type: '1',
      Key: 'k',
      KeyExt: 'x',
      ShowName: '',
      NewMsg: 0,
      MsgImg: '',
      MsgSimple: '',
      ContentType: 1,
    });
    expect(item.ok && item.value.toString()).toContain(',keyext: x,showName:,');
    expect(new ReadMessage({ MsgIdList: [3] }).toString()).toBe('msgIdList:[3]');
  });

  it('a record without a text form of its own is described by its name', () => {
    const r = MobileLoginBack.fromJsonStr(
      '{"Key":"k","Session":"s","UserPhone":"p","UserERPDanwei":"d","UserUUID":"u","CoachType":2}',
    );
    expect(r.ok && r.value.toString()).toBe('MobileLoginBack');
  });
});
