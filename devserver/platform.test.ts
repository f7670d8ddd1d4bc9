/*
 * Drives the platform's login, logout and mall orders through a test server and checks each reply
 * against the main server's view. A login on the main server yields a session, 0x2716 returns the
 * bound school account for it, and the platform login turns that account into a SID cookie. The
 * cookie must go back query-encoded with 0x6099, whose order is then found through 0x2981 on the
 * main server. Control calls expire sessions or inject failures in between, so the order of calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { DpUserLoginDownEntity } from '../src/model';
import { INVITER_COACH } from './commands/erp_account.js';
import { ENTRY_COACH } from './commands/student_entry.js';
import { resetServerPerTest } from './demo_coach_server.js';
import { MALL_PLATFORM_ACCOUNT } from './platform_accounts.js';
import { encodeQueryText } from './query_codec.js';
import { platformForm } from './test_support.js';

const DEMO = { phone: '13800138000', password: 'Coach2026' };
/**
 * Compared with toEqual, so a refused session must answer exactly these two keys and nothing more.
 */
const EXPIRED = { Code: 10105, Content: '登录过期，请重新登录！' };

/**
 * The exact counts below, such as `expired: 1`, hold only if no active platform session is left
 * over from another test.
 */
const t = resetServerPerTest();

/** The bound account that the main server hands out, as the app reads it after a login. */
async function boundAccount(): Promise<{ SchoolNum: string; UserName: string; DPPassword: string }> {
  const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
  return (await t.postJson(0x2716, null, { session })) as never;
}

/**
 * `danWei` defaults to the upper-case unit number because the login compares it as sent, without
 * raising its case. Passing it explicitly is how a test sends a lower-case unit.
 */
function loginForm(dwNum: string, name: string, pass: string, danWei = dwNum.toUpperCase()): string {
  return platformForm(dwNum, 0x1000, {
    Name: name,
    Pass: pass,
    DanWei: danWei,
    PCName: '',
    PCIP: '',
    PCWIP: '',
    PCMAC: '',
    KeySerial: '',
  });
}

/**
 * Every key must be present, even when empty, or the command answers 10109. Tests spread this
 * object and change one field, so the rest has to stay a valid order.
 */
const ORDER = {
  UUID: '',
  ProductId: 2002,
  PackageId: 0,
  Count: 2,
  LogisticsMan: '王建国',
  LogisticsPhone: '13800138000',
  LogisticsAddress: '成都市锦江区春熙路 1号',
  NeedDeliver: 1,
  CoachName: '王建国',
  CoachPhone: '13800138000',
  CoachUUID: '6f1c2a9e-3b7d-4c5e-9a21-8d4f0b6e7c13',
  Remark: '',
};

/** Logs in to the platform with the main server's bound account and answers the cookie to send back. */
async function platformLogin(): Promise<{ cookie: string; dwNum: string; reply: Record<string, unknown> }> {
  const bound = await boundAccount();
  const login = await t.postPlatform(
    loginForm(bound.SchoolNum, bound.UserName.toUpperCase(), bound.DPPassword),
  );
  // A refused login sets no cookie; the empty fallback lets the caller fail on its own expectation
  // rather than here.
  const first = login.setCookies[0] ?? '';
  // Cuts at the first ";" to drop the attributes. The id is not split at "=", since its own
  // padding may end in that character.
  const session = first.split(';')[0]!.replace('SID=', '');
  return {
    cookie: `SID=${encodeQueryText(session)}`,
    dwNum: bound.SchoolNum,
    reply: JSON.parse(login.text) as Record<string, unknown>,
  };
}

