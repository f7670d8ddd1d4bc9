import { describe, expect, it } from 'vitest';
import { doubleText } from './balance_text';
import { menuRows } from './menu_rows';

const titles = (showVip: boolean, pwdSet?: number) => menuRows(showVip, pwdSet).map((r) => r.title);
const BASE = [
  '教练认证',
  '我的积分',
  '账户余额',
  'Qeltra驾培账号管理',
  '绑定学员',
  '专属客服',
  '隐私政策',
  '创作中心',
];

describe('the me tab menu', () => {
  it('shows the base rows with the show-VIP switch off', () => {
    expect(titles(false, 1)).toEqual(BASE);
  });

  it('inserts the lecturer row and the three selling rows with the switch on', () => {
    expect(titles(true, 1)).toEqual([
      '教练认证',
      '我的积分',
      '交规速成理论讲师',
      '账户余额',
      '已购课程',
      '我的订单',
      '商品订单',
      ...BASE.slice(3),
    ]);
  });

  it.each([
    [undefined, false],
    [1, false],
    [0, true],
    [2, true],
  ])('with PWDSet %s the warning row shows: %s', (pwdSet, shown) => {
    expect(titles(false, pwdSet)[0] === '请设置登录密码').toBe(shown);
  });

  it('asks the login gate on every row but the warning, service, privacy and crash-course rows', () => {
    const open = menuRows(true, 0)
      .filter((r) => !r.gated)
      .map((r) => r.title);
    expect(open).toEqual(['请设置登录密码', '交规速成理论讲师', '专属客服', '隐私政策']);
  });
});

describe('the balance text', () => {
  it.each([
    [12.5, '12.5'],
    [100, '100.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s reads %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
