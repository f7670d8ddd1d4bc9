import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRegexp } from './app_regexp';

describe('AppRegexp', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    [' 13812345678', false],
    ['138123456789', false],
    ['', false],
  ])('checkMobile(%j) is %s', (text, expected) => {
    expect(AppRegexp.checkMobile(text)).toBe(expected);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('checkVerifyCode(%j) is %s', (text, expected) => {
    expect(AppRegexp.checkVerifyCode(text)).toBe(expected);
  });

  it.each([
    ['123456', false],
    ['+123456', false],
    ['-123456', false],
    [' 123456 ', false],
    ['0x1a2B3c', false],
    ['0X123456', false],
    ['abcdef', true],
    ['12345a', true],
    ['12 456', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abcde', false],
    ['0x12g4', true],
    ['', false],
  ])('checkPassword(%j) is %s', (text, expected) => {
    expect(AppRegexp.checkPassword(text)).toBe(expected);
  });

  it.each([
    ['6222021234567', true],
    ['622202123456', false],
    [`6${'0'.repeat(29)}`, true],
    [`6${'0'.repeat(30)}`, false],
    ['0222021234567', false],
  ])('checkBankcardNum(%j) is %s', (text, expected) => {
    expect(AppRegexp.checkBankcardNum(text)).toBe(expected);
  });
});

describe('AppRegexp identity cards', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['11010519491231002X', true, undefined],
    ['510104199001011230', true, undefined],
    ['110105202402310019', true, undefined], // 31 February: no calendar check
    ['11010519491231002x', false, '身份证号格式错误'],
    ['110105491231002', false, '身份证号格式错误'], // 15-digit card
    ['110105194913310021', false, '身份证号格式错误'], // month 13
    ['990105194912310023', false, '地址编码错误'],
    ['1101054912310021', false, '身份证号不是18位'],
    ['110105194912310021', false, '校验位错误'],
  ])('checkIDCardNum(%j) is %s', (text, expected, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(AppRegexp.checkIDCardNum(text)).toBe(expected);
    if (line === undefined) expect(debug).not.toHaveBeenCalled();
    else expect(debug).toHaveBeenCalledWith(line);
  });

  it.each([
    ['510104199001011230', '男'],
    ['11010519491231002X', '女'],
    ['110105194912310021', ''],
    ['', ''],
  ])('getSexFromCardId(%j) is %j', (text, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(AppRegexp.getSexFromCardId(text)).toBe(expected);
  });
});
