// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppDateTimeTools } from './app_date_time_tools';
import { AppKeyboardTools } from './app_keyboard_tools';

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
