/*
 * Drives AdTools, the city filter and AdItemData against a fake HTTP client, an in-memory package
 * version and an in-memory URL launcher. A test sets the next list reply with serve(), loads
 * through AdTools, and then reads the outcome from the return value, the recorded requests, the
 * event count or _getAds and getBootAds. The held list and the server time are static fields, so
 * they are cleared before every test, and the substituted platform services are put back
 * afterwards. The server time request gets a 404; tests that need a time set AppSysDate.sysDate
 * themselves, after loading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetTools } from '../../core/net/net_tools';
import { ZentorEventBus } from '../../core/prefs';
import { AppSysDate } from '../../core/util/app_sys_date';
import { epochMicros } from '../../core/util/zentor_date_time';
import { type HttpClient, type HttpRequest, type HttpResult, setHttp } from '../../platform/http';
import { createFakeHttpClient, replyJson, replyText } from '../../platform/http/fake_client';
import { createMemoryPackageInfo, type PackageInfoSource, setPackageInfo } from '../../platform/package_info';
import { createMemoryUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { _filterAdItemList } from './ad_filter';
import { AdItemData } from './ad_model';
import { AdTools, EventBus_ShouldUpDateAdDatas } from './ad_tools';

/**
 * Has to match what _initAdUrl builds from the version in packageInfo; with another version
 * listRequests() would count nothing.
 */
const LIST_URL = 'https://127.0.0.1:5888/adList/qeltratea/3.4.0.json';

/**
 * Has no dates, so the period check lets it through whatever the server time. The overrides are
 * spread last and win over the defaults.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  UUID: 'u-1',
  AdType: 1,
  AdLoc: 2,
  CityDM: 0,
  PicUrl: 'https://pic/1.png',
  TargetUrl: 'action:m=1',
  ...fields,
});

/**
 * Carries over from one test to the next, since beforeEach does not reset it; a test that expects
 * a list reply sets its own first.
 */
let list: HttpResult = replyJson({ Code: 1, ItemData: [] });
let requests: HttpRequest[] = [];
let events = 0;
/**
 * One fixed function, because off() has to be given the same reference that on() received.
 */
const onChange = () => {
  events++;
};
let prev: {
  http: HttpClient;
  info: PackageInfoSource | undefined;
  launcher: UrlLauncher | undefined;
  url: string;
};
const packageInfo = createMemoryPackageInfo({ version: '3.4.0' });

beforeEach(() => {
  // The handler reads list when a request arrives, not when the fake is built, so serve() can
  // change the answer in the middle of a test.
  const fake = createFakeHttpClient((request) =>
    request.url.endsWith('/st') ? replyText('', { status: 404 }) : list,
  );
  requests = fake.requests;
  packageInfo.set({ version: '3.4.0' });
  // Each setter installs the substitute and hands back what was there before, which afterEach
  // reinstalls.
  prev = {
    http: setHttp(fake.client),
    info: setPackageInfo(packageInfo),
    launcher: setUrlLauncher(createMemoryUrlLauncher()),
    url: NetTools._url,
  };
  // Shares scheme, host and port with LIST_URL. fetchList picks the main TLS profile only when
  // those origins are equal.
  NetTools._url = 'https://127.0.0.1:5888/api';
  // With a list left over, loadAllAdData would answer true at once and send no request.
  AdTools._adModel = undefined;
  AppSysDate.sysDate = undefined;
  events = 0;
  ZentorEventBus.bus.on(EventBus_ShouldUpDateAdDatas, onChange);
});

afterEach(() => {
  ZentorEventBus.bus.off(EventBus_ShouldUpDateAdDatas, onChange);
  setHttp(prev.http);
  setPackageInfo(prev.info);
  setUrlLauncher(prev.launcher);
  NetTools._url = prev.url;
});

const listRequests = () => requests.filter((r) => r.url === LIST_URL);
/**
 * Text goes out as it stands, so that broken JSON can be served; anything else is serialised.
 */
const serve = (body: unknown) => {
  list = typeof body === 'string' ? replyText(body) : replyJson(body);
};

