/*
 * Pins the driving-school account records imported from `coach`: their request bodies and ids,
 * their text forms and how strictly each reply is read. Most replies refuse a wrong or missing
 * field, whereas the reply of adding an account converts number texts and is tested for where that
 * leniency ends. Password masking is checked on the request and on the current binding, always in
 * the text form and never in the data itself.
 */
import { describe, expect, it } from 'vitest';
import { parseLossless } from '../core/net/json/lossless_json';
import {
  BindCoach,
  CoachadderpaccountIntf,
  CoachadderpaccountIntfBack,
  CoachdelerpaccountIntf,
  CoachdelerpaccountIntfBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
  CoachGetMiniproqrcode,
  CoachGetMiniproqrcodeBack,
  CoachgeterpaccountlistIntf,
  CoachgeterpaccountlistIntfBack,
  CoachgeterpaccountlistIntfBackInfo,
  erpAccountLabel,
  MobileUpdatedpinfo,
} from './coach';

/**
 * `IsDefault` and `BindStatus` are both 1 here; the label cases overwrite them in a copy, and the
 * list cases use the account as it stands.
 */
const account = {
  ERPId: 12,
  SchoolNum: '3201',
  SchoolName: '金陵驾校',
  ERPUserName: 'wangjg',
  BindStatus: 1,
  IsDefault: 1,
};

describe('driving-school account requests', () => {
  // `commandID` is read from the class itself, so no request has to be built to check it.
  it.each([
    [CoachGeterpaccountbindinfoIntf.commandID, 10006],
    [CoachgeterpaccountlistIntf.commandID, 10257],
    [CoachadderpaccountIntf.commandID, 10259],
    [CoachdelerpaccountIntf.commandID, 10261],
    [MobileUpdatedpinfo.commandID, 4098],
    [BindCoach.commandID, 13425],
    [CoachGetMiniproqrcode.commandID, 5397],
  ])('command %i is %i', (id, expected) => {
    expect(id).toBe(expected);
  });

  it('the binding, list and mini-code requests go out empty', () => {
    // All three classes can be constructed without arguments, and their body is `null` rather than
    // an empty object.
    for (const Req of [CoachGeterpaccountbindinfoIntf, CoachgeterpaccountlistIntf, CoachGetMiniproqrcode]) {
      expect(new Req().toJsonStr()).toBe('null');
    }
  });

  it('adding an account sends the password, and its text form masks it', () => {
    const r = new CoachadderpaccountIntf({ SchoolNum: '3201', ERPUserName: 'wangjg', Password: 'secret' });
    // The JSON must carry the real password, since it is the body that is sent; only `toString`
    // hides it.
    expect(r.toJsonStr()).toBe('{"SchoolNum":"3201","ERPUserName":"wangjg","Password":"secret"}');
    expect(r.toString()).toBe('schoolNum:3201,eRPUserName:wangjg,password:******');
  });

  it('removing and choosing the default write the same JSON; only the choice has a text form', () => {
    const del = new CoachdelerpaccountIntf({ ERPId: 12 });
    const choose = new MobileUpdatedpinfo({ ERPId: 12 });
    // Both bodies are identical, so the command id alone, 10261 or 4098, tells removing an account
    // from making it the default.
    expect([del.toJsonStr(), choose.toJsonStr()]).toEqual(['{"ERPId":12}', '{"ERPId":12}']);
    // A record without a text form prints just its own name, so the account id does not appear in
    // it.
    expect([del.toString(), choose.toString()]).toEqual(['CoachdelerpaccountIntf', 'eRPId:12']);
  });

  it('the inviter binding carries all six keys and leaves SchoolUUID out of its text form', () => {
    // The five values not given are filled with an empty text or 0, and their keys are still
    // written.
    const r = new BindCoach({ InvitorUUID: 'c-42' });
    expect(r.toJsonStr()).toBe(
      '{"InvitorUUID":"c-42","CoachName":"","FromType":0,"SchoolNum":"","SchoolUUID":"","CoachId":""}',
    );
    expect(r.toString()).toBe('invitorUUID:c-42,coachName:,fromType:0,schoolNum:,coachId:');
  });
});

