/*
 * Sends link texts to `TeacherGlobalVariable.messageJump` and compares what the recorders of
 * `linkRun` caught: pages, tabs, events, server requests, WeChat calls and launched addresses. A
 * text is either an action link run by its code, a web address, or no link at all, which is
 * answered with false. True means only that the text was taken as a link, so the tests check
 * separately whether something opened. Work the dispatcher does not wait for becomes visible after
 * `settled`, and a page's closing is played with `run.popTop`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigatorTools } from '../../core/nav';
import { NetTools } from '../../core/net/net_tools';
import { AppSharedPreferences } from '../../core/prefs';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { LoginUserInfo } from '../../model/login_user_info';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { replyText } from '../../platform/http/fake_client';
import { AppData, tabFrame } from '../state/app_data';
import { clearLinkTargetsForTests, LinkFlags, registerLinkPage } from './link_registry';
import { CustomerServiceSettings } from './link_settings';
import { linkRun, settled } from './link_test_env';
import { TeacherGlobalVariable } from './teacher_global_variable';

/**
 * Must stand before the `beforeEach` below: its hook resets `AppData` first, and the coach and
 * city are set afterwards. In the other order the reset would wipe them.
 */
const run = linkRun();
/**
 * The undefined context makes the dispatcher fall back on the root navigator, which is `run.nav`.
 */
const jump = (link: string, msg?: string) => TeacherGlobalVariable.messageJump(link, undefined, { msg });

const WEB = 'https://web.test';
let savedWeb = '';

// `webSiteUrl` is a static setting, so its old value is kept here and put back after the test.
beforeEach(() => {
  savedWeb = PexalAppURL.webSiteUrl;
  PexalAppURL.webSiteUrl = WEB;
  // The mall rows expect the same host on port 4087, so this address has to carry a different port
  // for the swap to show.
  NetTools.setUrlDp('https://dp.test:4088');
  const data = AppData.instance;
  // The blank and the Chinese characters in the name matter: the 0x2011 row expects them
  // percent-encoded, the blank as %20 and not as a plus sign.
  data.setLoginUserInfo(
    new LoginUserInfo({
      UserUUID: 'c-1',
      UserPhone: '13800138000',
      UserPassword: '',
      UserName: '王 教练',
    }),
  );
  // The code 320100 holds no "51", so timing training takes the way through the city picker unless
  // a test sets another city.
  data.setLocationCity('320100', '南京');
});
afterEach(() => {
  PexalAppURL.webSiteUrl = savedWeb;
});

