import { describe, expect, it } from 'vitest';
import { maskForLog } from '../../core/net';
import { maskCardNumbers } from '../../core/net/log_mask';

/** What a request's log line shows of its JSON: credentials hidden, then card numbers masked. */
const logged = (json: string) => maskCardNumbers(maskForLog(json));

/** A reply record read from its JSON, as the client reads it. */
function read<T>(
  record: { fromJsonStr(text: string): { ok: true; value: T } | { ok: false; error: unknown } },
  json: object,
): T {
  const r = record.fromJsonStr(JSON.stringify(json));
  if (!r.ok) throw r.error;
  return r.value;
}

import {
  AdapayGetSettleaccountInfoGoBack,
  AdapaySubmitSettleaccountInfoGo,
  GetaccountassetinoutlistIntfBackTransList,
  GetaccountbalanceIntfBack,
  SubmitaccountbalancetransferIntf,
} from '../../model/stu_coach_common';
import {
  balanceShown,
  checkBind,
  flowTexts,
  fuzzyBankcardNum,
  groupedCard,
  shownCardId,
  shownCertId,
  shownHolder,
  withdrawButton,
  withdrawLines,
  withdrawStart,
} from './wallet_rules';

const account = (fields: Partial<Record<string, unknown>> = {}) =>
  read(AdapayGetSettleaccountInfoGoBack, {
    Code: 1,
    Content: '',
    MemberId: '',
    CreatedTime: '',
    Disabled: 0,
    Identified: 1,
    AdapayId: '',
    SettleCardId: '6222021234567890123',
    SettleCardName: '王建国',
    SettleCertId: '510104198203154518',
    SettleCertType: '00',
    SettleTelNo: '',
    SettleBankCode: '',
    SettleBankName: '',
    SettleBankAcctType: '2',
    SettleProvCode: '',
    SettleAreaCode: '',
    SettleStatus: 1,
    Status: 1,
    ...fields,
  });

const balance = (Balance: number, TransferStatus: number, TransferMaxAmount: number) =>
  balanceShown(
    read(GetaccountbalanceIntfBack, {
      Balance,
      DrawingAmount: 0,
      AliPayBalance: 0,
      WeChatBalance: 0,
      AdapayBalance: 0,
      TransferStatus,
      TransferStatusMsg: '',
      TransferRule: '',
      TransferMaxAmount,
    }),
  );

describe('card masks', () => {
  it.each([
    ['6222021234567890123', '6222****0123', '6222******0123'],
    ['1234567890', '1234****7890', '1234******7890'],
    ['', '', ''],
    // shorter than both ends: masked whole, never indexed past
    ['1234567', '1234****4567', '******'],
  ])('%s: line %s, info %s', (card, line, info) => {
    expect(fuzzyBankcardNum(card)).toBe(line);
    expect(shownCardId(card)).toBe(info);
  });

  it.each([
    ['510104198203154518', '510104198****518'],
    ['1234567890AB', '123456789****0AB'],
    ['12345', '****'],
    ['', ''],
  ])('ID %s shows %s', (id, shown) => {
    expect(shownCertId(id)).toBe(shown);
  });

  it.each([
    ['王建国', '*建国'],
    ['王', '*'],
    ['', ''],
  ])('holder %s shows %s', (name, shown) => {
    expect(shownHolder(name)).toBe(shown);
  });

  it('groups a card number in fours, the rest at the end', () => {
    expect(groupedCard(' 6222021234567890123 ')).toBe('6222 0212 3456 7890 123');
    expect(groupedCard('12345678')).toBe('1234 5678');
    expect(groupedCard('  ')).toBe('');
  });
});

