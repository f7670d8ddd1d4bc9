import { describe, expect, it } from 'vitest';
import { dpLogin as startDpLogin } from '../../src/app/login/dp_login';
import { DpNetTools, type TcpHeader } from '../../src/core/net';
import { mainSession } from '../../src/core/session/main_session';
import {
  CoachclueGetwilllist,
  CoachclueGetwilllistBack,
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  CoachGetstudenttotallistEx,
  CoachGetstudenttotallistExBack,
} from '../../src/model';
import { devServerPerFile } from './dev_env';

const env = devServerPerFile();

function ok(h: TcpHeader): string {
  expect(h.isError, h.toString()).toBe(false);
  return h.contentStr!;
}

function dpLogin(dwNum: string, user: string, pass: string): Promise<boolean> {
  return new Promise((resolve) => startDpLogin(dwNum, user, pass, resolve));
}

const order = () =>
  new DpNetTools().sendToServerDp(0x6099, {
    UUID: '',
    ProductId: 2001,
    PackageId: 1,
    Count: 1,
    LogisticsMan: '王建国',
    LogisticsPhone: '13800138000',
    LogisticsAddress: '',
    NeedDeliver: 0,
    CoachName: '王建国',
    CoachPhone: '13800138000',
    CoachUUID: '',
    Remark: 'a b&c',
  });

async function platformLoginOfTheBoundAccount(): Promise<boolean> {
  await env.signIn();
  const bound = CoachGeterpaccountbindinfoIntfBack.fromJsonStr(
    ok(await new CoachGeterpaccountbindinfoIntf().sendToServerPexal()),
  );
  if (!bound.ok) throw bound.error;
  return dpLogin(bound.value.SchoolNum, bound.value.UserName, bound.value.DPPassword);
}

describe('the coach state after a login', () => {
  it('reads the certification, the bound account, students and leads strictly', async () => {
    await env.signIn();
    const status = CoachGetauthstatusIntfBack.fromJsonStr(
      ok(await new CoachGetauthstatusIntf().sendToServerPexal()),
    );
    const info = CoachGetauthinfoIntfBack.fromJsonStr(
      ok(await new CoachGetauthinfoIntf().sendToServerPexal()),
    );
    expect(status.ok).toBe(true);
    expect(info.ok && [info.value.CityDM, info.value.CityName]).toEqual(['510100', '成都市']);
    const totals = CoachGetstudenttotallistExBack.fromJsonStr(
      ok(await new CoachGetstudenttotallistEx().sendToServerPexal()),
    );
    expect(totals.ok).toBe(true);
    const page = CoachGetstudentdetaillistExBack.fromJsonStr(
      ok(
        await new CoachGetstudentdetaillistEx({
          StuType: 0,
          Condition: '',
          Page: 1,
          PageNum: 20,
          StuRegAPP: 0,
          DPDataIndex: 0,
          CityDM: 510100,
        }).sendToServerPexal(),
      ),
    );
    expect(page.ok).toBe(true);
    const leads = CoachclueGetwilllistBack.fromJsonStr(
      ok(await new CoachclueGetwilllist({ UUID: '', Status: 1 }).sendToServerPexal()),
    );
    expect(leads.ok, leads.ok ? '' : leads.error.message).toBe(true);
  });
});

describe('the driving-school platform over mutual TLS', () => {
  it('logs in with the bound account and orders with the session it got', async () => {
    expect(await platformLoginOfTheBoundAccount()).toBe(true);
    ok(await order());
    const recorded = (await env.requests()).filter((r) => r.server === 'platform');
    expect(recorded.map((r) => r.cid)).toEqual([0x1000, 0x6099]);
  });

  it('refuses a wrong password as a failed login', async () => {
    await env.signIn();
    expect(await dpLogin('cdrc0101', 'wangjg', 'wrong')).toBe(false);
  });

  it('logs in again once when the platform session expired, and the order goes through', async () => {
    expect(await platformLoginOfTheBoundAccount()).toBe(true);
    await env.control('POST', '/control/platform/sessions/expire', { all: true });
    const headers = await Promise.all([order(), order()]);
    for (const h of headers) ok(h);
    const logins = (await env.requests()).filter((r) => r.server === 'platform' && r.cid === 0x1000);
    expect(logins).toHaveLength(2);
    expect(env.pushLoginPage).toBe(0);
  });

  it('an injected platform error arrives as the header, and the main session is untouched', async () => {
    expect(await platformLoginOfTheBoundAccount()).toBe(true);
    await env.control('POST', '/control/inject', { server: 'platform', cid: 0x6099, errorCode: 10108 });
    const h = await order();
    expect(h).toMatchObject({ isError: true, errCode: 10108 });
    expect(mainSession.keptLogin).toBeDefined();
    expect(env.pushLoginPage).toBe(0);
  });
});
