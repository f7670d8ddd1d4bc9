// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { MyQrcodePage } from './my_qrcode_page';
import { QRCode } from './qr_code_page';

freshAppPerTest();
beforeAll(() => installAntdRender());
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function show(element: React.ReactElement, reply: Record<string, unknown>): Promise<SeenRequest[]> {
  const { seen } = fakeMainServer(() => reply);
  render(<Navigator root initialPage={{ name: 'QrPage', element }} />);
  await settle();
  await settle();
  return seen;
}

const code = (fields: Record<string, string>) => ({
  QRCodeStr: 'QELTRA:1',
  QRDueTime: '',
  Name: '',
  IDCardNum: '',
  ...fields,
});

describe('the QR pages', () => {
  it.each([
    ['a reply without a code', { QRCodeStr: '' }],
    ['a failed request', { ErrorCode: 10100, Error: '系统错误!' }],
    ['an unreadable reply', { QRCodeStr: 5 }],
  ])('show the failure view for %s, on both pages', async (_, reply) => {
    await show(<MyQrcodePage />, reply);
    expect(screen.getByText('加载失败，请稍后再试！')).toBeTruthy();
    expect(screen.getByText('排课预约练车')).toBeTruthy();
    cleanup();
    await show(<QRCode name="13900000000" accUUID="stu-1" />, reply);
    expect(screen.getByText('加载失败，请稍后再试！')).toBeTruthy();
  });

  it("shows a certified student's name and ID number, else the given name and 学员未认证", async () => {
    const seen = await show(
      <QRCode name="13900000000" accUUID="stu-1" />,
      code({ Name: '李雷', IDCardNum: '510104199001011234' }),
    );
    expect(JSON.parse(seen[0]!.json)).toEqual({ QRCodeType: 0, AccType: 0, AccUUID: 'stu-1' });
    expect(screen.getByText('学员二维码')).toBeTruthy();
    expect(screen.getByText('李雷  510104199001011234', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.queryByText('学员未认证')).toBeNull();
    cleanup();
    await show(<QRCode name="13900000000" accUUID="stu-2" />, code({}));
    expect(screen.getByText('13900000000')).toBeTruthy();
    expect(screen.getByText('学员未认证')).toBeTruthy();
  });

  it("without an account id asks for the coach's own code and never says 学员未认证", async () => {
    const seen = await show(<QRCode />, code({}));
    expect(JSON.parse(seen[0]!.json)).toEqual({ QRCodeType: 0, AccType: 0, AccUUID: '' });
    expect(screen.getByText('我的二维码')).toBeTruthy();
    expect(screen.queryByText('学员未认证')).toBeNull();
  });
});
