import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootAppForTests } from '../../../test/app_boot';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { type HttpClient, type HttpRequest, setHttp } from '../../platform/http';
import { createFakeHttpClient, replyText } from '../../platform/http/fake_client';
import { createMemoryPackageInfo, type PackageInfoSource, setPackageInfo } from '../../platform/package_info';
import { createMemoryPrefs, type PrefsStore, setPrefsStore } from '../../platform/prefs';
import { createMemoryLogSink } from '../log';
import { AppLog } from '../log/app_log';
import { NetTools } from '../net/net_tools';
import {
  Pexal_SharedPKey_CityInfo,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../prefs';
import { AppNavigatorTools } from './app_navigator_tools';
import { ZentorCollectData } from './collect_data';
import { MaterialPageRoute2 } from './material_page_route2';
import { nameHash } from './name_hash';
import { NavigatorState } from './navigator_state';
import type { AppPage } from './route';
import { ZentorNavigatorTools } from './zentor_navigator_tools';

bootAppForTests();

const page = (name: string): AppPage => ({ name, element: null });
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let requests: HttpRequest[];
let answer: () => ReturnType<typeof replyText> | { ok: false; kind: 'connect'; message: string };
let clock: ManualClock;
const log = createMemoryLogSink();
let previous: {
  http: HttpClient;
  clock: Clock;
  prefs: PrefsStore | undefined;
  info: PackageInfoSource | undefined;
  url: string;
};

beforeEach(() => {
  AppNavigatorTools._routePageList.length = 0;
  MaterialPageRoute2._widgetsArray.coach.length = 0;
  MaterialPageRoute2._widgetsArray.shared.length = 0;
  answer = () => replyText('ok');
  const fake = createFakeHttpClient(() => answer());
  requests = fake.requests;
  clock = createManualClock(new Date(2024, 4, 1, 9, 30, 0));
  previous = {
    http: setHttp(fake.client),
    clock: setClock(clock),
    prefs: setPrefsStore(createMemoryPrefs()),
    info: setPackageInfo(createMemoryPackageInfo({ version: '3.2.0.1' })),
    url: NetTools._url,
  };
  NetTools._url = 'https://api.example.test:5888/api';
  ZentorCollectData.setStatisticsUrl(undefined);
  AppLog.setConsole(false);
  AppLog.setSink(log.sink);
  log.clear();
});

afterEach(() => {
  setHttp(previous.http);
  setClock(previous.clock);
  setPrefsStore(previous.prefs);
  setPackageInfo(previous.info);
  NetTools._url = previous.url;
  AppLog.setSink(null);
});

function navigator(): NavigatorState {
  return new NavigatorState(page('HomePage'));
}

describe('route list of AppNavigatorTools', () => {
  it.each<[string, (nav: NavigatorState) => unknown, string[], string]>([
    [
      'push A, push B, pop',
      (nav) => {
        AppNavigatorTools.push(nav, page('A'));
        AppNavigatorTools.push(nav, page('B'));
        AppNavigatorTools.pop(nav);
      },
      ['A'],
      'A',
    ],
    [
      'push A, replace by B',
      (nav) => {
        AppNavigatorTools.push(nav, page('A'));
        AppNavigatorTools.pushReplacement(nav, page('B'));
      },
      ['B'],
      'B',
    ],
    [
      'push A, replace by B without animation',
      (nav) => {
        AppNavigatorTools.push(nav, page('A'));
        AppNavigatorTools.pushReplacementWithOutAnimation(nav, page('B'));
      },
      ['A', 'B'],
      'B',
    ],
    [
      'maybePop on a page that refuses to close',
      (nav) => {
        AppNavigatorTools.push(nav, page('A'));
        nav.top!.addWillPop(() => false);
        return AppNavigatorTools.maybePop(nav);
      },
      [],
      'A',
    ],
    [
      'popUntil that stops after one pop',
      (nav) => {
        AppNavigatorTools.push(nav, page('A'));
        AppNavigatorTools.push(nav, page('B'));
        AppNavigatorTools.popUntil(nav, (route) => route.page?.name === 'A');
      },
      [],
      'A',
    ],
    ['pop with an empty list', (nav) => AppNavigatorTools.pop(nav), [], 'HomePage'],
  ])('%s', async (_name, steps, list, top) => {
    const nav = navigator();
    await steps(nav);
    expect(AppNavigatorTools._routePageList).toEqual(list);
    expect(nav.top?.page?.name).toBe(top);
  });

  it.each<[string[], boolean, string[]]>([
    [[], false, []],
    [['XianSuoMainViewPage', 'A'], false, ['XianSuoMainViewPage', 'A']],
    [['A', 'XianSuoMainViewPage'], true, ['A']],
  ])('with %j pageIsFirst is %s; remotePageClassName leaves %j', (names, first, after) => {
    AppNavigatorTools._routePageList.push(...names);
    expect(AppNavigatorTools.pageIsFirst()).toBe(first);
    AppNavigatorTools.remotePageClassName();
    expect(AppNavigatorTools._routePageList).toEqual(after);
  });
});

function posted(): Record<string, unknown>[] {
  return requests.map((r) => {
    const body = r.body;
    return JSON.parse(body?.kind === 'text' ? body.text : 'null');
  });
}

describe('visit statistics', () => {
  it('opening B from A and closing B reports A as FromDM and B as ModuleDM', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_Phone, '13800138000');
    await ZentorSharedPreferences.saveValue(Pexal_SharedPKey_CityInfo, '{"CityMC":"南京市","CityDM":320100}');
    const nav = navigator();
    AppNavigatorTools.push(nav, page('A'));
    await clock.advance(5_000);
    AppNavigatorTools.push(nav, page('B'));
    await clock.advance(65_000);
    AppNavigatorTools.pop(nav);
    await settled();

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.example.test:5888/promo/modulerequestinfo.html',
      tlsProfile: 'main',
      body: { kind: 'text', contentType: 'application/json' },
    });
    const [visit] = posted();
    expect(Object.keys(visit!)).toEqual([
      'AccType',
      'ReportType',
      'FromDM',
      'ModuleDM',
      'SystemType',
      'SoftVersion',
      'Account',
      'ClientIP',
      'CityDM',
      'EnterTime',
      'LeaveTime',
      'ModuleName',
      'IsAdv',
      'AdvURL',
      'AdvUUID',
    ]);
    expect(visit).toEqual({
      AccType: 1,
      ReportType: 2,
      FromDM: nameHash('A'),
      ModuleDM: nameHash('B'),
      SystemType: 'ANDROID',
      SoftVersion: '3.2.0',
      Account: '13800138000',
      ClientIP: '',
      CityDM: 320100,
      EnterTime: '2024-05-01 09:30:05',
      LeaveTime: '2024-05-01 09:31:10',
      ModuleName: 'B',
      IsAdv: 0,
      AdvURL: '',
      AdvUUID: '',
    });
    expect(MaterialPageRoute2._widgetsArray.coach).toEqual(['A']);
  });

  it('the last page of the class reports FromDM 0; no phone and an unreadable city give empty text and 0', async () => {
    await ZentorSharedPreferences.saveValue(Pexal_SharedPKey_CityInfo, '{"CityMC":"南京市"}');
    answer = () => ({ ok: false, kind: 'connect', message: 'refused' });
    const nav = navigator();
    AppNavigatorTools.push(nav, page('A'));
    AppNavigatorTools.pop(nav);
    await settled();
    expect(posted()).toEqual([
      expect.objectContaining({ FromDM: 0, Account: '', CityDM: 0, ModuleName: 'A' }),
    ]);
  });

  it('a route never built reports nothing as a coach route, an empty visit as a shared route', async () => {
    new MaterialPageRoute2(() => page('A'), 'coach').dispose();
    new MaterialPageRoute2(() => page('A'), 'shared').dispose();
    await settled();
    expect(posted()).toEqual([
      expect.objectContaining({ AccType: 0, ModuleName: '', ModuleDM: 1, EnterTime: '', FromDM: 0 }),
    ]);
  });

  it('the shared tools log the page name and report with account type 0 on their own stack', async () => {
    const nav = navigator();
    AppNavigatorTools.push(nav, page('A'));
    ZentorNavigatorTools.push(nav, page('PointsRechargePage'));
    expect(log.entries.map((e) => e.message)).toContain('PointsRechargePage');
    expect(AppNavigatorTools._routePageList).toEqual(['A']);
    nav.pop();
    await settled();
    expect(posted()).toEqual([
      expect.objectContaining({ AccType: 0, FromDM: 0, ModuleName: 'PointsRechargePage' }),
    ]);
  });

  it('pushAndDelRootPage leaves the root page alone; the removed pages close without a result', async () => {
    const nav = navigator();
    const a = AppNavigatorTools.push(nav, page('A'));
    ZentorNavigatorTools.pushAndDelRootPage(nav, page('AdRootPage'));
    expect(nav.getSnapshot().map((r) => r.page?.name)).toEqual(['AdRootPage']);
    await expect(a).resolves.toBeUndefined();
    await settled();
    expect(posted().map((v) => v.ModuleName)).toEqual(['A']);
  });

  it('goes to the configured address, and nowhere while no address is known', async () => {
    const nav = navigator();
    ZentorCollectData.setStatisticsUrl('https://stats.example.test/promo/modulerequestinfo.html');
    AppNavigatorTools.push(nav, page('A'));
    AppNavigatorTools.pop(nav);
    await settled();
    ZentorCollectData.setStatisticsUrl(undefined);
    NetTools._url = '';
    AppNavigatorTools.push(nav, page('B'));
    AppNavigatorTools.pop(nav);
    await settled();
    expect(requests.map((r) => r.url)).toEqual(['https://stats.example.test/promo/modulerequestinfo.html']);
  });
});
