// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { type Clock, setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { installAntdRender } from '../../../ui/render_hook';
import { addRefusal, CLOSE_AFTER_MS, schoolJoinUrl } from './account_rules';
import { QeltraAccountListPage } from './qeltra_account_list_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());

const entry = (ERPId: number, BindStatus: number, IsDefault = 0) => ({
  ERPId,
  SchoolNum: `s${ERPId}`,
  SchoolName: `驾校${ERPId}`,
  ERPUserName: `u${ERPId}`,
  BindStatus,
  IsDefault,
});

let seen: SeenRequest[];
let listed: ReturnType<typeof entry>[];
let time: ManualClock;
let before: Clock;

beforeEach(() => {
  listed = [];
  time = createManualClock(new Date(2026, 11, 27, 10, 0));
  before = setClock(time);
  ({ seen } = fakeMainServer((req) => {
    if (req.cid === 0x2811) return { info: listed };
    if (req.cid === 0x2813) return { Code: '1', Content: '', ERPId: 9 };
    if (req.cid === 0x1002) return { Code: 1, Content: '设置成功' };
    // the certification request fails: the default sequence ends there
    return { ErrorCode: 10100, Error: '系统错误!' };
  }));
});
afterEach(() => {
  cleanup();
  setClock(before);
});

const settle = () => act(() => time.advance(0));
const sent = (cid: number) => seen.filter((r) => r.cid === cid);

async function addAccountLeaving(after: ReturnType<typeof entry>[]) {
  render(
    <Navigator root initialPage={{ name: 'QeltraAccountListPage', element: <QeltraAccountListPage /> }} />,
  );
  await waitFor(() => expect(screen.getByText('请绑定Qeltra驾培账号')).toBeTruthy());
  fireEvent.click(screen.getByRole('button', { name: '添加' }));
  await waitFor(() => expect(screen.getByLabelText('驾校编号')).toBeTruthy());
  fireEvent.change(screen.getByLabelText('驾校编号'), { target: { value: ' cdlq0422 ' } });
  fireEvent.change(screen.getByLabelText('用户名'), { target: { value: 'wangjianguo' } });
  fireEvent.change(screen.getByLabelText('密码'), { target: { value: 'Dp2026' } });
  listed = after;
  const buttons = screen.getAllByRole('button', { name: '添加' });
  fireEvent.click(buttons[buttons.length - 1]!);
  await waitFor(() => expect(sent(0x2813)).toHaveLength(1));
  await settle();
  await act(() => time.advance(CLOSE_AFTER_MS));
  await waitFor(() => expect(sent(0x2811)).toHaveLength(2));
  await settle();
  await settle();
}

describe('adding an account on the list', () => {
  it('sends the typed values untrimmed and makes a single usable account the default', async () => {
    await addAccountLeaving([entry(9, 1)]);
    expect(JSON.parse(sent(0x2813)[0]!.json)).toEqual({
      SchoolNum: ' cdlq0422 ',
      ERPUserName: 'wangjianguo',
      Password: 'Dp2026',
    });
    expect(rec.current.lines).toContain('error:添加成功！');
    await waitFor(() => expect(sent(0x1002)).toHaveLength(1));
    expect(JSON.parse(sent(0x1002)[0]!.json)).toEqual({ ERPId: 9 });
  });

  it.each([
    ['a single stopped account', [entry(9, 0)]],
    ['a second account', [entry(3, 1, 1), entry(9, 1)]],
  ])('leaves the default alone after %s', async (_, after) => {
    await addAccountLeaving(after);
    await settle();
    expect(sent(0x1002)).toHaveLength(0);
    expect(screen.getAllByTestId('erp-account')).toHaveLength(after.length);
  });
});

describe('the add form', () => {
  it.each([
    ['', 'u', 'p', '驾校编号不能为空!'],
    ['  ', 'u', 'p', '驾校编号不能为空!'],
    ['s', ' ', 'p', '用户名不能为空!'],
    ['s', 'u', '   ', '用户名密码不能为空!'],
    ['', '', '', '驾校编号不能为空!'],
    [' s ', ' u ', ' p ', undefined],
  ])('%j / %j / %j: %s', (school, user, password, refusal) => {
    expect(addRefusal(school, user, password)).toBe(refusal);
  });

  it('opens the school sign-up page with the coach and the city URL-encoded', async () => {
    const { AppData } = await import('../../../app/state/app_data');
    const { LoginUserInfo } = await import('../../../model/login_user_info');
    const data = AppData.instance;
    data.setLoginUserInfo(
      new LoginUserInfo({
        UserUUID: 'c-1',
        UserPhone: '',
        UserPassword: '',
        UserName: '',
      }),
    );
    data.setLocationCity('510100', '成都市');
    expect(schoolJoinUrl(data)).toMatch(
      /\/mobile\/school-mobile\.html\?CoachUUID=c-1&FromType=1&CityDM=510100&CityMC=%E6%88%90%E9%83%BD%E5%B8%82$/,
    );
  });
});
