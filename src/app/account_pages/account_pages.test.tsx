// @vitest-environment happy-dom
import { act, fireEvent, getDefaultNormalizer, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigatorTools } from '../../core/nav';
import {
  type EventModel,
  eventBus,
  spKey_login_password,
  spKey_login_phone,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { AppData } from '../state/app_data';
import { accountRun, LOGIN_REPLY, openPage, settle } from './account_test_env';
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';
import { ResetPasswordPage } from './reset_password_page';

const run = accountRun();

// Covered pages stay mounted: every query looks at the top page only.
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('section[data-page]');
  return within(pages[pages.length - 1]!);
};
const field = (hint: string) => top().getByLabelText(hint) as HTMLInputElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const tapText = async (text: string) => {
  fireEvent.click(top().getByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }));
  await settle();
};
const agree = () => fireEvent.click(top().getByRole('checkbox'));

async function openLogin() {
  const opened = await openPage({ name: 'LoginPage', element: <LoginPage /> });
  await settle();
  return opened;
}

describe('login page', () => {
  it.each([
    ['a saved password', '13800138000', 'abc123', '13800138000', 'abc123'],
    ['a six-digit SMS code', '13800138000', '123456', '13800138000', ''],
    ['a phone that fails the check', '1380013800', 'abc123', '', 'abc123'],
  ])('pre-fills %s only when it passes its check', async (_, phone, secret, shownPhone, shownPassword) => {
    await ZentorSharedPreferences.saveValue(spKey_login_phone, phone);
    await ZentorSharedPreferences.saveValue(spKey_login_password, secret);
    await openLogin();
    expect(field('请输入手机号').value).toBe(shownPhone);
    expect(field('请输入密码').value).toBe(shownPassword);
  });

  it('switches the mode and back, keeping the texts', async () => {
    await openLogin();
    type('请输入手机号', '13800138000');
    await tapText('手机验证码登录');
    expect(top().getByText('密码登录')).toBeTruthy();
    expect(top().getByLabelText('请输入验证码')).toBeTruthy();
    expect(top().queryByLabelText('请输入密码')).toBeNull();
    await tapText('密码登录');
    expect(top().getByText('手机验证码登录')).toBeTruthy();
    expect(field('请输入手机号').value).toBe('13800138000');
  });

  it('checks in order and sends nothing while a check fails', async () => {
    await openLogin();
    await tapText('登  录');
    agree();
    type('请输入手机号', ' 13800138000 ');
    type('请输入密码', ' abc1 ');
    await tapText('登  录');
    await tapText('手机验证码登录');
    await tapText('登  录');
    expect(run.shown).toEqual([
      'toast:请同意《用户使用协议》和《隐私政策》',
      'toast:密码至少6位数!',
      'toast:请输入验证码',
    ]);
    expect(run.seen).toEqual([]);
  });

  it('logs in with the trimmed password, then closes with true after "Login"', async () => {
    run.script = (req) => (req.cid === 0x1000 ? LOGIN_REPLY : {});
    const events: string[] = [];
    const fire = eventBus.fire;
    vi.spyOn(eventBus, 'fire').mockImplementation((e: EventModel) => {
      events.push(e.name);
      fire(e);
    });
    const { closed } = await openLogin();
    agree();
    type('请输入手机号', '13800138000');
    type('请输入密码', '  Coach2026  ');
    await tapText('登  录');
    await settle();
    await expect(closed).resolves.toBe(true);
    expect(run.last(0x1000)).toMatchObject({
      Username: '13800138000',
      Userpassword: 'Coach2026',
      LoginType: '1',
      ClientToken: '',
      AutoLogin: 1,
      MobileToken: '',
      MobileOpToken: '',
      MobileOpName: '',
    });
    expect(run.shown[0]).toBe('loading:登录中...');
    expect(document.querySelector('.app-loading-overlay')).toBeNull();
    expect(events).toContain('Login');
    expect(AppData.instance.isLOgin).toBe(true);
  });

  it('logs in by SMS code with LoginType "2"', async () => {
    run.script = (req) => (req.cid === 0x1000 ? LOGIN_REPLY : {});
    const { closed } = await openLogin();
    agree();
    await tapText('手机验证码登录');
    type('请输入手机号', '13800138000');
    type('请输入验证码', '654321');
    await tapText('登  录');
    await settle();
    await expect(closed).resolves.toBe(true);
    expect(run.last(0x1000)).toMatchObject({ Userpassword: '654321', LoginType: '2' });
  });

  it.each([
    ['the server text of an error reply', { ErrorCode: 10101, Error: '登录密码错误' }, '登录密码错误'],
    ['the stand-in for an error reply without text', { ErrorCode: 10101 }, '登录失败，请稍后再试！'],
  ])('shows %s and stays', async (_, reply, text) => {
    run.script = () => reply;
    const { nav } = await openLogin();
    agree();
    type('请输入手机号', '13800138000');
    type('请输入密码', 'wrong1');
    await tapText('登  录');
    expect(run.shown).toEqual(['loading:登录中...', `error:${text}`]);
    expect(nav.length).toBe(2);
    expect(document.querySelector('.app-loading-overlay')).toBeNull();
    expect(AppData.instance.isLOgin).toBe(false);
  });

  it('takes the phone of a registration into its phone field', async () => {
    run.script = (req) => (req.cid === 0x1505 ? { Code: 1, Content: '注册成功' } : { Code: 1, Content: '' });
    await openLogin();
    await tapText('注册账号');
    await settle();
    expect(top().getByText('注册')).toBeTruthy();
    agree();
    type('请输入手机号', '13900000001');
    type('请输入验证码', '111111');
    type('请输入密码', 'abc123');
    type('请再次输入密码', 'abc123');
    await tapText('注  册');
    await settle();
    expect(field('请输入手机号').value).toBe('13900000001');
  });
});

