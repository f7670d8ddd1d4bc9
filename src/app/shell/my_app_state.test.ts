// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { ZentorSharedPKey_AdPageTap, ZentorSharedPreferences } from '../../core/prefs';
import { setClock, systemClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { queryDecode } from '../../platform/http';
import { createFakeHttpClient, replyJson } from '../../platform/http/fake_client';
import { setHttp } from '../../platform/http/index';
import { createMemoryLifecycle, type MemoryLifecycle, setLifecycle } from '../../platform/lifecycle';
import { AdItemData, AdModel } from '../../ui/ads/ad_model';
import { AdTools } from '../../ui/ads/ad_tools';
import { TeacherGlobalVariable } from '../links/teacher_global_variable';
import { AppGlintMethodChannelHelp } from '../tab_frame/notification_channel';
import { RootAppFlags } from './launch_ad_flag';
import { MyAppState } from './my_app_state';

freshClientPerTest();

const GET_MSGLIST = 0x1013;
const READ_MESSAGE = 0x1016;

/**
 * Builds a new message of type 1, the kind the poll looks for. The fields are spread last, so a
 * test can turn off one condition at a time, as with NewMsg 0 or Type '2'.
 */
function message(id: string, key: string, fields: Record<string, unknown> = {}) {
  return {
    FromM: '',
    MsgID: id,
    Msg: `msg ${id}`,
    Time: '',
    Type: '1',
    Key: key,
    KeyExt: '',
    ShowName: '',
    NewMsg: 1,
    MsgImg: '',
    MsgSimple: '',
    ContentType: 0,
    ...fields,
  };
}

let clock: ManualClock;
let life: MemoryLifecycle;
let sent: { cid: number; json: string }[];
let messages: Record<string, unknown>[];
let jumps: [string, string | undefined][];
let overlays: { ad: AdItemData; close: () => void; removed: boolean }[];
let state: MyAppState;

/**
 * Filters the list when it is called, so each expectation counts the requests sent up to that
 * moment.
 */
const posts = (cid: number) => sent.filter((s) => s.cid === cid);

beforeEach(() => {
  clock = createManualClock(new Date(2026, 0, 5, 9, 0, 0));
  setClock(clock);
  life = createMemoryLifecycle('resumed');
  setLifecycle(life);
  sent = [];
  messages = [];
  jumps = [];
  overlays = [];
  RootAppFlags.launchAdSuspended = false;
  // The list holds one launch advertisement, under city 0. Its link is the one the tap test
  // expects to see opened.
  AdTools._adModel = new AdModel({
    Code: 1,
    ItemData: [
      new AdItemData({ AdType: -1, CityDM: 0, PicUrl: 'https://p/ad.png', TargetUrl: 'action:m=0x2005' }),
    ],
  });
  // The reload on a return resolves without touching the list, so the advertisement set above is
  // the one chosen.
  vi.spyOn(AdTools, 'loadAllAdDataAgain').mockResolvedValue();
  vi.spyOn(AppGlintMethodChannelHelp, 'checkAndOpenNotifySetting').mockResolvedValue();
  vi.spyOn(TeacherGlobalVariable, 'messageJump').mockImplementation(async (link, _nav, options) => {
    jumps.push([link ?? '', options?.msg]);
    return true;
  });
  // The command number and the content are read from the multipart fields. The message list is
  // taken at the moment of the request, so a test may assign `messages` after the state has
  // started.
  const { client } = createFakeHttpClient((request) => {
    const body = request.body;
    const field = (name: string) =>
      body?.kind === 'multipart' ? (body.fields.find(([k]) => k === name)?.[1] ?? '') : '';
    const cid = Number(field('cid'));
    sent.push({ cid, json: queryDecode(field('content')) ?? '' });
    return replyJson(cid === GET_MSGLIST ? { MsgList: messages, More: false } : {});
  });
  setHttp(client);
  state = new MyAppState({
    showAdOverlay: (ad, close) => {
      const entry = { ad, close, removed: false };
      overlays.push(entry);
      return { remove: () => (entry.removed = true) };
    },
  });
  // Must come after the clock, lifecycle and client are set, because it subscribes and arms its
  // timers at once. The 300 s of the poll count from here.
  state.initState();
});

afterEach(() => {
  state.dispose();
  setClock(systemClock);
  vi.restoreAllMocks();
});

/**
 * Leaves for `ms` on the manual clock and comes back. The final advance by 0 gives the work
 * started by the return a chance to finish before the test looks.
 */
async function away(ms: number): Promise<void> {
  life.set('paused');
  await clock.advance(ms);
  life.set('resumed');
  await clock.advance(0);
}

describe('message poll', () => {
  it('reads page 1 of 50 type-1 messages every 300 s and on every return to the foreground', async () => {
    await clock.advance(299_999);
    expect(posts(GET_MSGLIST)).toHaveLength(0);
    await clock.advance(1);
    expect(posts(GET_MSGLIST)).toHaveLength(1);
    expect(JSON.parse(posts(GET_MSGLIST)[0]!.json)).toEqual({ Page: 1, PageNum: 50, MsgType: 1 });
    await away(5000);
    expect(posts(GET_MSGLIST)).toHaveLength(2);
    // The clock stands at 305,000 ms here, so this step ends at 605,000 and crosses one tick of
    // the poll, at 600,000. The return in between did not restart the interval.
    await clock.advance(300_000);
    expect(posts(GET_MSGLIST)).toHaveLength(3);
  });

  // Messages 8, 9 and x qualify. 7 is a task reward, 10 is not new and 11 has another type. The id
  // x is no number and is sent as 0, which is why the expected list is 8, 9, 0.
  it('marks the new red packets read and opens the first one 1 s later; task rewards wait', async () => {
    messages = [
      message('7', 'action:m=0x2023&x=1'),
      message('8', 'action:m=0x2001&id=8'),
      message('9', 'action:m=0x2001&id=9'),
      message('10', 'action:m=0x2001&id=10', { NewMsg: 0 }),
      message('11', 'action:m=0x2001&id=11', { Type: '2' }),
      message('x', 'action:m=0x2001&id=x'),
    ];
    await state._loadUnReadMsgList();
    await clock.advance(999);
    expect(posts(READ_MESSAGE).map((p) => JSON.parse(p.json))).toEqual([{ MsgIdList: [8, 9, 0] }]);
    expect(jumps).toEqual([]);
    await clock.advance(1);
    expect(jumps).toEqual([['action:m=0x2001&id=8', '']]);
  });

  // Unlike a red packet, which opens with an empty text, a task reward passes its message text on.
  // Both ids are marked read although one link opens.
  it('without red packets opens the first task reward with its text', async () => {
    messages = [message('3', 'action:m=0x2023&a=1'), message('4', 'action:m=0x2023&a=2')];
    await state._loadUnReadMsgList();
    await clock.advance(1000);
    expect(posts(READ_MESSAGE).map((p) => JSON.parse(p.json))).toEqual([{ MsgIdList: [3, 4] }]);
    expect(jumps).toEqual([['action:m=0x2023&a=1', 'msg 3']]);
  });
});

describe('launch advertisement on return', () => {
  // The pause is cut to whole seconds and must exceed 60: 61,000 ms gives 61 and shows, 60,900 ms
  // gives 60 and does not.
  it.each([
    ['after 61 s away the overlay shows', 61_000, 1],
    ['after 60.9 s away it does not', 60_900, 0],
  ])('%s; the poll runs either way', async (_name, ms, shown) => {
    await away(ms);
    expect(overlays).toHaveLength(shown);
    expect(posts(GET_MSGLIST)).toHaveLength(1);
  });

  it('never while suspended, and the pause is forgotten', async () => {
    RootAppFlags.launchAdSuspended = true;
    await away(120_000);
    RootAppFlags.launchAdSuspended = false;
    // A second return without a pause before it. Had the suspended return kept its pause time,
    // this one would count 120 s and show the overlay.
    life.set('resumed');
    await clock.advance(0);
    expect(overlays).toHaveLength(0);
    expect(posts(GET_MSGLIST)).toHaveLength(0);
  });

  it('shows one overlay at a time; a tap saved by it opens 1 s after it closed', async () => {
    await away(61_000);
    // The first overlay is still open, so this long pause adds none.
    await away(61_000);
    expect(overlays).toHaveLength(1);
    const [overlay] = overlays;
    // The tap has to be saved before the close, since closing is what starts reading it.
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AdPageTap, JSON.stringify(overlay!.ad.toJson()));
    overlay!.close();
    expect(overlay!.removed).toBe(true);
    await clock.advance(1000);
    expect(jumps).toEqual([['action:m=0x2005', '']]);
    // Reading a tap also removes it, so a later close does not open the same link again.
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPKey_AdPageTap)).toBeUndefined();
    await away(61_000);
    expect(overlays).toHaveLength(2);
  });
});