describe('the code table', () => {
  // Each row gives a name, a link and the exact list of targets with their arguments. An order id
  // must be a number above zero: 42 opens the page, while 0, -3, "abc" and a missing id open
  // nothing. For 0x2011 the address is put together from two arguments, "https" and
  // "img.test/p/1.png", and a whole address in `picurl` alone is not enough. Codes are compared
  // exactly, so "0X2015" and "0x2015" with a trailing blank match nothing.
  it.each([
    [
      '0x0027 with an order id',
      'action:m=0x0027&orderid=42',
      [['CoachOrderDetailPage', { orderId: 42, readOnly: false }]],
    ],
    [
      '0x0028 read-only',
      'action:m=0x0028&orderid=7',
      [['CoachOrderDetailPage', { orderId: 7, readOnly: true }]],
    ],
    ['0x0027 with order id 0', 'action:m=0x0027&orderid=0', []],
    ['0x0027 with a negative order id', 'action:m=0x0027&orderid=-3', []],
    ['0x0027 with a non-number', 'action:m=0x0027&orderid=abc', []],
    ['0x0027 without an order id', 'action:m=0x0027', []],
    ['0x1005 timetable booking', 'action:m=0x1005', [['KeBiaoYuYuePage', {}]]],
    ['0x1008 materials as a pop-up', 'action:m=0x1008', [['DuanziPage', { popup: true }]]],
    [
      '0x1009 newcomer share page',
      'action:m=0x1009',
      [['QeInAppWebViewScaffold', { url: `${WEB}/mobilex/coach_newhand_share.html`, title: 'Pexal' }]],
    ],
    [
      '0x1014 mall on port 4087',
      'action:m=0x1014',
      [
        [
          'MallWebPage',
          { title: '网上商城', url: 'https://dp.test:4087/0x6001?DWNum=00000000&CityDM=320100' },
        ],
      ],
    ],
    [
      '0x1015 coach mall',
      'action:m=0x1015',
      [
        [
          'MallWebPage',
          { title: '教练商城', url: 'https://dp.test:4087/0x6020?DWNum=00000000&CityDM=320100' },
        ],
      ],
    ],
    [
      '0x2006 tutorial',
      'action:m=0x2006',
      [['QeInAppWebViewScaffold', { url: `${WEB}/mobilex/coach_newhand_tutorial.html`, title: '新手教学' }]],
    ],
    ['0x2007 invite students', 'action:m=0x2007', [['QeWebShareStuPage', { title: '邀请学员注册' }]]],
    [
      '0x2010 premium courseware',
      'action:m=0x2010',
      [['PremiumCoursewareListPage', { args: [0, '优质课件', 0, 1] }]],
    ],
    [
      '0x2011 invitation poster',
      'action:m=0x2011&picheader=https&picurl=img.test/p/1.png',
      [
        [
          'SavePicView',
          {
            picUrl: 'https://img.test/p/1.png',
            inviteUrl: `${WEB}/mobilex/coach_invitestu_useapp.html?CoachUUID=c-1&CoachName=%E7%8E%8B%20%E6%95%99%E7%BB%83&CoachMobile=13800138000`,
            userName: '王 教练',
            phone: '13800138000',
            schoolName: '',
          },
        ],
      ],
    ],
    ['0x2011 with the whole address in picurl', 'action:m=0x2011&picurl=https://img.test/p/1.png', []],
    ['0x2015 base info', 'action:m=0x2015', [['BaseInfoEditPage', {}]]],
    ['0x2024 add a student', 'action:m=0x2024', [['GuanLiAddStuPage', {}]]],
    ['a code not in the table', 'action:m=0x9999', []],
    ['a code in upper case', 'action:m=0X2015', []],
    ['a code with a blank', 'action:m=0x2015 ', []],
    ['an empty code', 'action:m=', []],
  ])('%s', async (_name, link, opened) => {
    // Rows that open nothing expect true as well, since the text was still an action link.
    await expect(jump(link)).resolves.toBe(true);
    expect(run.opened).toEqual(opened);
    // The navigator starts with its root page, so a row with one target ends at 2 and an empty row
    // stays at 1.
    expect(run.nav.length).toBe(1 + opened.length);
  });

  it('pushes pages through the route list', async () => {
    await jump('action:m=0x2021');
    // The list holds pages pushed through `AppNavigatorTools`, not the root page.
    expect(AppNavigatorTools._routePageList).toEqual(['DpMeIntegralPage']);
    expect(run.nav.top?.page?.name).toBe('DpMeIntegralPage');
  });

  // The prefix is case-sensitive and "m=" is required, so "M=0x2015" and "action:m" are both
  // refused. The "action:" part itself may be missing or be followed by two slashes.
  it('answers false for texts that are no link and opens nothing', async () => {
    for (const link of ['M=0x2015', 'ACTION://M=0x2015', 'action:', 'action:m', '']) {
      await expect(jump(link)).resolves.toBe(false);
    }
    await expect(jump('m=0x2015')).resolves.toBe(true);
    await expect(jump('action://m=0x2015')).resolves.toBe(true);
    expect(run.opened).toEqual([
      ['BaseInfoEditPage', {}],
      ['BaseInfoEditPage', {}],
    ]);
  });

  it('fires the daily tasks when a page so marked is popped, and not before', async () => {
    for (const code of ['0x1002', '0x1010', '0x2013', '0x2016', '0x2017']) {
      run.events.length = 0;
      await jump(`action:m=${code}`);
      // Gives a wrongly early event time to arrive; without the wait the empty list would prove
      // little.
      await settled();
      expect(run.events).toEqual([]);
      run.popTop();
      await settled();
      expect(run.events, code).toEqual(['EventBus_DailyTasks']);
    }
    // The list still holds the one event of the last loop round, so finding it unchanged shows
    // that closing 0x2015 fires none.
    await jump('action:m=0x2015');
    run.popTop();
    await settled();
    expect(run.events).toEqual(['EventBus_DailyTasks']);
  });

  it('answers before an operation ends and fires the daily tasks when it does', async () => {
    for (const [code, name] of [
      ['0x2003', 'ButtonListView.jiaoguisucheng'],
      ['0x2018', 'AppSharePop.shareCoachUse'],
      ['0x2019', 'AppSharePop.shareStuDo'],
    ] as const) {
      run.events.length = 0;
      // The operation's promise is still open here; a dispatcher that waited for it would never
      // answer and the test would time out.
      await expect(jump(`action:m=${code}`)).resolves.toBe(true);
      expect(run.opened.at(-1)).toEqual([name, undefined]);
      await settled();
      expect(run.events).toEqual([]);
      // Ends the operation, which is the moment the event is due.
      run.finish.get(name)?.();
      await settled();
      expect(run.events).toEqual(['EventBus_DailyTasks']);
    }
  });
});