async function fillForm(phone: string, code: string, password: string, repeated: string) {
  agree();
  type('请输入手机号', phone);
  type('请输入验证码', code);
  type('请输入密码', password);
  type('请再次输入密码', repeated);
}

describe('registration page', () => {
  it('sends a five-character password and stays when the server refuses', async () => {
    run.script = () => ({ Code: 0, Content: '密码长度为6到20位' });
    const { nav } = await openPage({ name: 'RegisterPage', element: <RegisterPage /> });
    await fillForm(' 13900000001 ', '111111', 'ab123', 'ab123');
    await tapText('注  册');
    expect(run.last(0x1505)).toEqual({
      Mobile: '13900000001',
      VerifyCode: '111111',
      Password: 'ab123',
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    });
    expect(run.shown).toEqual(['toast:密码长度为6到20位']);
    expect(nav.length).toBe(2);
  });
});

describe('a reply after the page has gone', () => {
  it('closes no other page', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => {};
    run.script = () => new Promise((resolve) => (answer = resolve));
    const { nav } = await openPage({ name: 'OtherPage', element: <p>other</p> });
    await act(async () => {
      void AppNavigatorTools.push(nav, { name: 'RegisterPage', element: <RegisterPage /> });
    });
    await fillForm('13900000001', '111111', 'abc123', 'abc123');
    await tapText('注  册');
    await act(async () => nav.pop());
    answer({ Code: 1, Content: '注册成功' });
    await settle();
    expect(run.shown).toEqual(['toast:注册成功']);
    expect(nav.length).toBe(2);
  });
});

describe('password reset page', () => {
  it('toasts the stand-in for a blank Content and closes with the phone', async () => {
    run.script = () => ({ Code: 1, Content: '  ' });
    const { closed } = await openPage({ name: 'ResetPasswordPage', element: <ResetPasswordPage /> });
    await fillForm('13800138000', '123456', 'abc123', 'abc123');
    await tapText('提  交');
    await expect(closed).resolves.toBe('13800138000');
    expect(run.last(0x1507)).toEqual({
      Mobile: '13800138000',
      VerifyCode: '123456',
      Password: 'abc123',
      ObjectType: 1,
    });
    expect(run.shown).toEqual(['toast:操作成功，请登录！']);
  });

  it('toasts the Content of a refusal and stays', async () => {
    run.script = () => ({ Code: 0, Content: '验证码错误或已过期' });
    const { nav } = await openPage({ name: 'ResetPasswordPage', element: <ResetPasswordPage /> });
    await fillForm('13800138000', '123456', 'abc123', 'abc123');
    await tapText('提  交');
    expect(run.shown).toEqual(['toast:验证码错误或已过期']);
    expect(nav.length).toBe(2);
  });
});