describe('the current binding', () => {
  // Kept as text so that one test can read it directly and the other can parse it afresh and take
  // a key out.
  const reply =
    '{"BindStatus":1,"SchoolNum":"3201","SchoolName":"金陵驾校","UserName":"wangjg","DPPassword":"pw"}';

  it('reads the platform login and masks the password in its text form', () => {
    const r = CoachGeterpaccountbindinfoIntfBack.fromJsonStr(reply);
    expect(r.ok && [r.value.SchoolNum, r.value.UserName, r.value.DPPassword]).toEqual([
      '3201',
      'wangjg',
      'pw',
    ]);
    // The blank after `schoolName:` belongs to the expected form. The mask has a fixed length: the
    // two letters "pw" also become six asterisks.
    expect(r.ok && r.value.toString()).toBe(
      'bindStatus:1,schoolNum:3201,schoolName: 金陵驾校,userName:wangjg,dPPassword:******',
    );
  });

  it.each(['DPPassword', 'BindStatus', 'UserName'])('fails without %s', (key) => {
    // Parsing again for each key gives every case its own object, so one deletion does not carry
    // over to the next.
    const obj = JSON.parse(reply);
    delete obj[key];
    expect(CoachGeterpaccountbindinfoIntfBack.fromJson(obj).ok).toBe(false);
  });
});

describe('the list of bound accounts', () => {
  it('keeps a null entry in place', () => {
    const r = CoachgeterpaccountlistIntfBack.fromJsonStr(JSON.stringify({ info: [null, account] }));
    expect(r.ok && r.value.info.length).toBe(2);
    expect(r.ok && r.value.info[0]).toBeNull();
    expect(r.ok && r.value.info[1]?.ERPUserName).toBe('wangjg');
    // A null entry prints as `null`. Entries are separated by a comma and a blank, the fields
    // inside an entry by a comma alone.
    expect(r.ok && r.value.toString()).toBe(
      'info:[null, eRPId:12,schoolNum:3201,schoolName:金陵驾校,eRPUserName:wangjg,bindStatus:1,isDefault:1]',
    );
  });

  // Keys are matched by exact case, so `Info` counts as missing. The undefined `IsDefault`
  // disappears in `JSON.stringify`, which makes that case a missing key as well.
  it.each([
    ['without info', {}],
    ['with the key in capitals', { Info: [account] }],
    ['with an account lacking IsDefault', { info: [{ ...account, IsDefault: undefined }] }],
  ])('fails %s', (_name, reply) => {
    expect(CoachgeterpaccountlistIntfBack.fromJsonStr(JSON.stringify(reply)).ok).toBe(false);
  });

  // `IsDefault` 1 decides the label before `BindStatus` is considered, so 1 with 0 is still the
  // default. An unlisted `BindStatus` such as 3 gives an empty label.
  it.each([
    [1, 0, '默认'],
    [1, 1, '默认'],
    [0, 0, '停止使用'],
    [0, 1, '可用'],
    [0, 3, ''],
  ])('IsDefault %i with BindStatus %i is labelled %j', (isDefault, bindStatus, label) => {
    const r = CoachgeterpaccountlistIntfBackInfo.fromJson({
      ...account,
      IsDefault: isDefault,
      BindStatus: bindStatus,
    });
    expect(r.ok && erpAccountLabel(r.value)).toBe(label);
  });
});

