import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SentSms } from '../sms.js';
import { startTestServer, type TestServer } from '../test_support.js';

let t: TestServer;
const sent: SentSms[] = [];

beforeAll(async () => {
  t = await startTestServer({ onSmsCode: (sms) => sent.push(sms) });
});
afterAll(async () => {
  await t?.close();
});

describe('the maker’s web pages', () => {
  it('are plain HTTP on loopback', () => {
    expect(t.server.webUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['/agreement/private_policy_qe_tea.html', '隐私政策'],
    ['/agreement/huawei/private_policy_qe_tea.html', '隐私政策'],
    ['/agreement/agreement_qe_tea.html?t=2026-12-26', '用户使用协议'],
    ['/mobilex/help/class_help.html', '班型使用攻略'],
    ['/mobilex/help/kebiao_help.html', '课表使用指南'],
    ['/mobilex/help/kebiaoaddr_help.html', '训练场地使用指南'],
    ['/mobilex/help/coach_theory.html?login=false&t=1', '交规速成理论教室'],
    ['/mobilex/coach_invitestu_useapp.html', '邀请学员使用APP'],
    ['/mobile/lilunvipshare.html', '理论VIP课程'],
    ['/mobilex/coach_web_template.html', '蓝色大气微官网'],
    ['/mobilex/video_upload.html', '视频上传'],
    ['/mobile/lilunvipbuyforcoach.html?role=coach&iuuid=u&cityDM=510100', '交规速成代买'],
    ['/mobile/vipshareforcoach.html?iuuid=u&cityDM=510100', '交规速成分享'],
    ['/mall/0x6001?DWNum=00000000&CityDM=510100', '网上商城'],
    ['/mall/0x6020?DWNum=00000000&CityDM=', '教练商城'],
  ])('serve %s', async (path, title) => {
    const res = await fetch(`${t.server.webUrl}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  it('serve the bridge script with the pages that talk to the app, and only with those', async () => {
    const script = await fetch(`${t.server.webUrl}/mobilex/js/app_bridge.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toContain("'qeltra-web-bridge'");
    const tag = '<script src="/mobilex/js/app_bridge.js"></script>';
    expect(await (await fetch(`${t.server.webUrl}/mobilex/coach_web_template.html`)).text()).toContain(tag);
    expect(await (await fetch(`${t.server.webUrl}/mobilex/help/kebiao_help.html`)).text()).not.toContain(tag);
  });

  it("offer on the crash course's buying page the link that orders its VIP for a student", async () => {
    const html = await (await fetch(`${t.server.webUrl}/mobile/lilunvipbuyforcoach.html?role=coach`)).text();
    expect(html).toContain(
      '<a class="control" href="ios://vipsubmitorder?courseuuid=tlvip-c1-km1">立即代买</a>',
    );
  });

  it('may be framed by the app on loopback alone, and the pay page and unknown paths by nobody', async () => {
    const framing = async (path: string) => {
      const res = await fetch(`${t.server.webUrl}${path}`);
      return [res.headers.get('content-security-policy'), res.headers.get('x-frame-options')];
    };
    const app = ['frame-ancestors http://127.0.0.1:* http://localhost:*', null];
    const none = ["frame-ancestors 'none'", 'DENY'];
    const cases: [string, (string | null)[]][] = [
      ['/mobilex/coach_web_template.html', app],
      ['/agreement/agreement_qe_tea.html', app],
      ['/mall/0x6001?DWNum=00000000&CityDM=510100', app],
      ['/devpay/pay.html?orderUUID=00000000-0000-4000-8000-000000000000', none],
      ['/mobilex/help/none.html', none],
    ];
    for (const [path, policy] of cases) expect([path, await framing(path)]).toEqual([path, policy]);
  });

  it.each(['/agreement/a/b/private_policy_qe_tea.html', '/agreement/', '/mobilex/help/none.html', '/api'])(
    'answer 404 for %s',
    async (path) => {
      expect((await fetch(`${t.server.webUrl}${path}`)).status).toBe(404);
    },
  );
});

describe('SMS codes', () => {
  it('reach the listener of the start as they are sent', async () => {
    const reply = await t.postJson(0x1510, {
      Mobile: '13700137000',
      MobileType: 1,
      VerifyType: 1,
      ObjectType: 1,
      CliType: 12,
      CliAppId: '',
    });
    expect(reply).toMatchObject({ Code: 1 });
    const last = (await t.control('GET', '/control/sms/last?mobile=13700137000')).json as { code: string };
    expect(sent).toEqual([{ mobile: '13700137000', code: last.code, verifyType: 1 }]);
  });
});
