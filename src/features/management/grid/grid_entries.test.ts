import { describe, expect, it } from 'vitest';
import { gridEntries } from './grid_entries';

describe('the function grid', () => {
  it.each([
    [
      false,
      [
        '添加学员',
        '招生线索',
        '课表',
        '开始培训',
        '语音机器人',
        '优惠券',
        '商品管理',
        '商品订单',
        '招生运营',
      ],
    ],
    [
      true,
      [
        '交规速成',
        '添加学员',
        '招生线索',
        '课表',
        '开始培训',
        '语音机器人',
        '计时打卡',
        '优惠券',
        '商品管理',
        '商品订单',
        '招生运营',
      ],
    ],
  ])('show-VIP %s shows these entries in order', (showVip, labels) => {
    expect(gridEntries(showVip).map((e) => e.label)).toEqual(labels);
  });

  it('asks for the login before every entry but the voice robot and the crash course', () => {
    const ungated = gridEntries(true)
      .filter((e) => e.action.kind === 'jiaoguisucheng' || (e.action.kind === 'page' && !e.action.login))
      .map((e) => e.label);
    expect(ungated).toEqual(['交规速成', '语音机器人']);
  });
});