describe('the reply of adding an account', () => {
  // `Code` and `ERPId` accept whole numbers or texts holding one, with blanks, a sign or a 0x
  // prefix: "0x1F" is 16 + 15 = 31. A text that is no such number gives 0 instead of a failure.
  // 9223372036854775807 is the largest signed 64-bit value and comes back as a bigint, because a
  // JavaScript number could not hold it exactly; one more is out of range and gives 0.
  it.each([
    ['Code as a number', '{"Code":1,"Content":"绑定成功","ERPId":12}', 1, 12],
    ['Code as the text 1', '{"Code":"1","Content":"","ERPId":12}', 1, 12],
    ['Code as the text ok', '{"Code":"ok","Content":""}', 0, 0],
    ['hexadecimal texts with blanks', '{"Code":" 0x1 ","Content":"","ERPId":"0x1F"}', 1, 31],
    ['a signed text', '{"Code":"-3","Content":"","ERPId":"+7"}', -3, 7],
    ['ERPId missing', '{"Code":0,"Content":"账号或密码错误"}', 0, 0],
    ['ERPId null', '{"Code":0,"Content":"","ERPId":null}', 0, 0],
    ['ERPId as the text 12', '{"Code":1,"Content":"","ERPId":"12"}', 1, 12],
    ['ERPId as a text beyond 64 bits', '{"Code":1,"Content":"","ERPId":"9223372036854775808"}', 1, 0],
    [
      'ERPId as a 64-bit text',
      '{"Code":1,"Content":"","ERPId":"9223372036854775807"}',
      1,
      9223372036854775807n,
    ],
    ['ERPId as a fractional text', '{"Code":1,"Content":"","ERPId":"1.5"}', 1, 0],
  ])('reads %s', (_name, body, code, erpId) => {
    const r = CoachadderpaccountIntfBack.fromJsonStr(body);
    expect(r.ok && [r.value.Code, r.value.ERPId]).toEqual([code, erpId]);
  });

  // The leniency covers texts, not other JSON types: "1.5" as text reads as 0, but the number 1.5
  // fails. A null `Code` fails too, while a null `ERPId` reads as 0.
  it.each([
    ['without Code', '{"Content":"","ERPId":1}'],
    ['with a null Code', '{"Code":null,"Content":""}'],
    ['with Code 1.0', '{"Code":1.0,"Content":""}'],
    ['with Code true', '{"Code":true,"Content":""}'],
    ['without Content', '{"Code":1}'],
    ['with ERPId 1.5', '{"Code":1,"Content":"","ERPId":1.5}'],
    ['with ERPId as a list', '{"Code":1,"Content":"","ERPId":[]}'],
  ])('fails %s', (_name, body) => {
    expect(CoachadderpaccountIntfBack.fromJsonStr(body).ok).toBe(false);
    // The parsed route must refuse the same bodies. `parseLossless` is needed here because
    // `JSON.parse` would turn 1.0 into 1, and that case would no longer differ from a valid
    // `Code`.
    expect(CoachadderpaccountIntfBack.fromJson(parseLossless(body)).ok).toBe(false);
  });

  it('has a text form by the rule', () => {
    // Both numbers arrive as texts, and the text form prints the converted values.
    const r = CoachadderpaccountIntfBack.fromJsonStr('{"Code":"1","Content":"绑定成功","ERPId":"12"}');
    expect(r.ok && r.value.toString()).toBe('code:1,content:绑定成功,eRPId:12');
  });
});

describe('other replies', () => {
  it('removing an account answers Code and Content, without a text form', () => {
    const r = CoachdelerpaccountIntfBack.fromJsonStr('{"Code":1,"Content":"删除成功"}');
    // `Content` is still readable from the record, though its text form is only the record name.
    expect(r.ok && [r.value.Content, r.value.toString()]).toEqual(['删除成功', 'CoachdelerpaccountIntfBack']);
  });

  it('the mini-program code reply requires its address', () => {
    const r = CoachGetMiniproqrcodeBack.fromJsonStr('{"MiniCodeURL":"https://img.example/m.png"}');
    expect(r.ok && r.value.toString()).toBe('miniCodeURL:https://img.example/m.png');
    // `Code` and `Content` do not stand in for the address: without `MiniCodeURL` the read fails.
    expect(CoachGetMiniproqrcodeBack.fromJsonStr('{"Code":1,"Content":""}').ok).toBe(false);
  });
});
