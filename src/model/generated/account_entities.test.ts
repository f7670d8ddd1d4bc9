import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { parseLossless } from '../../core/net/json/lossless_json';
import { credentialKeys } from '../../core/net/record';
import {
  DpUserLoginDownEntity,
  DpUserLoginUpEntity,
  GetSecverifyBackEntity,
  SmsVerifycodeDownEntity,
  SmsVerifycodeUpEntity,
  UserChangepassUpEntity,
  UserChangphoneUpEntity,
  UserLoginDownEntity,
  UserLoginUpEntity,
  UserRegisterDownEntity,
  UserRegisterstatusDownEntity,
  UserRegisterstatusUpEntity,
  UserRegisterUpEntity,
  UserResetpwdUpEntity,
  UserUnregisterUpEntity,
} from './account_entities';
import type { EntityMethods, EntityShape } from './entity';
import { isEntityRegistered, jsonConvert } from './json_convert';
import type { JsonMap } from './lenient_values';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const DOWN_KEYS = [
  'Code',
  'Content',
  'Result',
  'DanWeiJC',
  'DanWeiQC',
  'CDCGDM',
  'CDYGDM',
  'FXUse',
  'vCode',
  'JXType',
  'IsInit',
  'Domains',
  'Prepayment',
  'ChargeObject',
  'UserKey',
  'ImpactProfit',
  'DPToTuscA',
  'JXXH',
  'OverDate',
];

describe('DpUserLoginDownEntity', () => {
  it('reads a whole platform login reply and writes it back in declared order', () => {
    const reply: JsonMap = Object.fromEntries(DOWN_KEYS.map((k) => [k, `${k}-v`]));
    reply.Code = 1;
    const e = DpUserLoginDownEntity.fromJson(parseLossless(JSON.stringify(reply)) as JsonMap);
    expect(e.vCode).toBe('vCode-v');
    const back = e.toJson();
    expect(back.ok && Object.keys(back.value)).toEqual(DOWN_KEYS);
    expect(back.ok && back.value).toEqual(reply);
  });

  it.each([
    ['1', 1],
    [1.0, 1],
    ['abc', undefined],
    [null, undefined],
  ])('reads a Code of %o as %o, without a failure line', (code, expected) => {
    expect(DpUserLoginDownEntity.fromJson({ Code: code }).Code).toBe(expected);
    expect(debug).not.toHaveBeenCalled();
  });

  it('reads a reply with missing and mistyped keys; its writer then names the first unset field', () => {
    const e = DpUserLoginDownEntity.fromJson({ Code: 1, Content: 5, Result: false, vCode: 7 });
    expect(e).toMatchObject({ Code: 1, Content: '5', Result: 'false', vCode: '7' });
    const w = e.toJson();
    expect(!w.ok && w.error.path).toBe('DpUserLoginDownEntity.DanWeiJC');
    expect(DpUserLoginDownEntity.fromJson({}).toJson()).toMatchObject({
      ok: false,
      error: { path: 'DpUserLoginDownEntity.Code' },
    });
  });
});

describe('DpUserLoginUpEntity', () => {
  it('writes the eight keys in order, the last five empty, and never shows the password', () => {
    const up = new DpUserLoginUpEntity();
    up.Name = 'COACH01';
    up.Pass = 'secret-pw';
    up.DanWei = 'DW123';
    for (const k of ['PCName', 'PCIP', 'PCWIP', 'PCMAC', 'KeySerial'] as const) up[k] = '';
    expect(up.toJsonStr()).toEqual({
      ok: true,
      value:
        '{"Name":"COACH01","Pass":"secret-pw","DanWei":"DW123","PCName":"","PCIP":"","PCWIP":"","PCMAC":"","KeySerial":""}',
    });
    expect(String(up)).not.toContain('secret-pw');
    expect(credentialKeys().has('Pass')).toBe(true);
  });

  it('refuses to write while a field is unset', () => {
    const up = new DpUserLoginUpEntity({
      Name: 'A',
      DanWei: 'B',
      PCName: '',
      PCIP: '',
      PCWIP: '',
      PCMAC: '',
    });
    expect(up.toJson()).toMatchObject({ ok: false, error: { path: 'DpUserLoginUpEntity.Pass' } });
  });
});

