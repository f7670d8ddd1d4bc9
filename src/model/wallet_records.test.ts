import { describe, expect, it } from 'vitest';
import {
  AdapayGetSettleaccountInfoGo,
  AdapayGetSettleaccountInfoGoBack,
  AdapaySubmitSettleaccountInfoGo,
  CmcGetqrcode,
  CmcGetqrcodeBack,
  GetaccountassetinoutlistIntf,
  GetaccountassetinoutlistIntfBack,
  GetaccountbalanceIntf,
  GetaccountbalanceIntfBack,
  SubmitaccountbalancetransferIntf,
  settleCardBound,
  shownBalance,
  shownRemark,
} from './stu_coach_common';

const balance = {
  Balance: 12,
  DrawingAmount: 0,
  AliPayBalance: 0,
  WeChatBalance: 0.5,
  AdapayBalance: 0,
  TransferStatus: 0,
  TransferStatusMsg: '',
  TransferRule: '1.每月可提现\\n2.到账时间',
  TransferMaxAmount: 100,
};

const movement = {
  FlowId: 7,
  TransNum: 'T1',
  Amount: 30,
  Balance: 42.5,
  Time: '2024-05-08 10:00',
  TransType: '收款',
  PayType: 'wx',
  Abstract: '',
  OrderNum: 'O1',
  ChargeStatus: 1,
};

const card = {
  Code: 1,
  Content: '',
  MemberId: 'm',
  CreatedTime: '',
  Disabled: 0,
  Identified: 1,
  AdapayId: 'a',
  SettleCardId: '6222020200',
  SettleCardName: '张三',
  SettleCertId: '320102200001011234',
  SettleCertType: '00',
  SettleTelNo: '13800138000',
  SettleBankCode: '',
  SettleBankName: '工商银行',
  SettleBankAcctType: '2',
  SettleProvCode: '',
  SettleAreaCode: '',
  SettleStatus: 0,
  Status: 1,
};