describe('loading the advertisement list', () => {
  it('GETs the version file on the web host through the main profile, with a 2 s connection limit', async () => {
    serve({ Code: 1, Content: '', ItemData: [item()] });
    expect(await AdTools.loadAllAdData()).toBe(true);
    const [request] = listRequests();
    expect(request).toMatchObject({ method: 'GET', url: LIST_URL, tlsProfile: 'main' });
    expect(request?.timeouts?.connectMs).toBe(2000);
    // The load also starts the server time request, without waiting for it, so its 404 does not
    // affect the result.
    expect(requests.some((r) => r.url === 'https://127.0.0.1:5888/st')).toBe(true);
    expect(await AdTools.loadAllAdData()).toBe(true);
    expect(listRequests()).toHaveLength(1);
  });

  // Both callers get the one promise kept in AdTools.loading. It is cleared when the request
  // settles, also after a failure, which is why the later load sends request number two.
  it('asks once for two loads while the list is on its way, and again after a failed one', async () => {
    serve('not json');
    expect(await Promise.all([AdTools.loadAllAdData(), AdTools.loadAllAdData()])).toEqual([false, false]);
    expect(listRequests()).toHaveLength(1);
    serve({ Code: 1, Content: '', ItemData: [item()] });
    expect(await AdTools.loadAllAdData()).toBe(true);
    expect(listRequests()).toHaveLength(2);
  });

  it('fetches nothing for an empty app version', async () => {
    packageInfo.set({ version: '' });
    // An empty address ends both kinds of load before fetchList is reached.
    expect(await AdTools._initAdUrl()).toBe('');
    expect(await AdTools.loadAllAdData()).toBe(false);
    await AdTools.loadAllAdDataAgain();
    expect(listRequests()).toHaveLength(0);
  });

  // A list is taken whole or not at all: one bad field in one item discards the good items as
  // well. The rows fail at different points, some as no JSON object, some while the model is read
  // and some at the check for Code 1.
  it.each<[string, unknown]>([
    ['Code 2', { Code: 2, ItemData: [item()] }],
    ['no Code', { ItemData: [item()] }],
    ['Code as text', { Code: '1', ItemData: [] }],
    ['a null item', { Code: 1, ItemData: [item(), null] }],
    ['IsAuto given as 1', { Code: 1, ItemData: [item({ IsAuto: 1 })] }],
    ['Width 1.5', { Code: 1, ItemData: [item({ Width: 1.5 })] }],
    ['a StartDate without a day', { Code: 1, ItemData: [item({ StartDate: '2024-05' })] }],
    ['a MoreData text as a number', { Code: 1, ItemData: [item({ MoreData: { Title: 3 } })] }],
    ['a list at the top', [item()]],
    ['no JSON', '<html></html>'],
  ])('holds no list after %s, and fetches again next time', async (_name, body) => {
    serve(body);
    expect(await AdTools.loadAllAdData()).toBe(false);
    // Nothing may be held after a rejected list, otherwise the next load would return early
    // instead of fetching again.
    expect(AdTools._adModel).toBeUndefined();
    serve({ Code: 1, ItemData: [item()] });
    expect(await AdTools.loadAllAdData()).toBe(true);
    expect(listRequests()).toHaveLength(2);
  });

  // The 404 row carries a body that would be accepted with status 200, so it shows that the status
  // is checked before the body.
  it.each<[string, HttpResult]>([
    ['status 404', replyJson({ Code: 1, ItemData: [] }, { status: 404 })],
    ['no connection', { ok: false, kind: 'connect', message: 'refused' }],
  ])('answers false on %s', async (_name, reply) => {
    list = reply;
    expect(await AdTools.loadAllAdData()).toBe(false);
  });

  // Holding a list and having something to select are separate: the load answers true, yet _getAds
  // gives undefined rather than an empty array when the list has no items.
  it('holds a list with Code 1 and no items, which selects nothing', async () => {
    serve({ Code: 1, Content: 'ok' });
    expect(await AdTools.loadAllAdData()).toBe(true);
    expect(AdTools._getAds(1)).toBeUndefined();
    expect(AdTools.getBootAds(510100)).toBeUndefined();
  });

  // The one-digit hour in "8:00:00" makes StartDate unreadable, while the one-digit month and day
  // in "2024/5/1" are accepted. An unreadable date does not reject the list, unlike the malformed
  // StartDate "2024-05" above.
  it('reads an unreadable date text as no date, keeps the rest and ignores unknown keys', async () => {
    serve({
      Code: 1,
      ItemData: [item({ StartDate: '2024-05-01 8:00:00', EndDate: '2024/5/1 08:00:00', Extra: [1] })],
    });
    await AdTools.loadAllAdData();
    const [ad] = AdTools._getAds(1) ?? [];
    expect(ad?.StartDate).toBeUndefined();
    expect(ad?.EndDate).toEqual(new Date(2024, 4, 1, 8));
  });
});