describe('the login gate', () => {
  const gated = [
    '0x1005',
    '0x1006',
    '0x1009',
    '0x1011',
    '0x2002',
    '0x2008',
    '0x2009',
    '0x2021',
    '0x2022',
    '0x2024',
  ];

  it('opens nothing for the gated codes when the gate refuses, and still answers true', async () => {
    // The setup has already marked the coach as logged in, so the hidden tab frame alone makes the
    // gate refuse.
    tabFrame.mounted = false;
    // 0x2011 gets its picture arguments because it opens nothing without them, gate or no gate.
    for (const code of [...gated, '0x2011&picheader=https&picurl=a']) {
      await expect(jump(`action:m=${code}`)).resolves.toBe(true);
    }
    expect(run.opened).toEqual([]);
    expect(run.launcher.launched).toEqual([]);
  });

  // The same hidden frame that stops the gated codes must not matter for these two.
  it('lets the other codes through without a coach', async () => {
    tabFrame.mounted = false;
    await jump('action:m=0x2015');
    await jump('action:m=0x0027&orderid=1');
    expect(run.opened.map(([name]) => name)).toEqual(['BaseInfoEditPage', 'CoachOrderDetailPage']);
  });
});

describe('unregistered targets', () => {
  it('open nothing, answer true and write a warning line; the gate is not asked', async () => {
    // Undoes the registrations that the setup has just made.
    clearLinkTargetsForTests();
    tabFrame.mounted = false;
    await expect(jump('action:m=0x0027&orderid=5')).resolves.toBe(true);
    await expect(jump('action:m=0x2001')).resolves.toBe(true);
    await expect(jump('action:m=0x1011')).resolves.toBe(true);
    await expect(jump('action:m=0x9999')).resolves.toBe(true);
    expect(run.nav.length).toBe(1);
    expect(run.tabs).toEqual([]);
    // 0x1011 lists its three possible targets at once, so they are checked before any of its steps
    // runs. It is also a gated code, and its warning appears although the frame is hidden, which
    // shows that this check comes before the gate. 0x2001 stops here too, before its tab switch.
    expect(run.warnings()).toEqual([
      'link 0x0027: not registered: CoachOrderDetailPage',
      'link 0x2001: not registered: showRedPacket',
      'link 0x1011: not registered: TimingTrainingListPage, AppCitySelectPage, JsptWevView',
      'link 0x9999: unknown code',
    ]);
  });

  // Both ways to a web page have this fallback: `pushWebPage` for the codes and `openWebAddress`
  // for plain addresses.
  it('send in-app web pages to the system opener until the web container registers them', async () => {
    clearLinkTargetsForTests();
    await jump('action:m=0x2006');
    await jump('https://a.test/page');
    await settled();
    expect(run.launcher.launched).toEqual([
      `${WEB}/mobilex/coach_newhand_tutorial.html`,
      'https://a.test/page',
    ]);
    expect(run.nav.length).toBe(1);
  });
});