describe('platform login', () => {
  it('logs in with the bound account, sets the SID cookie with attributes, and the session orders', async () => {
    const bound = await boundAccount();
    expect(bound).toMatchObject({ BindStatus: 1, SchoolNum: t.server.platform.schoolNum });
    expect(bound.DPPassword).toBe(t.server.platform.password);

    const login = await t.postPlatform(
      loginForm(bound.SchoolNum, bound.UserName.toUpperCase(), bound.DPPassword),
    );
    expect(login.setCookies).toHaveLength(1);
    expect(login.setCookies[0]).toMatch(/^SID=[A-Za-z0-9+/]+=*; Path=\/; HttpOnly$/);
    const reply = JSON.parse(login.text) as Record<string, unknown>;
    // The keys are compared as an array, so the reply must list the entity's fields in the same
    // order, with none missing or added.
    const keys = DpUserLoginDownEntity.def.fields.map((f) => f.key);
    expect(Object.keys(reply)).toEqual(keys);
    for (const key of keys) expect(typeof reply[key]).toBe(key === 'Code' ? 'number' : 'string');
    expect(reply).toMatchObject({ Code: 1, DanWeiJC: '成都蓉城驾校' });

    const session = login.setCookies[0]!.split(';')[0]!.slice('SID='.length);
    const cookie = `SID=${encodeQueryText(session)}`;
    const order = await t.postPlatform(platformForm(bound.SchoolNum, 0x6099, ORDER), undefined, cookie);
    expect(JSON.parse(order.text)).toEqual({
      Code: 1,
      Content: '下单成功',
      OrderID: expect.any(Number),
      OrderUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The session goes back query-encoded: sent as it came, "+" reads as a blank.
    const raw = await t.postPlatform(
      platformForm(bound.SchoolNum, 0x6099, ORDER),
      undefined,
      `SID=${session}`,
    );
    expect(JSON.parse(raw.text)).toEqual(EXPIRED);
  });

  // The unit is checked before the name and password, so a bad unit gives 10201 even with a right
  // password, while a known unit with a bad name or password gives 10101.
  it.each([
    ['a user name not in upper case', (a: string, u: string, p: string) => loginForm(a, u, p), 10101],
    ['a wrong password', (a: string, u: string) => loginForm(a, u.toUpperCase(), 'Wrong1'), 10101],
    ['an unknown unit', (_a: string, u: string, p: string) => loginForm('zz9999', u.toUpperCase(), p), 10201],
    [
      'a unit not in upper case',
      (a: string, u: string, p: string) => loginForm(a, u.toUpperCase(), p, a),
      10201,
    ],
    [
      'a password sent without encoding',
      (a: string, u: string) => {
        // Written without platformForm so that the text values inside the JSON stay unencoded.
        // readBizFields returns null for a text that does not decode, which gives 10109 before any
        // account is looked up.
        const biz = { Name: u.toUpperCase(), Pass: 'Dp 2026', DanWei: a.toUpperCase(), PCName: '', PCIP: '' };
        const rest = { PCWIP: '', PCMAC: '', KeySerial: '' };
        // The JSON as a whole is still encoded, so it arrives intact and only its inner values are
        // at fault. CId 4096 is 0x1000.
        return `DWNum=${a}&CId=4096&BizContent=${encodeQueryText(JSON.stringify({ ...biz, ...rest }))}`;
      },
      10109,
    ],
  ])('refuses %s without a cookie', async (_name, form, code) => {
    const { SchoolNum, UserName, DPPassword } = await boundAccount();
    const reply = await t.postPlatform(form(SchoolNum, UserName, DPPassword));
    expect(reply.setCookies).toEqual([]);
    expect(JSON.parse(reply.text)).toMatchObject({ Code: code });
  });

  it('answers 10105 after the control endpoint expires the sessions, and after logout', async () => {
    // No cookie is sent. The order command looks for the session before it reads any field, so a
    // valid order makes no difference.
    expect(JSON.parse((await t.postPlatform(platformForm('x', 0x6099, ORDER))).text)).toEqual(EXPIRED);

    const first = await platformLogin();
    const expired = await t.control('POST', '/control/platform/sessions/expire', { all: true });
    expect(expired.json).toEqual({ expired: 1 });
    // Expiring sets `expires_at` to the current time, and a session counts only while `expires_at`
    // is later than now, so the cookie fails at once.
    const after = await t.postPlatform(platformForm(first.dwNum, 0x6099, ORDER), undefined, first.cookie);
    expect(JSON.parse(after.text)).toEqual(EXPIRED);

    const second = await platformLogin();
    const named = { schoolNum: t.server.platform.schoolNum, userName: t.server.platform.userName };
    // The first session is still marked active in the table, but its expiry has passed, so only
    // the second one is counted.
    expect((await t.control('POST', '/control/platform/sessions/expire', named)).json).toEqual({
      expired: 1,
    });
    expect((await t.control('POST', '/control/platform/sessions/expire', { schoolNum: 'x' })).status).toBe(
      404,
    );

    const third = await platformLogin();
    const logout = await t.postPlatform(platformForm(third.dwNum, 0x1001, {}), undefined, third.cookie);
    expect(JSON.parse(logout.text)).toEqual({ Code: 1, Content: '退出成功' });
    // Logout marks the row as ended, so the cookie is refused although its expiry still lies hours
    // ahead.
    const gone = await t.postPlatform(platformForm(third.dwNum, 0x6099, ORDER), undefined, third.cookie);
    expect(JSON.parse(gone.text)).toEqual(EXPIRED);
    expect(second.cookie).not.toBe(third.cookie);
  });

  // Both coaches of these tests bound this school account, so the order has to name one: by UUID,
  // or by phone when the UUID is empty.
  it.each([
    ['the coach by his UUID', ORDER],
    ['the coach by his phone where the app had no UUID', { ...ORDER, CoachUUID: '' }],
  ])(
    "places a mall order of %s in the coach's own orders, which the main server then asks payment for",
    async (_, sent) => {
      const { cookie, dwNum } = await platformLogin();
      const order = JSON.parse(
        (await t.postPlatform(platformForm(dwNum, 0x6099, sent), undefined, cookie)).text,
      ) as { OrderID: number; OrderUUID: string };
      const session = (await t.login(DEMO.phone, DEMO.password)).Session as string;
      const gate = await t.postJson(
        0x2981,
        { OrderId: order.OrderID, PayType: 1, UpOrgUUID: '', AnonyUUID: '' },
        { session },
      );
      // Package 0 of product 2002 costs 3900 cents, so two make 3900 * 2 / 100 = 78. The order
      // name is the product name, a blank and the package name.
      expect(gate).toMatchObject({
        PayWay: 0,
        PaySum: 78,
        OrderName: '教练员教学笔记（纸质版） 标准版',
        OrderNum: expect.stringMatching(/\S/),
      });
    },
  );

  it("orders for the coach of a coach's own session, and for the coach named only on the shared mall account", async () => {
    const entry = await t.login(ENTRY_COACH.phone, t.server.platform.password);
    const demo = await t.login(DEMO.phone, DEMO.password);
    // Logs in with a school account given directly, not through the bound account. One password
    // fits all of them because the seed stores the same hash for every account.
    const sessionOf = async (schoolNum: string, userName: string) => {
      const login = await t.postPlatform(
        loginForm(schoolNum, userName.toUpperCase(), t.server.platform.password),
      );
      return `SID=${encodeQueryText(login.setCookies[0]!.split(';')[0]!.slice('SID='.length))}`;
    };
    const order = async (schoolNum: string, userName: string, coach: { UserUUID?: unknown }) => {
      const cookie = await sessionOf(schoolNum, userName);
      // CoachPhone stays the demo coach's, but the phone is matched only when the UUID is empty,
      // so an order found with the entry coach was placed by UUID.
      const sent = { ...ORDER, CoachUUID: coach.UserUUID };
      return JSON.parse(
        (await t.postPlatform(platformForm(schoolNum, 0x6099, sent), undefined, cookie)).text,
      );
    };
    // Asks for payment as each coach in turn; the reply carries PaySum only for the order's owner.
    const ownerOf = async (orderId: number) => {
      const gate = { OrderId: orderId, PayType: 1, UpOrgUUID: '', AnonyUUID: '' };
      for (const [name, who] of [
        ['demo', demo],
        ['entry', entry],
      ] as const)
        if ('PaySum' in (await t.postJson(0x2981, gate, { session: who.Session as string }))) return name;
      return 'nobody';
    };
    // the demo coach's own second school account, naming the entry coach
    const own = await order('cdtf0208', 'wangjg', entry);
    // With a single coach bound to the account, that coach gets the order and the named UUID is
    // not looked at.
    expect(await ownerOf(own.OrderID)).toBe('demo');
    // an account both coaches bound orders for the one named, and for no coach who did not bind it
    const shared = await order('cdrc0101', 'wangjg', entry);
    expect(await ownerOf(shared.OrderID)).toBe('entry');
    expect(await order('cdrc0101', 'wangjg', { UserUUID: INVITER_COACH.uuid })).toEqual({
      Code: 0,
      Content: '教练不存在',
    });
    // the app's mall account is no coach's: the order names its coach
    const mall = await order(MALL_PLATFORM_ACCOUNT.schoolNum, MALL_PLATFORM_ACCOUNT.userName, entry);
    // No coach bound this account, so the named coach is taken without a check against binders.
    expect(await ownerOf(mall.OrderID)).toBe('entry');
  });

  it('refuses orders that name no product, no count or no address for delivered goods', async () => {
    const { cookie, dwNum } = await platformLogin();
    // Each row breaks one field of a valid order. The name of one blank is trimmed to empty, and
    // the last row empties the UUID so that the unknown phone is what gets looked up.
    for (const [change, text] of [
      [{ ProductId: 9 }, '商品不存在或已下架'],
      [{ Count: 0 }, '购买数量错误'],
      [{ LogisticsAddress: '' }, '请填写收货地址'],
      [{ LogisticsMan: ' ' }, '请填写姓名'],
      [{ CoachUUID: 'b3e7d0c2-0000-4f8e-9c6d-2e1f7a9b4c05' }, '教练不存在'],
      [{ CoachUUID: '', CoachPhone: '13700000000' }, '教练不存在'],
    ] as const) {
      const reply = await t.postPlatform(
        platformForm(dwNum, 0x6099, { ...ORDER, ...change }),
        undefined,
        cookie,
      );
      expect(JSON.parse(reply.text)).toEqual({ Code: 0, Content: text });
    }
    // A missing Count is a malformed request and gives 10109, unlike a Count of 0, which is read
    // and then refused with code 0.
    const { Count: _count, ...missing } = ORDER;
    const reply = await t.postPlatform(platformForm(dwNum, 0x6099, missing), undefined, cookie);
    expect(JSON.parse(reply.text)).toMatchObject({ Code: 10109 });
  });

  it('injects a platform reply for a platform CId only', async () => {
    await t.control('POST', '/control/inject', { server: 'platform', cid: 0x1000, errorCode: 10100 });
    // Logs in on the main server while the injected failure is pending, which must not use it up.
    const { SchoolNum, UserName, DPPassword } = await boundAccount();
    const form = loginForm(SchoolNum, UserName.toUpperCase(), DPPassword);
    expect(JSON.parse((await t.postPlatform(form)).text)).toEqual({ Code: 10100, Content: '系统错误!' });
    // The injected failure serves one request; the same form then logs in normally.
    expect(JSON.parse((await t.postPlatform(form)).text)).toMatchObject({ Code: 1 });
    // The main server's login of the same cid is untouched.
    await t.control('POST', '/control/inject', { server: 'platform', cid: 0x1000, errorCode: 10100 });
    expect(await t.login(DEMO.phone, DEMO.password)).toHaveProperty('Session');
  });
});
