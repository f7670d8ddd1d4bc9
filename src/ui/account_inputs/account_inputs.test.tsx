// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { accountRun, settle } from '../../app/account_pages/account_test_env';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { TextController } from '..';
import { AccountAgreementView } from './account_agreement_view';
import { CodeCountdown } from './code_countdown';
import { LoginGetCodeInput } from './login_get_code_input';

/**
 * The tests steer and watch the outside world through this one object: `script` gives the server's
 * reply, `seen` holds the requests sent, `shown` the toasts, and `clock` moves only when a test
 * advances it.
 */
const run = accountRun();

/**
 * Mounts the row with the phone already in its controller, since the row reads that controller
 * only on a tap and has no phone field of its own.
 */
function codeRow(phone: string, verifyType = 9) {
  const phoneController = new TextController(phone);
  const codeController = new TextController();
  const view = render(
    <LoginGetCodeInput
      codeController={codeController}
      phoneController={phoneController}
      hint="请输入验证码"
      verifyType={verifyType}
    />,
  );
  return { view, codeController };
}

const button = () => screen.getByRole('button');

/**
 * The button does not wait for its async handler, so the request and its toast are settled here
 * before a test looks at them.
 */
async function tap() {
  fireEvent.click(button());
  await settle();
}

describe('the code row', () => {
  // The phone is checked exactly as typed: spaces or a +86 prefix are refused, not stripped. The
  // empty phone has a prompt of its own.
  it.each([
    ['', '请输入手机号'],
    ['138 0013 8000', '请输入正确的手机号'],
    ['+8613800138000', '请输入正确的手机号'],
  ])('refuses the phone %j without sending', async (phone, text) => {
    codeRow(phone);
    await tap();
    expect(run.shown).toEqual([`toast:${text}`]);
    expect(run.seen).toEqual([]);
    expect(button()).toHaveProperty('disabled', false);
  });

  it('sends the request as typed, toasts the content and counts 60s down to 1s', async () => {
    run.script = () => ({ Code: 1, Content: '验证码已发送' });
    codeRow('13800138000', 2);
    await tap();
    // Comparing the parsed JSON keeps the order of the keys out of the test.
    expect(JSON.parse(run.seen[0]!.json)).toEqual({
      Mobile: '13800138000',
      MobileType: 1,
      VerifyType: 2,
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    });
    expect(run.seen[0]!.cid).toBe(0x1510);
    expect(run.shown).toEqual(['toast:验证码已发送']);
    expect(button().textContent).toBe('60s');
    expect(button()).toHaveProperty('disabled', true);
    // A tick redraws the row, so the clock is advanced inside `act`. After 1 + 58 ticks the title
    // is 60 - 59 = 1s; the sixtieth tick restores the button and clears the interval.
    await act(() => run.clock.advance(1000));
    expect(button().textContent).toBe('59s');
    await act(() => run.clock.advance(58_000));
    expect(button().textContent).toBe('1s');
    await act(() => run.clock.advance(1000));
    expect(button().textContent).toBe('获取验证码');
    expect(button()).toHaveProperty('disabled', false);
    expect(run.clock.pending()).toBe(0);
  });

  // Neither case starts the wait, by two different paths: Code 0 is a readable reply whose own
  // Content is toasted, while a Code sent as a string fails the reading and the failure's text is
  // toasted.
  it.each([
    ['a refusal', { Code: 0, Content: '请勿频繁获取验证码' }, 'toast:请勿频繁获取验证码'],
    ['an unreadable reply', { Code: '1' }, 'toast:系统繁忙，请稍后重试！'],
  ])('%s leaves the button enabled', async (_, reply, toast) => {
    run.script = () => reply;
    codeRow('13800138000');
    await tap();
    expect(run.shown).toEqual([toast]);
    expect(button().textContent).toBe('获取验证码');
  });

  // One pending timer proves that the wait was running, so the zero after unmounting comes from
  // the row's cleanup.
  it('stops counting when the row goes', async () => {
    run.script = () => ({ Code: 1, Content: 'ok' });
    const { view } = codeRow('13800138000');
    await tap();
    expect(run.clock.pending()).toBe(1);
    view.unmount();
    expect(run.clock.pending()).toBe(0);
  });

  it('keeps at most six characters in the code field', () => {
    codeRow('13800138000');
    expect(screen.getByLabelText('请输入验证码').getAttribute('maxlength')).toBe('6');
  });
});

describe('the countdown', () => {
  // After 10.5 s ten ticks have passed and the eleventh is half a second away. The second start
  // drops that half second: nothing happens for 999 ms, and the next millisecond brings 49. One
  // pending timer shows that the old interval was replaced, not joined.
  it('a second start restarts the timer without resetting the seconds', async () => {
    const c = new CodeCountdown();
    c.start();
    await run.clock.advance(10_500);
    expect(c.getState()).toEqual({ canRequest: false, seconds: 50 });
    c.start();
    await run.clock.advance(999);
    expect(c.getState().seconds).toBe(50);
    await run.clock.advance(1);
    expect(c.getState().seconds).toBe(49);
    expect(run.clock.pending()).toBe(1);
    c.dispose();
  });
});

describe('the agreement line', () => {
  it('reports every tap, alternately true and false', () => {
    const changed = vi.fn();
    render(<AccountAgreementView onChanged={changed} />);
    const box = screen.getByRole('checkbox');
    for (let i = 0; i < 3; i++) fireEvent.click(box);
    expect(changed.mock.calls).toEqual([[true], [false], [true]]);
    expect((box as HTMLInputElement).checked).toBe(true);
  });

  // The plain text is tapped first, so the exact list of launched pages also proves that it opens
  // nothing, and the untouched callback that no text tap toggles the box.
  it('opens the two pages from their titles only', async () => {
    const changed = vi.fn();
    render(<AccountAgreementView onChanged={changed} />);
    expect(screen.getByText('已阅读并同意').parentElement?.textContent).toBe(
      '已阅读并同意《用户使用协议》和《隐私政策》',
    );
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByText('《用户使用协议》'));
    fireEvent.click(screen.getByText('《隐私政策》'));
    await settle();
    expect(run.launcher.launched).toEqual([PexalAppURL.agreement(), PexalAppURL.privatePolicy()]);
    expect(changed).not.toHaveBeenCalled();
  });
});
