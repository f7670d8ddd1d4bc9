import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData, resetAppDataForTests } from '../../app/state/app_data';
import { Channel, storeChannel } from '../../core/settings/store_channel';
import { setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { setHttp } from '../../platform/http';
import { createFakeHttpClient, replyText } from '../../platform/http/fake_client';
import type { HttpResult } from '../../platform/http/types';
import { createMemoryPackageInfo, setPackageInfo } from '../../platform/package_info';
import {
  _appVersion,
  _getSecverifyChannel,
  _getVipWithChannel,
  AppVersionUtil,
  readSwitchFile,
  resetVersionSwitchesForTests,
} from './app_version_util';
import { OpenData } from './version_switch_records';

const channel = (name: string) => new Channel({ Channel: name, Version: '', BuildDate: '' });
const openData = (json: object) => {
  const read = OpenData.fromJson(json);
  if (!read.ok) throw read.error;
  return read.value;
};
const file = (openData: unknown) => JSON.stringify({ data: [{ appName: 'qeltratea', openData }] });

describe('the store choice', () => {
  const record = openData({ version: '3.5', vip: 0, VIP_HUAWEI: 1, SHOW_SECVERIFY: 1, SECVERIFY_OPPO: 0 });
  it.each([
    [undefined, false, true],
    [channel('HUAWEI'), true, true],
    [channel('huawei'), true, true],
    [channel('XIAOMI'), false, true],
    [channel('OPPO'), false, false],
    [channel(''), false, true],
  ])('on %j: VIP %s, one-tap %s', (ch, vip, oneTap) => {
    expect(_getVipWithChannel(record, ch)).toBe(vip);
    expect(_getSecverifyChannel(record, ch)).toBe(oneTap);
  });
});

describe('the app version', () => {
  it.each([
    ['3.5.1', '3.5'],
    ['3.5.2', '3.5'],
    ['3.5.3', '3.5.3'],
    ['3.5.12', '3.5.12'],
  ])('%s is looked up as %s', async (version, looked) => {
    setPackageInfo(createMemoryPackageInfo({ version }));
    expect(await _appVersion()).toBe(looked);
  });
});

describe('reading the version-switch file', () => {
  it.each([
    ['a matching entry', file([{ version: '9.9' }, { version: '3.5', vip: 1 }]), 'held'],
    ['no matching version', file([{ version: '9.9' }]), 'bothOn'],
    ['no openData list', JSON.stringify({ data: [{ appName: 'qeltratea' }] }), 'bothOn'],
    ['an empty data list', '{"data":[]}', 'bothOn'],
    ['no data', '{}', 'bothOn'],
    ['no entry of this app', JSON.stringify({ data: [{ appName: 'other', openData: [] }] }), 'unreadable'],
    ['"vip" as text', file([{ version: '3.5', vip: '1' }]), 'unreadable'],
    ['not JSON', 'nope', 'unreadable'],
    ['a JSON list', '[]', 'unreadable'],
  ])('%s', (_name, body, kind) => {
    expect(readSwitchFile(body, '3.5').kind).toBe(kind);
  });
});

describe('httpShowVipGet', () => {
  let clock: ManualClock;
  let answers: HttpResult[];
  let fake: ReturnType<typeof createFakeHttpClient>;

  beforeEach(() => {
    resetAppDataForTests();
    resetVersionSwitchesForTests();
    storeChannel.current = undefined;
    setPackageInfo(createMemoryPackageInfo({ version: '3.5.1' }));
    clock = createManualClock(new Date(2026, 0, 1));
    setClock(clock);
    answers = [];
    fake = createFakeHttpClient(() => answers.shift() ?? { ok: false, kind: 'network', message: 'down' });
    setHttp(fake.client);
  });
  afterEach(() => resetVersionSwitchesForTests());

  it('asks again every 5 s until the file answers, then applies and keeps the record', async () => {
    answers = [
      { ok: false, kind: 'network', message: 'down' },
      replyText('', { status: 500 }),
      replyText(file([{ version: '3.5', vip: 1, SHOW_SECVERIFY: 1 }])),
    ];
    await AppVersionUtil.httpShowVipGet();
    expect(AppData.instance.showVip).toBe(false);
    await clock.advance(5000);
    expect(AppData.instance.versionSwitchesRead).toBe(false);
    await clock.advance(5000);
    expect(AppData.instance.versionSwitchesRead).toBe(true);
    expect(fake.requests.map((r) => r.url.endsWith('/mobile/appcheckversion.txt'))).toEqual([
      true,
      true,
      true,
    ]);
    expect(AppData.instance.showVip).toBe(true);
    expect(AppData.instance.secverifyLogin).toBe(true);
    expect(clock.pending()).toBe(0);
    await AppVersionUtil.httpShowVipGet();
    expect(fake.requests).toHaveLength(3);
  });

  it('turns both on for the placeholder every time; a malformed file changes nothing and is not retried', async () => {
    answers = [replyText(file([{ version: '1.0' }]))];
    await AppVersionUtil.httpShowVipGet();
    AppData.instance.setSecverifyLogin(false);
    await AppVersionUtil.httpShowVipGet();
    expect([AppData.instance.showVip, AppData.instance.secverifyLogin]).toEqual([true, true]);

    resetAppDataForTests();
    resetVersionSwitchesForTests();
    answers = [replyText(file([{ version: '3.5', vip: '1' }]))];
    await AppVersionUtil.httpShowVipGet();
    expect([AppData.instance.showVip, AppData.instance.secverifyLogin]).toEqual([false, false]);
    // answered all the same: nothing waits for it any longer
    expect(AppData.instance.versionSwitchesRead).toBe(true);
    expect(clock.pending()).toBe(0);
  });
});
