import { afterEach, describe, expect, it } from 'vitest';
import { AppLog, createMemoryLogSink } from '../../core/log';
import { NetTools } from '../../core/net/net_tools';
import { TcpHeader } from '../../core/net/tcp_header';
import { installBuildSettings, servedAddressesOf } from './build_settings';

describe('build settings', () => {
  afterEach(() => AppLog.setSink(null));

  it('installs the addresses and the code number, each with its log line', () => {
    const log = createMemoryLogSink();
    AppLog.setSink(log.sink);
    installBuildSettings({
      apiUrl: 'https://api.test:5888/api',
      platformUrl: 'https://dp.test:4088',
      timeCheckUrl: 'https://tc.test:5887',
      codeNum: 2,
      consoleLog: false,
    });
    expect([NetTools._url, NetTools._urlDp, NetTools._urlTimeCheck, TcpHeader._codeNum]).toEqual([
      'https://api.test:5888/api',
      'https://dp.test:4088',
      'https://tc.test:5887',
      2,
    ]);
    const messages = log.entries.map((e) => e.message);
    expect(messages.slice(0, 4)).toEqual([
      '连接的学时查询_urlTimeCheck是：https://tc.test:5887',
      '连接的Pexal_url是：https://api.test:5888/api',
      '连接的PxlDP接口_urlDp是：https://dp.test:4088',
      '连接的QeltraDP接口_urlDp是：https://dp.test:4088',
    ]);
    expect(messages[4]).toBe(
      `${'-'.repeat(73)}\n${'-'.repeat(22)}_codeNum设置的是：2${'-'.repeat(21)}\n${'-'.repeat(73)}`,
    );
  });

  it.each([
    [
      'the host names the servers',
      '{"apiUrl":"https://127.0.0.1:41000/api","platformUrl":"https://127.0.0.1:41001","webSiteUrl":"https://127.0.0.1:41000/"}',
      {
        apiUrl: 'https://127.0.0.1:41000/api',
        platformUrl: 'https://127.0.0.1:41001',
        webSiteUrl: 'https://127.0.0.1:41000',
      },
    ],
    ['a member that is no web address', '{"apiUrl":"javascript:alert(1)","platformUrl":7}', {}],
    ['no JSON object', '["https://x"]', {}],
    ['no meta', null, {}],
  ])('the served addresses: %s', (_name, content, expected) => {
    expect(servedAddressesOf(content)).toEqual(expected);
  });
});
