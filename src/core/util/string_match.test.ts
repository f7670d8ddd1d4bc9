/*
 * Checks the text tests, the version and edition lookups, the time-stamped address and the
 * launching of other apps. Package info, clock and launcher are replaced by in-memory doubles
 * through setters that return the previous one, which each test or hook puts back. The launching
 * tests read the double's two lists: addresses it was asked about and addresses it really opened.
 * Comparing them separates a refused address from one that was never tried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { createMemoryPackageInfo, setPackageInfo } from '../../platform/package_info';
import { createMemoryUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { StringMatch } from './string_match';

describe('StringMatch text tests', () => {
  // The patterns are not anchored, so a number inside other text counts. Without a hyphen at least
  // ten digits in a row are needed (3 + 7): "0288555123" passes and "12345678" does not.
  // "028-855512" fails because only six digits follow the hyphen.
  it.each([
    ['电话028-85551234请拨打', true],
    ['0281-8555123', true],
    ['12345678', false],
    ['0288555123', true],
    ['ddd-dddddddd', false],
    ['13812345678', true],
    ['028-855512', false],
  ])('isChinaPhoneLegal(%j) is %s', (text, expected) => {
    expect(StringMatch.isChinaPhoneLegal(text)).toBe(expected);
  });

  // Space and hyphen lie outside the allowed characters, and the empty text fails because at least
  // one character is required.
  it.each([
    ['驾校套餐_A1', true],
    ['套餐 A', false],
    ['套餐-A', false],
    ['', false],
  ])('isCorrectGoodsName(%j) is %s', (text, expected) => {
    // Installed before the call, so the debug line is both kept out of the test output and
    // recorded for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(StringMatch.isCorrectGoodsName(text)).toBe(expected);
    expect(debug).toHaveBeenCalledWith(`input = ${text},${expected}`);
    debug.mockRestore();
  });
});

describe('StringMatch package and edition', () => {
  const info = createMemoryPackageInfo();
  let prev: ReturnType<typeof setPackageInfo>;
  beforeEach(() => {
    prev = setPackageInfo(info);
  });
  afterEach(() => {
    setPackageInfo(prev);
  });

  // Only a whole last part of 1 or 2 is cut. "1.0.12" ends in ".12", not ".2", and stays, while
  // "1.2" shrinks to "1".
  it.each([
    ['1.0.1', '1.0'],
    ['2.3.2', '2.3'],
    ['1.2', '1'],
    ['1.0.0', '1.0.0'],
    ['1.0.12', '1.0.12'],
    ['1.0.3', '1.0.3'],
  ])('appVersion of %j is %j', async (version, expected) => {
    info.set({ version });
    expect(await StringMatch.appVersion()).toBe(expected);
  });

  // `as const` keeps the names as literal types, so `StringMatch[edition]` below is known to be a
  // method.
  const editions = [
    'appIsTrenvo',
    'appIsPexal',
    'appIsPexalApp',
    'appIsQeTea',
    'appIsQeStu',
    'appIsStu',
    'appIsVantor',
    'appIsDRVTea',
    'appIsDRVStu',
    'appIsDralbo',
  ] as const;

  // Each row gives a package id, the full set of edition checks that hold for it and the update
  // name. Checks left out of the set must answer false. The upper-case row shows that letter case
  // in the reported id is ignored.
  it.each<[string, string[], string]>([
    ['com.qeltra.trenvo', ['appIsTrenvo', 'appIsPexalApp'], 'pexalteacher'],
    ['COM.Qeltra.Trenvo', ['appIsTrenvo', 'appIsPexalApp'], 'pexalteacher'],
    ['com.qeltra.morvek', ['appIsPexal', 'appIsPexalApp', 'appIsStu'], 'pexalstudent'],
    ['com.qeltra.tusca.teacher', ['appIsQeTea'], 'qeteacher'],
    ['com.qelstra.tuscamasteriphone', ['appIsQeTea'], 'qeteacher'],
    ['com.qeltra.tusca.student', ['appIsQeStu', 'appIsStu'], 'qestudent'],
    ['com.qelstra.tuscastudentiphone', ['appIsQeStu', 'appIsStu'], 'qestudent'],
    ['com.qeltra.vantorapp', ['appIsVantor'], 'qevantor'],
    ['com.qeltra.qe_dorivateacher', ['appIsDRVTea'], 'drvteacher'],
    ['com.qeltra.qedoriva', ['appIsDRVStu'], 'drvstudent'],
    ['com.qeltra.dralbo', ['appIsDralbo'], 'pexalmgr'],
    ['', [], ''],
    ['com.example.other', [], ''],
  ])('package %j is %j and updates as %j', async (packageName, holding, updateName) => {
    info.set({ packageName });
    // The edition's name is compared along with the answer, so a failure shows which check was
    // wrong.
    for (const edition of editions)
      expect([edition, await StringMatch[edition]()]).toEqual([edition, holding.includes(edition)]);
    expect(await StringMatch.appUpdateName()).toBe(updateName);
  });

  // The id changes between two calls of the same check; an answer remembered from the first would
  // fail the second.
  it('asks the platform for the package id on every call', async () => {
    info.set({ packageName: 'com.qeltra.trenvo' });
    expect(await StringMatch.appIsTrenvo()).toBe(true);
    info.set({ packageName: 'com.qeltra.morvek' });
    expect(await StringMatch.appIsTrenvo()).toBe(false);
  });
});

describe('StringMatch.urlAppendDateTime', () => {
  it('appends the local time with ? or &, and leaves an empty address alone', () => {
    // Month index 2 is March. The time is built and printed in local terms, so the expected text
    // is the same in every time zone; 7 ms appears as ".007".
    const prev = setClock(createManualClock(new Date(2024, 2, 5, 8, 4, 9, 7)));
    try {
      expect(StringMatch.urlAppendDateTime('https://a.cn/p.html')).toBe(
        'https://a.cn/p.html?t=2024-03-05T08:04:09.007',
      );
      expect(StringMatch.urlAppendDateTime('https://a.cn/p.html?x=1')).toBe(
        'https://a.cn/p.html?x=1&t=2024-03-05T08:04:09.007',
      );
      expect(StringMatch.urlAppendDateTime('')).toBe('');
    } finally {
      // Runs even when an expectation throws, so the fixed clock cannot leak into later tests.
      setClock(prev);
    }
  });
});

describe('StringMatch launching', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the trimmed address when the system can, else answers false', async () => {
    const launcher = createMemoryUrlLauncher((url) => url.startsWith('https:'));
    const prev = setUrlLauncher(launcher);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      expect(await StringMatch.launchUrl('')).toBe(false);
      expect(await StringMatch.launchUrl('  https://a.cn  ')).toBe(true);
      expect(await StringMatch.launchUrl('weixin://x')).toBe(false);
      // Three calls but two questions: the empty address is answered before the launcher is
      // reached. The first entry has already lost its surrounding spaces.
      expect(launcher.asked).toEqual(['https://a.cn', 'weixin://x']);
      expect(launcher.launched).toEqual(['https://a.cn']);
      expect(debug).toHaveBeenCalledWith('无法启动', 'weixin://x');
    } finally {
      setUrlLauncher(prev);
    }
  });

  it.each([
    ['launchSms', '10086', 'sms:10086'],
    ['launchSms', 'sms:10086', 'sms:10086'],
    ['launchPhone', '10086', 'tel:10086'],
    ['launchPhone', 'tel:10086', 'tel:10086'],
  ] as const)('%s(%j) opens %j', async (op, number, expected) => {
    const launcher = createMemoryUrlLauncher();
    const prev = setUrlLauncher(launcher);
    try {
      await StringMatch[op](number);
      // The method does not wait for the launch it starts, so its own promise may settle first and
      // the result has to be polled for.
      await vi.waitFor(() => expect(launcher.launched).toEqual([expected]));
      await StringMatch[op]('');
      // Still one entry, so the empty number never reached the launcher.
      expect(launcher.asked).toEqual([expected]);
    } finally {
      setUrlLauncher(prev);
    }
  });
});
