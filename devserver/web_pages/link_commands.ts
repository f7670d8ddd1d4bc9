// A stand-in page with a link for every "ios" command and "action:" code that the maker's pages use,
// so that each can be followed from inside the app.
import type { PageControl, WebPage } from './page.js';

const IOS_COMMANDS: readonly (readonly [string, string])[] = [
  ['购买VIP课程', 'ios://vipsubmitorder?courseuuid=tlvip-c1-km1'],
  ['商城下单', 'ios://0x6099?ProductId=1&PackageId=2&NeedDeliver=1&Count=2'],
  ['课程下单', 'ios://0x6099?UUID=tlvip-c1-km4'],
  ['分享下载海报', 'ios://share?model=download'],
  ['分享VIP海报', 'ios://share?model=vip'],
  ['保存下载二维码', 'ios://share?model=saveqrcode'],
  ['企业客服', 'ios://wxcustomer?type=company'],
  ['在线客服', 'ios://wxcustomer'],
];

const ACTION_CODES: readonly (readonly [string, string])[] = [
  ['微官网模板', '0x1001'],
  ['海报模板', '0x1002'],
  ['我的学员', '0x1003'],
  ['微官网', '0x1004'],
  ['课表', '0x1005'],
  ['模考成绩', '0x1006'],
  ['微信头像', '0x1007'],
  ['招生素材', '0x1008'],
  ['VIP课程', '0x1009'],
  ['语音机器人', '0x1010'],
  ['计时培训', '0x1011'],
  ['收益商城', '0x1012'],
  ['商品列表', '0x1013'],
  ['网上商城', '0x1014'],
  ['教练商城', '0x1015'],
];

const links: PageControl[] = [
  ...IOS_COMMANDS.map(([label, href]) => ({ label, href })),
  ...ACTION_CODES.map(([label, code]) => ({ label, href: `action:m=${code}` })),
];

export const appLinks: WebPage = {
  path: '/mobilex/help/app_links.html',
  title: 'APP功能链接',
  sections: [['', '点击下面的链接，打开APP的功能页面或分享海报。']],
  controls: links,
};
