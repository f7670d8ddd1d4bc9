// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../test/app_boot';
import { linkRun, settled } from '../../app/links/link_test_env';
import { orderLookAnswers, unpaidOrder } from '../../app/orders/order_look_test_env';
import { AppData, tabFrame } from '../../app/state/app_data';
import { registerWebCommandPage } from '../../app/web_commands';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { WebJump } from './web_jump';

/**
 * Drives WebJump.jumpurl with raw links and checks what it opens, sends and reports. Pages opened
 * by the link environment land in run.opened, while the command pages registered before each test
 * only record their name and arguments in commandPages. Requests are answered by run.answer and
 * kept in run.seen, and rec holds the toasts and dialogs.
 */
const run = linkRun();
const rec = recordFeedbackPerTest();
const WEB = 'https://web.test';
const PAGE = `${WEB}/mobilex/vip.html`;
let savedWeb = '';
let commandPages: [string, unknown][] = [];
const unregister: (() => void)[] = [];

beforeEach(() => {
  savedWeb = PexalAppURL.webSiteUrl;
  // jumpurl compares the page's origin with the maker's origins, so the site address must point to
  // WEB before a jump from PAGE can run.
  PexalAppURL.webSiteUrl = WEB;
  // This city reappears in the expected course order as CityDM 510100 with its name.
  AppData.instance.setLocationCity('510100', '成都市');
  commandPages = [];
  for (const name of ['ZentorPayPage', 'AddrPage', 'BusinessCardTempPage'] as const)
    unregister.push(
      registerWebCommandPage(name, (args: unknown) => {
        commandPages.push([name, args]);
        return { name, element: null };
      }),
    );
});
afterEach(() => {
  PexalAppURL.webSiteUrl = savedWeb;
  // splice(0) empties the list while handing over its entries, so a later test does not undo an
  // old registration again.
  for (const off of unregister.splice(0)) off();
});

const jump = async (link: string, page = PAGE) => {
  await WebJump.jumpurl(link, run.nav, page);
  // Some commands push their page without awaiting it, so jumpurl can return first; the
  // expectations need everything settled.
  await settled();
};

describe('link commands of web pages', () => {
  it('runs only for pages of the maker’s sites', async () => {
    await jump('action:m=0x1002', 'https://evil.test/page.html');
    expect(run.opened).toEqual([]);
    expect(run.warnings().some((w) => w.includes('https://evil.test'))).toBe(true);
    await jump('action:m=0x1002');
    expect(run.opened.map(([name]) => name)).toEqual(['HaiBaoListView']);
  });

  it.each([
    ['action:m=0x1001', 'BusinessCardTempPage'],
    ['action:m=0x1005', 'KeBiaoYuYuePage'],
    ['action:m=0x1008', 'DuanziPage'],
    ['action:m=0x1009', 'QeInAppWebViewScaffold'],
    ['action:m=0x1014', 'MallWebPage'],
  ])('%s opens %s', async (link, page) => {
    await jump(link);
    // A page is recorded either by the link environment or by the stubs above, so both lists are
    // joined; the exact match also shows that nothing else opened.
    expect([...run.opened, ...commandPages].map(([name]) => name)).toEqual([page]);
  });

  it('switches tabs for 0x1012 and 0x1004; a capital X opens nothing', async () => {
    await jump('action:m=0x1012');
    await jump('action:m=0x1004');
    await jump('action:m=0X1004');
    // Three jumps but two tabs: codes are looked up by their exact text, so "0X1004" finds no row.
    expect(run.tabs).toEqual([2, 3]);
  });

  it('leaves the gated codes when no coach is logged in, and opens the others', async () => {
    tabFrame.mounted = false;
    await jump('ios://vipsubmitorder?courseuuid=c');
    expect(rec.current.lines).toEqual([]);
    await jump('action:m=0x1005');
    expect(run.opened).toEqual([]);
  });

  it('opens the order form for a product without a course, and nothing for a bad number', async () => {
    // The empty UUID counts as no course, and the absent PackageId and NeedDeliver become 0. Of
    // the next two links, "7.5" is not a whole number and the bare word has no arguments.
    await jump('ios://0x6099?ProductId=7&Count=2&UUID=');
    await jump('ios://0x6099?ProductId=7.5');
    await jump('ios://0x6099');
    // a count is a positive whole number
    for (const count of ['-5', '0', '+0', '99999999999999999999'])
      await jump(`ios://0x6099?ProductId=7&Count=${count}`);
    // One page after seven jumps: -5, 0 and +0 are whole but not positive, and the last count lies
    // beyond the safe integers.
    expect(commandPages).toEqual([
      ['AddrPage', { productId: 7, packageId: 0, count: 2, text: '', needDeliver: 0 }],
    ]);
  });

  it.each([
    ['an order', { Code: 1, Content: '下单成功', OrderId: 9, OrderUUID: 'o-9' }, 'pay', ''],
    ['a refusal', { Code: 0, Content: '课程不存在或已下架' }, undefined, '课程不存在或已下架'],
    ['an error reply', { ErrorCode: 1, Error: '失败' }, undefined, '失败'],
  ])('orders a course and handles %s', async (_name, reply, pay, alert) => {
    run.answer = () => reply;
    await jump('ios://0x6099?UUID=tlvip-c1-km1');
    // The exact text fixes the order of the fields too. StuMobile is empty because this command
    // passes no phone number.
    expect(run.seen.map((s) => s.json)).toEqual([
      '{"CourseUUID":"tlvip-c1-km1","InviteUUID":"","FromType":0,"OrderFrom":5,"StuMobile":"","StuName":"","CityDM":510100,"CityName":"成都市","ERPOpUser":"","ERPOpUserId":0}',
    ]);
    if (pay)
      expect(commandPages).toEqual([
        ['ZentorPayPage', { orderUUID: 'o-9', showOrderDetail: true, orderId: 9, payType: 2 }],
      ]);
    else expect(rec.current.open.map((d) => d.lines)).toEqual([[alert]]);
  });

  it('says so when a course order lost its answer, and opens the pay page of the one stored on the next', async () => {
    // The look-up can find two unpaid orders; the pay page expected at the end is that of 80, not
    // of 81, which carries OrderType 8.
    const look = orderLookAnswers([unpaidOrder(81, { OrderType: 8 }), unpaidOrder(80)]);
    let lost = true;
    run.answer = (req) => {
      if (req.cid !== 0x1632) return req.cid === 0x2943 ? look[0x2943]() : look[0x2951](req.json);
      return lost ? { ok: false, kind: 'lost', message: 'sent, answer lost' } : {};
    };
    // a second tap while the first is asked for orders nothing
    await Promise.all([jump('ios://0x6099?UUID=tlvip-c1-km4'), jump('ios://0x6099?UUID=tlvip-c1-km4')]);
    expect(rec.current.open.map((d) => d.lines)).toEqual([['网络异常，提交结果未知，请稍后确认']]);
    lost = false;
    await jump('ios://0x6099?UUID=tlvip-c1-km4');
    // Three jumps, yet a single 0x1632 request: the last one finds the stored order and opens its
    // pay page instead of ordering again.
    expect(run.seen.filter((s) => s.cid === 0x1632)).toHaveLength(1);
    expect(commandPages).toEqual([
      ['ZentorPayPage', { orderUUID: 'u-80', showOrderDetail: true, orderId: 80, payType: 2 }],
    ]);
  });
});