describe('web addresses', () => {
  it('open the in-app web page directly, outside the route list', async () => {
    await expect(jump('https://a.test/x?y=1')).resolves.toBe(true);
    expect(run.opened).toEqual([
      ['AppWebViewScaffold', { url: 'https://a.test/x?y=1', title: '网页', showAppBar: true }],
    ]);
    // The page sits on the navigator but not in the route list, because `openWebAddress` pushes a
    // plain route on the navigator itself.
    expect(run.nav.length).toBe(2);
    expect(AppNavigatorTools._routePageList).toEqual([]);
  });

  // Only the marker text is cut out, so "x?y=1&redirectout=1" becomes "x?y=1&" and nothing tidies
  // the separator.
  it('go outside the app without "redirectout=1", keeping the "&" before it', async () => {
    await expect(jump('https://a.test/x?y=1&redirectout=1')).resolves.toBe(true);
    // The launch follows an awaited `canLaunch`, and the dispatcher answers before that is done.
    await settled();
    expect(run.launcher.launched).toEqual(['https://a.test/x?y=1&']);
    expect(run.opened).toEqual([]);
  });

  it('open nothing outside when the system cannot open the address', async () => {
    // Catches the message of `debugPrint` and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The override lasts for this test, as the setup makes a new launcher each time.
    run.launcher.canLaunch = async () => false;
    await jump('http://a.test/?redirectout=1');
    await settled();
    expect(run.launcher.launched).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Could not launch http://a.test/?');
  });
});

describe('tabs and pops', () => {
  // Two pages above the root bring the length to 3, so a later length of 1 can only come from
  // popping both.
  const pushTwo = async () => {
    await jump('action:m=0x2015');
    await jump('action:m=0x2017');
    expect(run.nav.length).toBe(3);
  };

  // The last column is the route list after the jump. `popToFirst` goes past `AppNavigatorTools`,
  // so 0x2004 and 0x2005 leave both names standing although the pages are gone, while 0x1001 also
  // empties the list. That is the difference between 0x1001 and 0x2005, which both end on tab 3.
  it.each([
    ['0x1001', 3, []],
    ['0x2004', 1, ['BaseInfoEditPage', 'TicketMainPage']],
    ['0x2005', 3, ['BaseInfoEditPage', 'TicketMainPage']],
  ])('%s pops to the first route and switches to tab %i', async (code, tab, routeList) => {
    await pushTwo();
    await jump(`action:m=${code}`);
    expect(run.nav.length).toBe(1);
    expect(run.tabs).toEqual([tab]);
    expect(AppNavigatorTools._routePageList).toEqual(routeList);
  });

  it('0x2012 stores the student-list key, switches to tab 1 and fires its event', async () => {
    await pushTwo();
    await jump('action:m=0x2012');
    await settled();
    expect(run.nav.length).toBe(1);
    // The stored key and the event fired afterwards share one name.
    expect(await AppSharedPreferences.getValue('EventBus_JumpToStuPage9')).toBe(true);
    expect(run.tabs).toEqual([1]);
    // Checks for presence only, so other events fired on the way do not fail the test.
    expect(run.events).toContain('EventBus_JumpToStuPage9');
  });

  it('switch no tab while the tab frame is not shown', async () => {
    const { setTabSwitcher } = await import('./link_registry');
    // With no switcher installed `switchTab` returns false and does nothing, and the link is still
    // answered with true.
    setTabSwitcher(undefined);
    await expect(jump('action:m=0x2004')).resolves.toBe(true);
    expect(run.tabs).toEqual([]);
  });

  // The recorder sets `redPacketShowing` in the first call, and this flag stops the second one
  // before it shows a packet or switches the tab.
  it('0x2001 shows the red packet and tab 2 once, not while it shows', async () => {
    await jump('action:m=0x2001');
    await jump('action:m=0x2001');
    expect(run.opened).toEqual([['showRedPacket', undefined]]);
    expect(run.tabs).toEqual([2]);
    // With the flag cleared, the hidden frame is the only thing left that can hold the red packet
    // back.
    LinkFlags.redPacketShowing = false;
    tabFrame.mounted = false;
    run.tabs.length = 0;
    await jump('action:m=0x2001');
    expect(run.opened).toHaveLength(1);
  });

  // The page from the first call is still open when the second arrives, so just one entry is
  // recorded.
  it('0x2002 does not open the lead page over itself', async () => {
    await jump('action:m=0x2002');
    await jump('action:m=0x2002');
    expect(run.opened).toEqual([['XianSuoMainViewPage', {}]]);
  });
});

