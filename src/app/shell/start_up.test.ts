// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../core/log';
import {
  Pexal_SharedPKey_CityInfo,
  ZentorSharedPKey_HasShowAppYiSiNotice,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { readStoreChannel } from '../../core/settings/channel_file';
import { storeChannel } from '../../core/settings/store_channel';
import { CHANNEL_FILE, createMemoryAssets, setAssets } from '../../platform/assets';
import { createMemoryClipboard, setClipboard } from '../../platform/clipboard';
import { setPrefsStore } from '../../platform/prefs/index';
import { createMemoryPrefs } from '../../platform/prefs/memory_prefs';
import { createMemoryPush, type MemoryPush, setPush } from '../../platform/push';
import { createMemoryUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { AdItemData, AdModel } from '../../ui/ads/ad_model';
import { AdTools } from '../../ui/ads/ad_tools';
import { requestLaunchAdData } from './launch_ad_data';
import { type AppRoot, appIn, lockPortraitUp } from './start_up';

/**
 * The UUID carries the city, so an expectation such as 'boot-510100' tells which entry was chosen.
 */
const bootAd = (city: number, fields: Partial<AdItemData> = {}) =>
  new AdItemData({
    UUID: `boot-${city}`,
    AdType: -1,
    CityDM: city,
    PicUrl: 'p',
    TargetUrl: 'action:m=1',
    ...fields,
  });

let service: MemoryPush;
let logFiles: number;
/**
 * The promise handed to the log file's creation; the file's work is to wait for it.
 */
let logOpensAfter: Promise<unknown> | undefined;

beforeEach(() => {
  AppLog.setConsole(false);
  setPrefsStore(createMemoryPrefs());
  setClipboard(createMemoryClipboard());
  setAssets(createMemoryAssets());
  service = createMemoryPush();
  setPush(service);
  // Shared by the whole module, so a channel read by one test would otherwise still be there in
  // the next.
  storeChannel.current = undefined;
  // One advertisement for city 0 and one for city 510100, so a choice by city can be told from the
  // fallback.
  AdTools._adModel = new AdModel({ Code: 1, ItemData: [bootAd(0), bootAd(510100)] });
  // Loading is replaced, so the list set above is what the start chooses from.
  vi.spyOn(AdTools, 'loadAllAdData').mockResolvedValue(true);
  logFiles = 0;
  logOpensAfter = undefined;
  vi.spyOn(AppLog, 'createLogFile').mockImplementation(async (opensAfter) => {
    logFiles++;
    logOpensAfter = opensAfter;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Runs the start-up and returns the root it showed, checking that exactly one was shown. By
 * default the work meant for after the first screen runs at once; a test can pass its own function
 * to hold it back.
 */
async function start(afterShown: (work: () => void) => void = (work) => work()): Promise<AppRoot> {
  const shown: AppRoot[] = [];
  await appIn({ show: (root) => shown.push(root), lockPortrait: async () => {}, afterShown });
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

describe('appIn', () => {
  // The preferences are empty, so the notice counts as not yet shown. Until then the push service
  // must not be told of any consent.
  it('first start: the agreement root, and neither the push service nor a log file', async () => {
    expect(await start()).toEqual({ page: 'XieYiRootPage' });
    expect(service.consents).toEqual([]);
    expect(logFiles).toBe(0);
  });

  it('a later start: the push service, the log file and the launch advertisement of the saved city', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_HasShowAppYiSiNotice, true);
    await ZentorSharedPreferences.saveValue(Pexal_SharedPKey_CityInfo, '{"CityMC":"成都市","CityDM":510100}');
    const root = await start();
    expect(root.page).toBe('AdRootPage');
    // The page is compared first to narrow the type; on another page the expression is false and
    // the expectation fails.
    expect(root.page === 'AdRootPage' && root.adItemData?.UUID).toBe('boot-510100');
    expect(service.consents).toEqual([true]);
    expect(logFiles).toBe(1);
  });

  it("a later start: the push service and the log file's work wait until the splash is up", async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_HasShowAppYiSiNotice, true);
    // Collects the postponed work instead of running it, so the state before and after the splash
    // can be compared.
    const later: Array<() => void> = [];
    expect((await start((work) => later.push(work))).page).toBe('AdRootPage');
    // the file keeps its place among the log's tasks at once, its work waits
    expect(logFiles).toBe(1);
    let opened = false;
    void logOpensAfter?.then(() => (opened = true));
    // Gives a promise that had already resolved the turn it needs to set `opened`; otherwise the
    // false below could come too early to mean anything.
    await Promise.resolve();
    expect([service.consents, opened]).toEqual([[], false]);
    for (const work of later) work();
    // The postponed work finishes asynchronously, so both results are waited for.
    await vi.waitFor(() => expect([service.consents, opened]).toEqual([[true], true]));
  });

  it('a later start without a list shows the root without an advertisement', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_HasShowAppYiSiNotice, true);
    // With no list there is nothing to choose, yet the start must still reach its root page.
    AdTools._adModel = undefined;
    expect(await start()).toEqual({ page: 'AdRootPage', adItemData: undefined });
  });
});

describe('requestLaunchAdData', () => {
  // No saved text and unreadable text both give city 0. The third case reads 110000 correctly, but
  // the list has no entry for it, so the one of city 0 is taken.
  it.each([
    ['no saved city', undefined, 'boot-0'],
    ['an unreadable city', 'not json', 'boot-0'],
    ['a city without its own', '{"CityMC":"北京市","CityDM":110000}', 'boot-0'],
  ])('%s chooses with city 0', async (_name, saved, uuid) => {
    if (saved !== undefined) await ZentorSharedPreferences.saveValue(Pexal_SharedPKey_CityInfo, saved);
    expect((await requestLaunchAdData())?.UUID).toBe(uuid);
  });

  it('takes the platform link where the phone can open it, leaving the kept list as it was', async () => {
    // The launcher accepts exactly this link, so the platform link replaces the ordinary one.
    setUrlLauncher(createMemoryUrlLauncher((url) => url === 'tbopen://x'));
    AdTools._adModel = new AdModel({ Code: 1, ItemData: [bootAd(0, { TargetUrlAdr: 'tbopen://x' })] });
    expect((await requestLaunchAdData())?.TargetUrl).toBe('tbopen://x');
    expect(AdTools.getBootAds(0)?.TargetUrl).toBe('action:m=1');
  });
});

describe('the channel file', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // An object whose Channel is null still counts as read and gives an empty text. An empty,
  // missing or malformed file, or a Channel of another type, leaves no channel at all, hence
  // undefined.
  it.each([
    [
      'XIAOMI with version and date',
      '{"Channel":"XIAOMI","Version":"5.2.0","BuildDate":"2026-01-02"}',
      'XIAOMI',
    ],
    ['members null or absent', '{"Channel":null}', ''],
    ['an empty file', '', undefined],
    ['a missing file', undefined, undefined],
    ['no JSON', 'XIAOMI', undefined],
    ['a list', '["XIAOMI"]', undefined],
    ['a member of another type', '{"Channel":12}', undefined],
  ])('%s', async (_name, text, channel) => {
    // An undefined text leaves the file out of the assets altogether, which differs from a file
    // with no content.
    setAssets(createMemoryAssets(text === undefined ? {} : { [CHANNEL_FILE]: bytes(text) }));
    await readStoreChannel();
    expect(storeChannel.current?.Channel).toBe(channel);
  });
});

describe('the portrait lock', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A plain browser tab must not ask for the lock; full screen and the installed window each ask
  // once.
  it.each([
    ['a browser tab', '', 0],
    ['full screen', 'fullscreen', 1],
    ["the installed app's window", 'standalone', 1],
  ])('in %s is asked for %i time(s)', async (_where, mode, times) => {
    const lock = vi.fn(async (_orientation: string) => {});
    vi.stubGlobal('screen', { orientation: { lock } });
    // Answers true when the query names the mode of the case. The empty mode is excluded
    // explicitly, because every string includes the empty one.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: mode !== '' && query.includes(mode) }));
    await lockPortraitUp();
    expect(lock).toHaveBeenCalledTimes(times);
    if (times > 0) expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});
