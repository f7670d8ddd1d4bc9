import { describe, expect, it } from 'vitest';
import { maskForLog } from './log_mask';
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