describe('timing training (0x1011)', () => {
  // 510100 contains "51", so no picker comes in between and the stored city name is handed on.
  it('opens the list at once for a city code with "51"', async () => {
    AppData.instance.setLocationCity('510100', '成都');
    await jump('action:m=0x1011');
    expect(run.opened).toEqual([['TimingTrainingListPage', { text: '', cityName: '成都' }]]);
  });

  it('opens the guide page after the picker is closed without a choice', async () => {
    await jump('action:m=0x1011');
    // The dispatcher has answered while the picker is still open; what follows hangs on its
    // closing.
    expect(run.opened.map(([n]) => n)).toEqual(['AppCitySelectPage']);
    run.popTop();
    await settled();
    expect(run.opened.at(-1)).toEqual(['JsptWevView', { cityName: '' }]);
    // Closing without a pick leaves the current city as it was, and the guide page gets an empty
    // city name.
    expect(AppData.instance.locationCityDm).toBe('320100');
  });

  it('takes a picked city with "51" as the current city and opens the list', async () => {
    await jump('action:m=0x1011');
    // The recorded arguments contain the dispatcher's own callback, so the test can pick a city as
    // the page would.
    const picker = run.opened[0]![1] as { onPick: (name: string, code: number) => void };
    // The pick passes the code as a number, and it is stored as the text "510700". The list opens
    // only after the picker has been popped.
    picker.onPick('绵阳', 510700);
    run.popTop();
    await settled();
    expect(run.opened.at(-1)).toEqual(['TimingTrainingListPage', { text: '', cityName: '绵阳' }]);
    expect([AppData.instance.locationCityDm, AppData.instance.locationCityMc]).toEqual(['510700', '绵阳']);
  });
});

describe('codes that ask the server', () => {
  // A complete reply that can be read and counts as a bound card; the rows below spoil one thing
  // at a time.
  const card = {
    Code: 1,
    Content: '',
    MemberId: '',
    CreatedTime: '',
    Disabled: 0,
    Identified: 0,
    AdapayId: '',
    SettleCardId: '6222020200123',
    SettleCardName: '张三',
    SettleCertId: '',
    SettleCertType: '00',
    SettleTelNo: '',
    SettleBankCode: '',
    SettleBankName: '',
    SettleBankAcctType: '2',
    SettleProvCode: '',
    SettleAreaCode: '',
    SettleStatus: 0,
    Status: 1,
  };

  // The card page opens in each row, and the undefined card id stands for "no card". The 13
  // characters of the first row count as bound, the 9 of the second do not. The third has `Status`
  // as text where a number is expected, which makes the whole reply unreadable.
  it.each([
    ['a bound card', card, '6222020200123'],
    ['a card number of 9 characters', { ...card, SettleCardId: '622202020' }, undefined],
    ['a reply that cannot be read', { ...card, Status: '1' }, undefined],
    ['an error reply', { ErrorCode: 1, Error: '失败' }, undefined],
  ])('0x2014 opens the card page with %s', async (_name, reply, cardId) => {
    run.answer = () => reply;
    await jump('action:m=0x2014');
    // `openSettlementCard` is not awaited by the dispatcher, so the page comes after the answer.
    await settled();
    expect(run.seen.map((s) => [s.cid, s.content])).toEqual([[0x1681, '']]);
    const [name, args] = run.opened[0]!;
    expect(name).toBe('BalanceBankcardBindPage');
    expect((args as { card?: { SettleCardId: string } }).card?.SettleCardId).toBe(cardId);
    run.popTop();
    await settled();
    expect(run.events).toEqual(['EventBus_DailyTasks']);
  });

  // `Enable` 0 gives state -1 and `Enable` 1 gives state 1. Unlike the card page, nothing opens
  // when the reply fails or has no "GoodsInfo", marked here by an undefined state.
  it.each([
    ['an enabled product', { Code: 1, GoodsInfo: { GoodsUUID: 'g-1', Enable: 1 } }, 1],
    ['a disabled product', { Code: 1, GoodsInfo: { GoodsUUID: 'g-1', Enable: 0 } }, -1],
    ['a reply without a product', { Code: 1 }, undefined],
    ['an error reply', { ErrorCode: 1, Error: '失败' }, undefined],
  ])('0x2025 waits for the reply and opens %s', async (_name, reply, state) => {
    run.answer = () => reply;
    // No `settled` is needed after this: the dispatcher waits for the reply and the push before it
    // answers.
    await expect(jump('action:m=0x2025&goodsUuid=g-1')).resolves.toBe(true);
    expect(run.seen.map((s) => [s.cid, s.json])).toEqual([[0x5308, '{"GoodsUUID":"g-1"}']]);
    if (state === undefined) expect(run.opened).toEqual([]);
    else expect(run.opened).toEqual([['ProductDetailPage', { state, goodsInfo: reply.GoodsInfo }]]);
  });

  // An empty and a missing id both end before the request; a reply that is not JSON ends after it.
  it('0x2025 sends nothing without a product id, and a text reply opens nothing', async () => {
    await jump('action:m=0x2025&goodsUuid=');
    await jump('action:m=0x2025');
    expect(run.seen).toEqual([]);
    run.answer = () => replyText('not json');
    await jump('action:m=0x2025&goodsUuid=g-2');
    expect(run.opened).toEqual([]);
  });
});