describe('GetSecverifyBackEntity', () => {
  it('reads the plug-in result after its keys became texts; a number reads as its digits', () => {
    const result = new Map<unknown, unknown>([
      ['token', 13800138000],
      ['opToken', 'op-1'],
      ['operator', 'CMCC'],
      [7, 'ignored'],
    ]);
    const e = GetSecverifyBackEntity.fromJson(jsonConvert.convertMap(result));
    expect(e).toMatchObject({ token: '13800138000', opToken: 'op-1', operator: 'CMCC', md5: null });
  });

  it('reads a result without token with token null and writes the six keys with nulls', () => {
    const e = GetSecverifyBackEntity.fromJson({ md5: 'm' });
    expect(e.token).toBeNull();
    expect(e.toJson()).toEqual({
      ok: true,
      value: { phoneOperator: null, appkey: null, opToken: null, operator: null, token: null, md5: 'm' },
    });
  });

  it('keeps its tokens out of text forms and log lines', () => {
    const e = GetSecverifyBackEntity.fromJson({ token: 't-123', appkey: 'k-1' });
    expect(String(e)).not.toContain('t-123');
    for (const k of ['token', 'opToken', 'appkey']) expect(credentialKeys().has(k)).toBe(true);
  });
});

// entity, keys in declared order, integer keys
interface AnyEntity {
  new (): EntityMethods;
  readonly def: EntityShape;
  fromJson(json: JsonMap): EntityMethods;
}

const unused: [AnyEntity, string[], string[]][] = [
  [
    UserLoginUpEntity,
    [
      'UserName',
      'Password',
      'UserType',
      'LoginType',
      'SoftVersion',
      'LoginIP',
      'PushToken',
      'DeviceType',
      'DeviceInfo',
    ],
    ['UserType', 'LoginType', 'DeviceType'],
  ],
  [
    UserLoginDownEntity,
    ['UserUUID', 'SID', 'LoginFailCount', 'MaxFailCount'],
    ['LoginFailCount', 'MaxFailCount'],
  ],
  [
    UserRegisterUpEntity,
    ['UserName', 'Password', 'UserType', 'VerifyCode', 'RegType'],
    ['UserType', 'RegType'],
  ],
  [UserRegisterDownEntity, ['UserUUID'], []],
  [UserRegisterstatusUpEntity, ['UserType', 'QueryType', 'UserUUID', 'UserName'], ['UserType', 'QueryType']],
  [
    UserRegisterstatusDownEntity,
    ['UserUUID', 'UserName', 'Status', 'CreateTime', 'OrgConnectStatus'],
    ['Status', 'OrgConnectStatus'],
  ],
  [UserResetpwdUpEntity, ['UserName', 'UserType', 'Password', 'VerifyCode'], ['UserType']],
  [
    UserChangepassUpEntity,
    ['OpType', 'UserType', 'UserUUID', 'Password', 'NewPassword'],
    ['OpType', 'UserType'],
  ],
  [
    UserChangphoneUpEntity,
    ['OpType', 'UserType', 'UserUUID', 'Password', 'VerifyCode', 'NewUserName'],
    ['OpType', 'UserType'],
  ],
  [
    UserUnregisterUpEntity,
    ['OpType', 'UserType', 'UserUUID', 'Password', 'VerifyCode'],
    ['OpType', 'UserType'],
  ],
  [
    SmsVerifycodeUpEntity,
    ['Mobile', 'UserType', 'VerifyType', 'CaptchaValue', 'CaptchaId'],
    ['UserType', 'VerifyType'],
  ],
  [SmsVerifycodeDownEntity, ['CaptchaURL', 'CaptchaId'], []],
];

describe('account and SMS-code entities', () => {
  it.each(unused)('%s reads its keys by kind and writes them in order', (entity, keys, intKeys) => {
    const e = entity.fromJson(Object.fromEntries(keys.map((k) => [k, '7'])));
    const w = e.toJson();
    expect(w.ok && w.value).toEqual(Object.fromEntries(keys.map((k) => [k, intKeys.includes(k) ? 7 : '7'])));
    const empty = new entity().toJson();
    expect(empty.ok && Object.entries(empty.value)).toEqual(keys.map((k) => [k, null]));
  });

  it('are all in the type-name table', () => {
    const all = [
      DpUserLoginUpEntity,
      DpUserLoginDownEntity,
      GetSecverifyBackEntity,
      ...unused.map((u) => u[0]),
    ];
    for (const entity of all) {
      expect(isEntityRegistered(entity.def.name)).toBe(true);
      expect(jsonConvert.convert({}, entity.def.name)).toBeInstanceOf(entity);
    }
    expect(all).toHaveLength(15);
  });
});