describe('reloading the list', () => {
  const base = { Code: 1, Content: '', ItemData: [item({ Copy: 'a', StartDate: '2024-01-01 00:00:00' })] };

  // With no held list there is nothing to compare with, so the reload emits without looking at
  // changeForm().
  it('announces the first list of a run', async () => {
    serve(base);
    await AdTools.loadAllAdDataAgain();
    expect(events).toBe(1);
  });

  // The number is the count of events expected. Copy, TargetUrlAdr and Width do not count as a
  // change, and dates are compared as moments rather than as text, down to the microsecond:
  // ".000001" is one event, ".000" is none.
  it.each<[string, Record<string, unknown>, number]>([
    ['only Copy', { Copy: 'b' }, 0],
    ['only TargetUrlAdr and Width', { TargetUrlAdr: 'weixin://x', Width: 750 }, 0],
    ['the same moment written otherwise', { StartDate: '2024/1/1 00:00:00.000' }, 0],
    ['the same day written as a date', { StartDate: '2024/01/01' }, 0],
    ['a microsecond later', { StartDate: '2024-01-01 00:00:00.000001' }, 1],
    ['PicUrl', { PicUrl: 'https://pic/2.png' }, 1],
    ['a MoreData text', { MoreData: { Sub1Desp: '科目一' } }, 1],
  ])('replaces the held list and announces a change of %s: %d event', async (_name, change, expected) => {
    serve(base);
    // The first load does not emit, so the counter reflects the reload alone.
    await AdTools.loadAllAdData();
    serve({ ...base, ItemData: [{ ...base.ItemData[0], ...change }] });
    await AdTools.loadAllAdDataAgain();
    expect(events).toBe(expected);
    // The new list is held even when no event goes out: the Copy row expects 0 events but must
    // read back "b".
    expect(AdTools._getAds(1)?.[0]?.Copy).toBe(change.Copy ?? 'a');
  });

  it('keeps the held list and stays silent when the reload fails', async () => {
    serve(base);
    await AdTools.loadAllAdData();
    const held = AdTools._adModel;
    serve({ Code: 0 });
    await AdTools.loadAllAdDataAgain();
    // Compares identity, so a reload that put an equal copy in place would fail here too.
    expect(AdTools._adModel).toBe(held);
    expect(events).toBe(0);
  });
});

