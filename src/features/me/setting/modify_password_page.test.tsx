// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { ModifyPasswordPage } from './modify_password_page';

// Shows that taps made while a password change is under way send nothing more. The fake server
// answers the status request at once but holds the change request open, so the test itself decides
// how long that request lasts. What was sent is read from the recorded requests, and what the user
// sees from the feedback recorder.
freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());
afterEach(cleanup);

const status = (PWDSet: number) => ({
  Code: 1,
  Content: '',
  ERPAccountStatus: 0,
  EmailStatus: 0,
  AuthStatus: 1,
  ERPAccountStatusName: '',
  EmailStatusName: '',
  AuthStatusName: '',
  AuthDetail: '',
  TeachCarType: 'C1',
  DistrictDM: '',
  DistrictName: '',
  TeachCarModel: '',
  ShowDPModule: 0,
  AppExperiment: 0,
  ExtSchNum: '',
  ExtSchName: '',
  BindSchNum: '',
  BindSchName: '',
  ALPCloudUserId: '',
  ALPCloudUserPhone: '',
  ALPCloudVerifyID: 0,
  ALPCloudName: '',
  ALPCloudIDCardNum: '',
  PWDSet,
});

describe('the password page', () => {
  it('sends one change while its request is out, however often the button is tapped', async () => {
    // Takes over the resolver of the pending change request. The empty start value keeps it
    // callable before a request has come in.
    let release: (v: Record<string, unknown>) => void = () => {};
    const { seen } = fakeMainServer((req) => {
      if (req.cid === 0x2711) return status(1);
      return new Promise((resolve) => {
        release = resolve;
      });
    });
    const { container } = render(
      <Navigator root initialPage={{ name: 'ModifyPasswordPage', element: <ModifyPasswordPage /> }} />,
    );
    await screen.findByPlaceholderText('请输入当前账号登录密码');
    const fill = (hint: string, text: string) =>
      fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
    fill('请输入当前账号登录密码', 'Coach2026');
    fill('请输入新密码', 'Coach2027');
    fill('请再次输入新密码', 'Coach2027');
    fireEvent.click(container.querySelector('input[type="checkbox"]')!);
    const button = screen.getAllByText('修改登录密码').at(-1)!;
    fireEvent.click(button);
    fireEvent.click(button);
    // Both taps came before this wait. The second one met the running flag and returned, so a
    // single 0x2121 request is recorded.
    await waitFor(() => expect(seen.filter((r) => r.cid === 0x2121)).toHaveLength(1));
    // The third tap falls at a later moment than the double tap: the request has reached the
    // server, but its reply is still held back.
    fireEvent.click(button);
    release({ Code: 0, Content: '原密码错误' });
    // Code 0 is not 1, so the page toasts the server's Content. Waiting for that toast puts the
    // final count after the reply was handled.
    await waitFor(() => expect(rec.current.lines).toContain('toast:原密码错误'));
    expect(seen.filter((r) => r.cid === 0x2121).map((r) => JSON.parse(r.json))).toEqual([
      { OldPassword: 'Coach2026', NewPassword: 'Coach2027' },
    ]);
  });
});
