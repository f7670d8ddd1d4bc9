import { describe, expect, it } from 'vitest';
import { GetMsglist, GetMsglistBack, GetUnReadMsgCount } from '../../model/message';
import { replyText } from '../../platform/http/fake_client';
import { askServer, plainObjectReply, type ServerFailure } from './ask_server';
import { NETWORK_FAILURE_TEXT, READ_FAILURE_TEXT, TcpHeader } from './tcp_header';
import { fakeMainServer } from './test/fake_main_server';
import { freshClientPerTest } from './test/setup_client';

freshClientPerTest();

const list = () => new GetMsglist({ Page: 1, PageNum: 20, MsgType: 0 });

describe('asking the server', () => {
  it('answers the reply record of a readable reply', async () => {
    fakeMainServer(() => ({ MsgList: [null], More: true }));
    const asked = await askServer(list(), GetMsglistBack);
    expect(asked.ok && asked.value.More).toBe(true);
    expect(asked.ok && asked.value.MsgList).toEqual([null]);
  });

  it.each<[string, Parameters<typeof fakeMainServer>[0], ServerFailure]>([
    [
      'no answer at all',
      () => ({ ok: false, kind: 'timeout', message: 'receive timed out' }),
      { kind: 'transport', text: NETWORK_FAILURE_TEXT },
    ],
    [
      'an HTTP error status',
      () => replyText('', { status: 502 }),
      { kind: 'transport', text: NETWORK_FAILURE_TEXT },
    ],
    ['a reply that is no JSON', () => replyText('<html>'), { kind: 'transport', text: NETWORK_FAILURE_TEXT }],
    [
      'an error text that is not a text, after its code',
      () => ({ ErrorCode: 20001, Error: 5 }),
      { kind: 'transport', text: NETWORK_FAILURE_TEXT },
    ],
    [
      'an error code with its text',
      () => ({ ErrorCode: 10101, Error: '用户名或密码错误' }),
      { kind: 'server', text: '用户名或密码错误', code: 10101 },
    ],
    ['an error code without a text', () => ({ ErrorCode: 20001 }), { kind: 'server', text: '', code: 20001 }],
    [
      'a reply that does not match its record',
      () => ({ MsgList: [{ MsgID: 1 }], More: true }),
      { kind: 'unreadable', text: READ_FAILURE_TEXT },
    ],
    ['a reply that lacks a required field', () => ({}), { kind: 'unreadable', text: READ_FAILURE_TEXT }],
  ])('answers a failure with its kind and text for %s', async (_, answer, failure) => {
    fakeMainServer(answer);
    expect(await askServer(list(), GetMsglistBack)).toEqual({ ok: false, failure });
  });

  it('without a reader answers the header of a reply without error, and the failure of one with', async () => {
    fakeMainServer((req) => (req.cid === 0x1013 ? { Code: 1 } : { ErrorCode: 10101, Error: '失败' }));
    const fine = await askServer(list());
    expect(fine.ok && fine.value.contentStr).toBe('{"Code":1}');
    expect(await askServer(new GetUnReadMsgCount())).toEqual({
      ok: false,
      failure: { kind: 'server', text: '失败', code: 10101 },
    });
  });

  it('takes the header of a send made on another road, and reads a plain object where asked', async () => {
    const header = new TcpHeader();
    header.contentStr = '{"GoodsInfo":{"Enable":1}}';
    expect(await askServer(Promise.resolve(header), plainObjectReply)).toEqual({
      ok: true,
      value: { GoodsInfo: { Enable: 1 } },
    });
    header.contentStr = '[1]';
    expect(await askServer(Promise.resolve(header), plainObjectReply)).toMatchObject({
      ok: false,
      failure: { kind: 'unreadable' },
    });
    // the platform answers its own codes; 0 is one of them
    const refused = new TcpHeader();
    refused.isError = true;
    refused.errCode = 0;
    refused.errMsg = '单位不存在';
    expect(await askServer(Promise.resolve(refused), plainObjectReply)).toEqual({
      ok: false,
      failure: { kind: 'server', text: '单位不存在', code: 0 },
    });
  });
});