const without = (o: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('wallet requests', () => {
  it.each([
    ['balance', new GetaccountbalanceIntf({ UpOrg: 0 }), 0x2461, '{"UpOrg":0}', 'upOrg:0'],
    [
      'movements',
      new GetaccountassetinoutlistIntf({ Type: 0, UpOrg: 0, Page: 1, PageNum: 10 }),
      0x2463,
      '{"Type":0,"UpOrg":0,"Page":1,"PageNum":10}',
      'type:0,upOrg:0,page:1,pageNum:10',
    ],
    [
      'withdrawal',
      new SubmitaccountbalancetransferIntf({ TransAmount: 100, TransAccount: '', Type: 2, Password: '' }),
      0x2467,
      '{"TransAmount":100.0,"TransAccount":"","Type":2,"Password":""}',
      'transAmount:100.0,transAccount:,type:2,password:******',
    ],
    ['settlement card', new AdapayGetSettleaccountInfoGo(), 0x1681, 'null', 'AdapayGetSettleaccountInfoGo'],
    [
      'card binding from its four values',
      new AdapaySubmitSettleaccountInfoGo(' 6222020200123 ', '张三', '320102200001011234', ''),
      0x1682,
      '{"SettleCardId":"6222020200123","SettleCardName":"张三","SettleCertId":"320102200001011234",' +
        '"SettleCertType":"00","SettleTelNo":"","SettleBankCode":"","SettleBankName":"",' +
        '"SettleBankAcctType":"2","SettleProvCode":"","SettleAreaCode":""}',
      'settleCardId:6222020200123,settleCardName:张三,settleCertId:320102200001011234,settleCertType:00,' +
        'settleTelNo:,settleBankCode:,settleBankName:,settleBankAcctType:2,settleProvCode:,settleAreaCode:',
    ],
    [
      "the coach's own QR code",
      new CmcGetqrcode(),
      0x2474,
      '{"QRCodeType":0,"AccType":0,"AccUUID":""}',
      'CmcGetqrcode',
    ],
    [
      "a student's QR code",
      new CmcGetqrcode({ AccType: 0, AccUUID: 's-1' }),
      0x2474,
      '{"QRCodeType":0,"AccType":0,"AccUUID":"s-1"}',
      'CmcGetqrcode',
    ],
  ])('%s', (_name, record, cid, json, textForm) => {
    expect(record.commandID).toBe(cid);
    expect(record.toJsonStr()).toBe(json);
    expect(record.toString()).toBe(textForm);
  });
});

describe('wallet replies', () => {
  it('reads the balance with integers as doubles and leaves the maximum out of the text form', () => {
    const r = GetaccountbalanceIntfBack.fromJsonStr(JSON.stringify({ ...balance, Balance: -3 }));
    if (!r.ok) throw r.error;
    expect(shownBalance(r.value)).toBe(0);
    expect(r.value.TransferMaxAmount).toBe(100);
    expect(r.value.toString()).toBe(
      'balance:-3.0,drawingAmount:0.0,aliPayBalance:0.0,weChatBalance:0.5,adapayBalance:0.0,' +
        'transferStatus:0,transferStatusMsg:,transferRule:1.每月可提现\\n2.到账时间',
    );
    const twelve = GetaccountbalanceIntfBack.fromJsonStr(JSON.stringify(balance));
    expect(twelve.ok && shownBalance(twelve.value)).toBe(12);
  });

  it.each([
    ['a movement list under "More"', GetaccountassetinoutlistIntfBack, { TransList: [], More: false }, false],
    [
      'a movement without its remark',
      GetaccountassetinoutlistIntfBack,
      { TransList: [null, movement], more: true },
      true,
    ],
    [
      'a movement whose FlowId is 7.5',
      GetaccountassetinoutlistIntfBack,
      { TransList: [{ ...movement, FlowId: 7.5 }], more: true },
      false,
    ],
    ['a card reply without CanModify', AdapayGetSettleaccountInfoGoBack, card, true],
    [
      'a card reply without SettleStatus',
      AdapayGetSettleaccountInfoGoBack,
      without(card, 'SettleStatus'),
      false,
    ],
    ['a QR reply of an empty object', CmcGetqrcodeBack, {}, true],
    ['a QR reply with a numeric name', CmcGetqrcodeBack, { Name: 12 }, false],
  ] as const)('%s: read %s', (_name, Record, body, ok) => {
    expect(Record.fromJsonStr(JSON.stringify(body)).ok).toBe(ok);
  });

  it('keeps null movements in place and shows an absent remark as "无"', () => {
    const r = GetaccountassetinoutlistIntfBack.fromJsonStr(
      JSON.stringify({ TransList: [null, movement], more: true }),
    );
    if (!r.ok) throw r.error;
    expect(r.value.TransList[0]).toBeNull();
    const item = r.value.TransList[1]!;
    expect(item.Amount).toBe(30);
    expect(shownRemark(item)).toBe('无');
  });

  it('judges a bound card by the length of its number alone', () => {
    const r = AdapayGetSettleaccountInfoGoBack.fromJsonStr(JSON.stringify(card));
    if (!r.ok) throw r.error;
    expect(r.value.CanModify).toBe(0);
    expect(settleCardBound(r.value)).toBe(true);
    const nine = AdapayGetSettleaccountInfoGoBack.fromJsonStr(
      JSON.stringify({ ...card, SettleCardId: '622202020' }),
    );
    expect(nine.ok && settleCardBound(nine.value)).toBe(false);
  });

  it('reads four empty texts from an empty QR reply and spells idCardNum in the text form', () => {
    const r = CmcGetqrcodeBack.fromJsonStr('{}');
    if (!r.ok) throw r.error;
    expect([r.value.QRCodeStr, r.value.QRDueTime, r.value.Name, r.value.IDCardNum]).toEqual(['', '', '', '']);
    const named = CmcGetqrcodeBack.fromJsonStr('{"Name":"李","IDCardNum":"3201"}');
    expect(named.ok && named.value.toString()).toBe('qRCodeStr:,qRDueTime:,name:李,idCardNum:3201');
  });
});