describe('the VIP sales page (0x1013)', () => {
  it('opens the address with the coach, the city and the time stamp, then daily tasks', async () => {
    // Months count from 0 in `Date`, so 4 is May and the stamp reads 2024-05-08T10:30:05.007, in
    // local time and without a zone.
    const prev = setClock(createManualClock(new Date(2024, 4, 8, 10, 30, 5, 7)));
    try {
      await jump('action:m=0x1013');
    } finally {
      // The clock is put back even when the jump throws, so later tests do not run on the fixed
      // time.
      setClock(prev);
    }
    expect(run.opened).toEqual([
      [
        'AppWebViewScaffold',
        {
          url: `${WEB}/mobile/vipshareforcoach.html?iuuid=c-1&cityDM=320100&cityName=%E5%8D%97%E4%BA%AC&t=2024-05-08T10:30:05.007`,
          title: '商品列表',
          showAppBar: true,
        },
      ],
    ]);
    run.popTop();
    await settled();
    expect(run.events).toEqual(['EventBus_DailyTasks']);
  });
});

describe('WeChat', () => {
  // "z" stands before "a" in the link and in the result, so the arguments are not sorted. "m",
  // "username" and "jp" are used up and left out of the JSON, and the value 9 stays a text.
  it('0x3001 opens the mini program with the other arguments as JSON texts in link order', async () => {
    await jump('action:m=0x3001&username=gh_abc&z=9&jp=home&a=中文');
    expect(run.wechat.calls).toEqual([
      {
        kind: 'miniProgram',
        userName: 'gh_abc',
        path: 'pages/launchads/launchads?jp=home&args={"z":"9","a":"中文"}',
        miniProgramType: 'release',
      },
    ]);
  });

  // An empty "jp" counts the same as a missing one.
  it('0x3001 opens nothing without "username" or "jp"', async () => {
    await jump('action:m=0x3001&username=gh_abc&jp=');
    await jump('action:m=0x3001&jp=home');
    expect(run.wechat.calls).toEqual([]);
  });

  // The comparison is case-sensitive: "Company" gets the default account, just like a link without
  // a type.
  it('0x3002 chooses the company account only for "company"', async () => {
    Object.assign(CustomerServiceSettings, {
      corpId: 'ww1',
      companyUrl: 'https://kf/c',
      defaultUrl: 'https://kf/d',
    });
    for (const link of ['action:m=0x3002&type=company', 'action:m=0x3002&type=Company', 'action:m=0x3002']) {
      await jump(link);
    }
    expect(run.wechat.calls.map((c) => (c.kind === 'customerService' ? c.url : c.kind))).toEqual([
      'https://kf/c',
      'https://kf/d',
      'https://kf/d',
    ]);
  });
});

describe('a failing page', () => {
  it('is logged and the dispatcher still answers true', async () => {
    // A later registration replaces the recorder under the same name until the cleanup clears
    // them. The error is thrown while the page is being built, before anything is pushed.
    registerLinkPage('BaseInfoEditPage', () => {
      throw new Error('boom');
    });
    await expect(jump('action:m=0x2015')).resolves.toBe(true);
    // The entry has the level "error", unlike the warning written for a page that is not
    // registered.
    expect(run.client.log.entries.some((e) => e.level === 'error' && e.message.includes('boom'))).toBe(true);
  });
});