describe('selecting advertisements', () => {
  const at = (ms: number) => new Date(new Date(2024, 4, 1, 12, 0, 0).getTime() + ms);
  // Month and day may stay unpadded, but the hour is padded because a one-digit hour is read as no
  // date.
  const text = (d: Date) =>
    `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(
      d.getMinutes(),
    ).padStart(
      2,
      '0',
    )}:${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
  const timed = (UUID: string, start: Date | undefined, end: Date | undefined) =>
    item({ UUID, StartDate: start && text(start), EndDate: end && text(end) });

  // Runs after the outer beforeEach, which has just cleared the held list.
  beforeEach(async () => {
    serve({
      Code: 1,
      ItemData: [
        timed('inside', at(-1), at(1)),
        timed('starts now', at(0), at(1000)),
        timed('ended now', at(-1000), at(0)),
        timed('no end', at(5000), undefined),
        item({ UUID: 'other type', AdType: 2 }),
      ],
    });
    await AdTools.loadAllAdData();
  });

  it('keeps the type and, once the server time is known, the items strictly inside their period', () => {
    expect(AdTools._getAds(1)?.map((a) => a.UUID)).toEqual(['inside', 'starts now', 'ended now', 'no end']);
    // Both bounds are exclusive. At offset 0, "starts now" fails start < now and "ended now" fails
    // end > now. "no end" starts 5 s later but stays, because an item lacking either date is not
    // limited at all.
    AppSysDate.sysDate = at(0);
    expect(AdTools._getAds(1)?.map((a) => a.UUID)).toEqual(['inside', 'no end']);
    // A type without items gives an empty array here, as the list itself has items.
    expect(AdTools._getAds(3)).toEqual([]);
  });
});

describe('showing periods', () => {
  // the server time is 2024-05-01 12:00:00
  it.each([
    ['a microsecond either side', '2024-05-01 11:59:59.999999', '2024-05-01 12:00:00.000001', true],
    ['ending a microsecond before', '2024-05-01 11:00:00', '2024-05-01 11:59:59.999999', false],
    ['days by date alone, ended', '2024/04/20', '2024/04/28', false],
    ['days by date alone, running', '2024-04-20', '2024-05-02', true],
    ['ending by date alone on the day, at its start', '2024-04-20', '2024/05/01', false],
  ])('an item %s: live or not at the server time', async (_name, StartDate, EndDate, live) => {
    serve({ Code: 1, ItemData: [item({ StartDate, EndDate })] });
    await AdTools.loadAllAdData();
    // The period is checked on each selection, not while loading, so a time set now still applies.
    // An end of "2024/05/01" means 00:00 that day, which is before 12:00, so that item is over.
    AppSysDate.sysDate = new Date(2024, 4, 1, 12);
    expect(AdTools._getAds(1)).toHaveLength(live ? 1 : 0);
  });

  // Expects local midnight for both spellings; the Date constructor itself would read "2024-03-06"
  // as midnight UTC.
  it('reads a date alone as the start of its day, in both spellings', async () => {
    serve({ Code: 1, ItemData: [item({ StartDate: '2024/03/05', EndDate: '2024-03-06' })] });
    await AdTools.loadAllAdData();
    const [ad] = AdTools._getAds(1) ?? [];
    expect(ad?.StartDate).toEqual(new Date(2024, 2, 5));
    expect(ad?.EndDate).toEqual(new Date(2024, 2, 6));
  });
});

describe('the launch advertisement', () => {
  const boot = (UUID: string, CityDM: number) => item({ UUID, AdType: -1, AdLoc: 0, CityDM });

  // Without an item for 510100 the first launch item wins whatever its city, so "gz" beats the
  // every-city item "all" behind it.
  it.each([
    [[boot('gz', 440100), boot('all', 0)], 'gz'],
    [[boot('gz', 440100), boot('all', 0), boot('cd', 510100)], 'cd'],
    [[item({ UUID: 'pop' })], undefined],
  ])('for 510100 out of %j gives %s', async (items, expected) => {
    serve({ Code: 1, ItemData: items });
    await AdTools.loadAllAdData();
    expect(AdTools.getBootAds(510100)?.UUID).toBe(expected);
  });
});

describe('the city and vehicle choice of the views', () => {
  const ads = (...fields: Record<string, unknown>[]) => fields.map((f) => new AdItemData(f as never));

  // Items of the city push out those with CityDM 0, which serve only as a fallback. The vehicle
  // rows depend on the first remaining item: if it has both CarType and SubjectType, the general
  // items are kept, otherwise all of them.
  it.each([
    ['city items first', ads({ UUID: 'cd', CityDM: 510100 }, { UUID: 'all', CityDM: 0 }), ['cd']],
    ['every-city items else', ads({ UUID: 'gz', CityDM: 440100 }, { UUID: 'all', CityDM: 0 }), ['all']],
    ['a missing CityDM is no 0', ads({ UUID: 'none' }), []],
    [
      'general items when the first has CarType and SubjectType',
      ads(
        { UUID: 'c1', CityDM: 0, CarType: 'C1', SubjectType: 1 },
        { UUID: 'any', CityDM: 0, CarType: '', SubjectType: 0 },
      ),
      ['any'],
    ],
    [
      'all items when the first has no CarType',
      ads({ UUID: 'a', CityDM: 0, SubjectType: 1 }, { UUID: 'b', CityDM: 0, CarType: 'C1', SubjectType: 1 }),
      ['a', 'b'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(_filterAdItemList(items, 510100).map((a) => a.UUID)).toEqual(expected);
  });
});

describe('an advertisement item', () => {
  it('asks the phone about its platform address only when it has one', async () => {
    const launcher = createMemoryUrlLauncher((url) => url.startsWith('weixin:'));
    setUrlLauncher(launcher);
    expect(await new AdItemData({ TargetUrlAdr: '' }).canLaunchPlatformUrl()).toBe(false);
    expect(await new AdItemData().canLaunchPlatformUrl()).toBe(false);
    // An empty or missing address is answered without asking the launcher.
    expect(launcher.asked).toEqual([]);
    expect(await new AdItemData({ TargetUrlAdr: 'weixin://dl/x' }).canLaunchPlatformUrl()).toBe(true);
  });

  it('reads back what it writes', () => {
    const ad = AdItemData.fromJson({
      ...item({ IsAuto: true, StartDate: '2024/5/1 08:00:00', EndDate: '2024-05-02 08:00:00.000001' }),
      Width: 2,
    });
    // Goes through real JSON text, so the dates have to survive as strings.
    const again = AdItemData.fromJson(JSON.parse(JSON.stringify(ad?.toJson())));
    expect(again).toEqual(ad);
    expect(again?.StartDate).toEqual(new Date(2024, 4, 1, 8));
    // Date equality compares milliseconds and would miss a lost microsecond, hence the comparison
    // in microseconds: milliseconds times 1000, plus 1.
    expect(epochMicros(again!.EndDate!)).toBe(new Date(2024, 4, 2, 8).getTime() * 1000 + 1);
    expect(ad?.toJson()).not.toHaveProperty('Width');
  });
});
