// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppDateTimeTools } from './app_date_time_tools';
import { AppKeyboardTools } from './app_keyboard_tools';
import { oneAtATime } from './one_at_a_time';

describe('AppDateTimeTools', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05', '2024-03-05 00:00'],
    [new Date(2024, 2, 5, 9, 7, 59), '2024-03-05', '2024-03-05 09:07'],
    [new Date(2024, 11, 31, 23, 5), '2024-12-31', '2024-12-31 23:05'],
  ])('formats %s', (date, day, minute) => {
    expect(AppDateTimeTools.formatDate(date)).toBe(day);
    expect(AppDateTimeTools.formatDateTime(date)).toBe(minute);
  });

  it('gives the empty text for no date', () => {
    expect(AppDateTimeTools.formatDate(undefined)).toBe('');
    expect(AppDateTimeTools.formatDate(null)).toBe('');
  });
});

describe('AppKeyboardTools.closeKeyboard', () => {
  it('takes the focus from the focused field and leaves an unfocused page as it is', () => {
    const input = document.createElement('input');
    document.body.append(input);
    AppKeyboardTools.closeKeyboard();
    expect(document.activeElement).toBe(document.body);
    input.focus();
    expect(document.activeElement).toBe(input);
    AppKeyboardTools.closeKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('oneAtATime', () => {
  it('drops a run asked for while one is on its way, and opens again once it settled, even on a failure', async () => {
    const gate = oneAtATime();
    let finish: () => void = () => {};
    const runs: string[] = [];
    const first = gate.run(
      () =>
        new Promise<void>((resolve) => {
          runs.push('first');
          finish = resolve;
        }),
    );
    expect([gate.busy, await gate.run(() => runs.push('second'))]).toEqual([true, false]);
    finish();
    expect([await first, gate.busy]).toEqual([true, false]);
    await expect(gate.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect([gate.busy, await gate.run(() => runs.push('third')), runs]).toEqual([
      false,
      true,
      ['first', 'third'],
    ]);
  });
});
