// The mall web site of the platform: its two shop fronts, whose purchase links ask the app to order
// a product (the link command 0x6099); the order itself goes to the platform server (0x6099).
import type { WebPage } from './page.js';

const buy = (label: string, product: number, pack: number, deliver: 0 | 1) => ({
  label,
  href: `ios://0x6099?ProductId=${product}&PackageId=${pack}&NeedDeliver=${deliver}&Count=1`,
});

export const onlineMall: WebPage = {
  path: '/0x6001',
  title: '网上商城',
  sections: [
    ['科目一理论精讲课', '单科课程 ¥49.00，科一+科四套餐 ¥89.00。购买后在学员端观看。'],
    ['教练员教学笔记（纸质版）', '标准版 ¥39.00，包邮到家。'],
  ],
  controls: [
    buy('购买 单科课程', 2001, 1, 0),
    buy('购买 科一+科四套餐', 2001, 2, 0),
    buy('购买 教学笔记', 2002, 0, 1),
  ],
};

export const coachMall: WebPage = {
  path: '/0x6020',
  title: '教练商城',
  sections: [['驾考题库VIP会员', '月卡 ¥15.00，年卡 ¥99.00。']],
  controls: [buy('购买 月卡', 2003, 1, 0), buy('购买 年卡', 2003, 2, 0)],
};

export const mallPages: readonly WebPage[] = [onlineMall, coachMall];

/** Where the web pages serve the shop fronts too, for a browser that refuses the HTTPS listener's certificate. */
export const MALL_WEB_PREFIX = '/mall';

export const mallPagesOnWeb: readonly WebPage[] = mallPages.map((page) => ({
  ...page,
  path: `${MALL_WEB_PREFIX}${String(page.path)}`,
}));

/** The mall site's port: the platform's port with its last digit made 7. */
export function mallPortOf(platformPort: number): number {
  return platformPort - (platformPort % 10) + 7;
}
