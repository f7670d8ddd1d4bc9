// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZentorSharedPKey_NotifactonNotice, ZentorSharedPreferences } from '../../core/prefs';
import { createBrowserAlipay, setAlipay } from '../../platform/alipay';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import {
  createMemoryNativeChannels,
  type MemoryNativeChannels,
  setNativeChannels,
} from '../../platform/native_channels';
import { setPrefsStore } from '../../platform/prefs/index';
import { createMemoryPrefs } from '../../platform/prefs/memory_prefs';
import { createMemoryWeChat, setWeChat } from '../../platform/wechat';
import { AppGlintMethodChannelHelp, alipaySdk, initWxRegisterApi, weChatSdk } from './notification_channel';
import { PROMPT_BUTTON, PROMPT_TITLE } from './notification_prompt';

/**
 * Tests when the notification prompt appears, what its sheet does, and how the SDK handles forward
 * their calls. Each case starts with empty preferences and a native side that reports
 * notifications off, so a prompt is due unless the case saves a time or changes the channels. The
 * prompt cases install a manual clock standing at this moment, run the check to its end and then
 * read back the saved time. A case that installs a clock or an SDK puts the previous one back
 * itself.
 */
const NOW = new Date(2024, 4, 8, 9, 30, 0);
let channels: MemoryNativeChannels;

/**
 * Local time in the form the check itself saves. For example, at(2, 23) lies 71 hours before NOW
 * and gives "2024-05-05 10:30:00".
 */
function at(daysAgo: number, hoursAgo = 0): string {
  const d = new Date(NOW.getTime() - (daysAgo * 24 + hoursAgo) * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Runs a check with the interval draw (0..3 gives 2..5 days); answers whether the prompt showed. */
async function check(draw: number): Promise<boolean> {
  const clock = createManualClock(NOW, { random: [draw] });
  const prev = setClock(clock);
  try {
    const done = AppGlintMethodChannelHelp.checkAndOpenNotifySetting();
    // With a due prompt, done stays pending until the sheet closes, so the title wins the race.
    // Without one, done settles first and the answer is false.
    const shown = await Promise.race([
      screen.findByText(PROMPT_TITLE).then(() => true),
      done.then(() => false),
    ]);
    // Without this click the await below would never end, because the check settles only once the
    // sheet is closed.
    if (shown) fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await done;
    await clock.advance(1000); // the closed sheet leaves the page
    return shown;
  } finally {
    setClock(prev);
  }
}

const saved = () => ZentorSharedPreferences.getValue(ZentorSharedPKey_NotifactonNotice);

beforeEach(() => {
  setPrefsStore(createMemoryPrefs());
  // Off has to be the starting state: the check goes on only when the answer is exactly false.
  channels = createMemoryNativeChannels({ notificationsOn: false });
  setNativeChannels(channels);
});

afterEach(async () => {
  cleanup();
  // A closed popup leaves the page with a delay; one left over could be found by the next test as
  // its own prompt.
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });
});

describe('notification prompt timing', () => {
  // Elapsed days are cut to whole days and compared with 2 plus the draw. Five days against 5 is
  // due; 2 days 23 hours counts as 2 and is not due against 3.
  it.each([
    ['never prompted', true, undefined, 0],
    ['an unreadable saved time', true, 'gestern', 3],
    ['1 day ago, shortest interval', false, at(1), 0],
    ['1 day ago, longest interval', false, at(1), 3],
    ['5 days ago, longest interval', true, at(5), 3],
    ['3 days ago, 2-day interval', true, at(3), 0],
    ['3 days ago, 4-day interval', false, at(3), 2],
    ['2 days 23 hours ago, 3-day interval', false, at(2, 23), 1],
  ] as const)('%s: prompt %s', async (_name, shows, last, draw) => {
    if (last !== undefined) await ZentorSharedPreferences.saveValue(ZentorSharedPKey_NotifactonNotice, last);
    expect(await check(draw)).toBe(shows);
    // A shown prompt replaces the saved value, even an unreadable one, with the clock's time;
    // otherwise the old value must stay untouched.
    expect(await saved()).toBe(shows ? '2024-05-08 09:30:00' : last);
  });

  it.each([
    ['notifications are on', (c: MemoryNativeChannels) => (c.notificationsOn = true)],
    ['the native side fails', (c: MemoryNativeChannels) => c.failing.add('checkNotificationIsOpen')],
  ])('shows nothing and keeps the saved time when %s', async (_name, arrange) => {
    arrange(channels);
    // Thirty days exceeds the longest interval of 5, so only the notification answer can hold the
    // prompt back here.
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_NotifactonNotice, at(30));
    expect(await check(0)).toBe(false);
    expect(await saved()).toBe(at(30));
  });
});

describe('notification prompt sheet', () => {
  it('saves the time before it shows, and its button opens the settings and closes it', async () => {
    const clock = createManualClock(NOW);
    const prev = setClock(clock);
    const done = AppGlintMethodChannelHelp.checkAndOpenNotifySetting();
    await screen.findByText(PROMPT_TITLE);
    // The sheet is still open here, so the time cannot have been written on closing.
    expect(await saved()).toBe('2024-05-08 09:30:00');
    expect(screen.getByText(/招生素材 海报上新 招生线索/).textContent).toBe(
      '招生素材 海报上新 招生线索\n收款通知不错过',
    );
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /^data:image\/svg\+xml|notification_qeltra_tea/,
    );
    // Opening the settings is not awaited by the sheet, so even a failing call must leave the
    // button able to close it.
    channels.failing.add('openNotifySetting');
    fireEvent.click(screen.getByRole('button', { name: PROMPT_BUTTON }));
    await done;
    await clock.advance(1000);
    setClock(prev);
    expect(channels.calls).toEqual(['checkNotificationIsOpen', 'openNotifySetting']);
  });
});

describe('SDK handles', () => {
  it('reach the SDKs installed at the time of the call', async () => {
    // Taken before the memory SDK is installed: the handle stays the same object, yet its calls
    // must reach the SDK installed later.
    const first = weChatSdk();
    const wechat = createMemoryWeChat();
    const prevWeChat = setWeChat(wechat);
    const prevAlipay = setAlipay(createBrowserAlipay());
    try {
      expect(weChatSdk()).toBe(first);
      expect(await initWxRegisterApi(weChatSdk(), 'wx0123456789abcdef', 'https://example.com/tea/')).toBe(
        true,
      );
      expect(wechat.calls).toEqual([
        { kind: 'register', appId: 'wx0123456789abcdef', universalLink: 'https://example.com/tea/' },
      ]);
      expect(await alipaySdk().isInstalled()).toBe(false);
    } finally {
      setWeChat(prevWeChat);
      setAlipay(prevAlipay);
    }
  });
});
