// @vitest-environment happy-dom
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appCancelToast, appShowToast, LOToast, ToastLocation } from './app_toast';

// What reached the screen: [time shown, text, position, duration].
let shown: Array<[number, string, string, number]>;
/**
 * Counts the calls of `Toast.clear`, which shows whether a toast was cancelled.
 */
let cleared: number;

beforeEach(() => {
  // Starting at 0 lets the recorded times read as milliseconds since the test began.
  vi.useFakeTimers({ now: 0 });
  shown = [];
  cleared = 0;
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    const o = p as { content: string; position: string; duration: number };
    shown.push([Date.now(), o.content, o.position, o.duration]);
    return { close: () => {} } as ReturnType<typeof Toast.show>;
  });
  vi.spyOn(Toast, 'clear').mockImplementation(() => {
    cleared++;
  });
  // The time until which the screen is taken lives in the module and outlasts a test, so it is
  // reset here. This has to follow the mocking of `Toast.clear`, and the counter is zeroed again
  // because this call raises it.
  appCancelToast();
  cleared = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('appShowToast', () => {
  it('cancels the toast on screen, then shows the long time in the centre or at the top', () => {
    appShowToast('保存成功');
    appShowToast('请先登录', { location: ToastLocation.TOP });
    // Both calls clear, the first one too, although nothing was on screen.
    expect(cleared).toBe(2);
    expect(shown).toEqual([
      [0, '保存成功', 'center', 3500],
      [0, '请先登录', 'top', 3500],
    ]);
  });
});

describe('LOToast.show', () => {
  it('stays short for 20 characters and long for 21, at the bottom unless centred', async () => {
    const twenty = '一二三四五六七八九十一二三四五六七八九十';
    await expect(LOToast.show(twenty, false, true)).resolves.toBe(true);
    // Cancelling first makes this toast appear at 0 instead of waiting until 2000 for the one
    // before.
    await expect(LOToast.show(`${twenty}一`, true, true)).resolves.toBe(true);
    expect(shown).toEqual([
      [0, twenty, 'bottom', 2000],
      [0, `${twenty}一`, 'center', 3500],
    ]);
  });

  it('shows nothing and answers false for an absent text', async () => {
    await expect(LOToast.show(undefined)).resolves.toBe(false);
    // Even with `cancelFirst` set, an absent text returns before anything is cancelled.
    await expect(LOToast.show(null, true, true)).resolves.toBe(false);
    expect(shown).toEqual([]);
    expect(cleared).toBe(0);
  });

  it('waits for the toast on screen unless told to cancel it first', async () => {
    appShowToast('已复制');
    // The promise resolves once the toast is queued, not when it appears. This one is due at 3500
    // and moves the free time to 5500, which is when the next one is due.
    await LOToast.show('第一条');
    await LOToast.show('第二条');
    expect(shown.map((s) => s[1])).toEqual(['已复制']);
    vi.advanceTimersByTime(3500);
    expect(shown.at(-1)).toEqual([3500, '第一条', 'bottom', 2000]);
    vi.advanceTimersByTime(2000);
    expect(shown.at(-1)).toEqual([5500, '第二条', 'bottom', 2000]);

    // The second text would hold the screen until 7500; cancelling resets that, so this one
    // appears at once.
    await LOToast.show('第三条', false, true);
    expect(shown.at(-1)).toEqual([5500, '第三条', 'bottom', 2000]);
  });
});