describe('the bind checks', () => {
  const input = { bankCard: '6222021234567890123', bankTrueName: '王建国', idCardnum: '510104198203154518' };
  it.each([
    [{ bankCard: '0222021234567890123' }, '请输入准确的银行卡号'],
    [{ bankCard: '6222 021234567890' }, '请输入准确的银行卡号'],
    [{ bankCard: '622202123456' }, '请输入准确的银行卡号'],
    [{ bankCard: '62220212345a7890' }, '请输入准确的银行卡号'],
    [{ bankTrueName: '王' }, '请输入准确的银行卡户名'],
    [{ bankTrueName: '王'.repeat(31) }, '请输入准确的银行卡户名'],
    [{ idCardnum: '51010419820315451' }, '请输入准确的身份证号'],
    [{ idCardnum: '5101041982031545180' }, '请输入准确的身份证号'],
  ])('%o is refused with %s', (change, text) => {
    expect(checkBind({ ...input, ...change }, undefined)).toEqual({ ok: false, text });
  });

  it('passes 18 characters of any kind and names of 2 to 30', () => {
    expect(checkBind({ ...input, idCardnum: 'abcdefghijklmnopqr', bankTrueName: '王五' }, undefined).ok).toBe(
      true,
    );
  });

  it('sends the bound names of an account whose card is bound, whatever the inputs hold', () => {
    const checked = checkBind({ ...input, bankTrueName: '', idCardnum: '' }, account({ Disabled: 1 }));
    expect(checked).toEqual({
      ok: true,
      value: { bankCard: input.bankCard, bankTrueName: '王建国', idCardnum: '510104198203154518' },
    });
  });
});

describe('the withdrawal', () => {
  it.each([
    // balance, status, applied: title, enabled
    [-5, 0, false, '提现申请', false],
    [0, 0, false, '提现申请', false],
    [80, 0, false, '提现申请', true],
    [80, 1, false, '提现申请处理中', false],
    [80, 3, false, '提现申请', false],
    [80, 0, true, '提现申请处理中', false],
  ])('balance %d, status %d, applied %s: %s', (b, status, applied, title, enabled) => {
    expect(withdrawButton(balance(b, status, 100), applied)).toEqual({ title, enabled });
  });

  it('shows no button to tap before the balance is known', () => {
    expect(withdrawButton(undefined, false)).toEqual({ title: '提现申请', enabled: false });
  });

  it.each([
    [undefined, 500, 200, { step: 'certify' }],
    [2, 500, 200, { step: 'certify' }],
    [1, 80, 0, { step: 'closed' }],
    [1, 500, 200, { step: 'card', amount: 200 }],
    [1, 80.5, 200, { step: 'card', amount: 80.5 }],
  ])('certification %s, balance %d, allowed %d: %o', (auth, b, max, start) => {
    expect(withdrawStart(auth, balance(b, 0, max))).toEqual(start);
  });

  it('confirms the amount with two decimals and the card in full', () => {
    expect(withdrawLines(80.5, account())).toEqual([
      '提现金额：80.50元',
      '银行卡号：6222021234567890123',
      '户　　名：王建国',
    ]);
  });

  it('keeps the payment password and the card and ID numbers out of the log', () => {
    const transfer = new SubmitaccountbalancetransferIntf({
      TransAmount: 200,
      TransAccount: '',
      Type: 2,
      Password: '123456',
    });
    expect(logged(transfer.toJsonStr())).not.toContain('123456');
    const bind = new AdapaySubmitSettleaccountInfoGo(
      '6222021234567890123',
      '王建国',
      '510104198203154518',
      '',
    );
    const line = logged(bind.toJsonStr());
    expect(line).not.toContain('6222021234567890123');
    expect(line).not.toContain('510104198203154518');
  });
});

describe('the flow card', () => {
  const row = (TransType: string, Amount: number, Remark: string) =>
    read(GetaccountassetinoutlistIntfBackTransList, {
      FlowId: 1,
      TransNum: '',
      Amount,
      Balance: 0,
      Time: '2026-12-01 10:00:00',
      TransType,
      PayType: '',
      Abstract: '',
      OrderNum: '',
      ChargeStatus: 1,
      Remark,
    });
  it.each([
    ['收款', 88, '', { income: true, signed: '+88.0', amount: '人民币88.0', remark: '无' }],
    ['提现', 12.5, '到账', { income: false, signed: '-12.5', amount: '人民币12.5', remark: '到账' }],
    ['退款', 0.1, '', { income: false, signed: '-0.1', amount: '人民币0.1', remark: '无' }],
  ])('%s %d', (type, amount, remark, texts) => {
    expect(flowTexts(row(type, amount, remark))).toEqual(texts);
  });
});
