import { describe, expect, it } from 'vitest';
import { maskCardNumbers, maskForLog } from './log_mask';
import { NetWorkTools } from './net_work_tools';

describe('masking of log lines', () => {
  it.each([
    ['a credential text', '{"Password":"abc","A":1}', '{"Password":"******","A":1}'],
    ['an empty credential', '{"Userpassword":""}', '{"Userpassword":"******"}'],
    ['a credential of another type', '{"VerifyCode":12345}', '{"VerifyCode":"******"}'],
    ['at any depth', '{"a":[{"b":{"Session":"x y"}}]}', '{"a":[{"b":{"Session":"******"}}]}'],
    ['a credential holding an object', '{"ClientToken":{"x":"1"},"B":2}', '{"ClientToken":"******","B":2}'],
    ['white space kept', '{ "Pass" : "p" ,\n "Name": "n" }', '{ "Pass" : "******" ,\n "Name": "n" }'],
    ['other keys untouched', '{"Key":"k","Content":"ok"}', '{"Key":"k","Content":"ok"}'],
    ['not JSON', 'Password=abc', 'Password=abc'],
  ])('%s', (_name, text, masked) => {
    expect(maskForLog(text)).toBe(masked);
  });

  it('masks the platform login’s UserKey as a credential', () => {
    expect(maskForLog('{"Code":1,"UserKey":"k-9f2c","JXXH":"1"}')).toBe(
      '{"Code":1,"UserKey":"******","JXXH":"1"}',
    );
  });

  it('masks extra keys only where asked (the login reply’s Key)', () => {
    expect(maskForLog('{"Key":"k"}', new Set(['Key']))).toBe('{"Key":"******"}');
  });

  it('shortens texts past 1,024 characters, leaving shorter ones', () => {
    const long = 'f'.repeat(1025);
    expect(maskForLog(`{"Pic":"${long}","S":"${'e'.repeat(1024)}"}`)).toBe(
      `{"Pic":"${'f'.repeat(64)}…(1025 chars)","S":"${'e'.repeat(1024)}"}`,
    );
  });
});

describe('picture text', () => {
  it('writes bytes as lower-case hex and reads them back', () => {
    expect(NetWorkTools.formatBytesAsHexString(new Uint8Array([0, 15, 16, 255]))).toBe('000f10ff');
    expect(NetWorkTools.formatBytesAsHexString(new Uint8Array())).toBe('');
    expect(Array.from(NetWorkTools.createUint8ListFromHexString('0F10')!)).toEqual([15, 16]);
  });

  it.each(['abc', 'zz', '0g'])('refuses %j', (text) => {
    expect(NetWorkTools.createUint8ListFromHexString(text)).toBeUndefined();
  });
});

describe('ID-card and bank-card numbers in log lines', () => {
  const id = '51010419900101123X';
  const idMasked = `5${'*'.repeat(16)}X`;
  it.each([
    [
      'a JSON value at any depth',
      `{"info":[{"IDCardNum":"${id}"}]}`,
      `{"info":[{"IDCardNum":"${idMasked}"}]}`,
    ],
    [
      'a student record',
      `{"StuIDCardNum" : "${id}","StuPhone":"13800138000"}`,
      `{"StuIDCardNum" : "${idMasked}","StuPhone":"13800138000"}`,
    ],
    [
      'a text form label',
      `name:张三,idCardNum:${id},phone:13800138000`,
      `name:张三,idCardNum:${idMasked},phone:13800138000`,
    ],
    ['a reply label of another case', `aIPVerifyIDCardNum:${id}`, `aIPVerifyIDCardNum:${idMasked}`],
    [
      'JSON inside a JSON text',
      `{"BizContent":"{\\"IDCardNum\\":\\"${id}\\"}"}`,
      `{"BizContent":"{\\"IDCardNum\\":\\"${idMasked}\\"}"}`,
    ],
    [
      'query-encoded JSON',
      `content=%7B%22IDCardNum%22%3A%22${id}%22%7D`,
      `content=%7B%22IDCardNum%22%3A%22${idMasked}%22%7D`,
    ],
    [
      'a settlement card',
      '{"SettleCardId":"6222021234567890","SettleCertId":"110105198512240018"}',
      '{"SettleCardId":"6**************0","SettleCertId":"1****************8"}',
    ],
    ['a bank card of a form', 'bankCard=6222 0212', 'bankCard=6**2 0212'],
    ['an ID number under any other key', `{"SearchKey":"${id}"}`, `{"SearchKey":"${idMasked}"}`],
    ['an ID number in free text', `搜索 ${id.toLowerCase()} 无结果`, `搜索 5${'*'.repeat(16)}x 无结果`],
  ])('masks %s, keeping the first and last characters', (_name, text, masked) => {
    expect(maskCardNumbers(text)).toBe(masked);
  });

  it.each([
    ['phones and times', '{"Phone":"13800138000","TS":1766790000000,"Time":"2026-12-21 10:15:00"}'],
    [
      'longer digit runs and other keys',
      '{"OrderNo":"2026122110150012345678","BankCardName":"王建国","TeachCardNum":"A1"}',
    ],
    ['an empty number', '{"IDCardNum":""}'],
  ])('leaves %s', (_name, text) => {
    expect(maskCardNumbers(text)).toBe(text);
  });
});
