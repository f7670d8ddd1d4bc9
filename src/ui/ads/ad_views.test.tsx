// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetTools } from '../../core/net/net_tools';
import { type Clipboard, setClipboard } from '../../platform/clipboard';
import { createMemoryClipboard, type MemoryClipboard } from '../../platform/clipboard/memory_clipboard';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { type HttpClient, type HttpRequest, setHttp } from '../../platform/http';
import { createFakeHttpClient, replyJson } from '../../platform/http/fake_client';
import { type AdAudioPlayer, setAdAudioFactory } from './ad_audio';
import { AdItemData } from './ad_model';
import { AdViewBanner } from './ad_view_banner';
import { AdViewPop } from './ad_view_pop';

/**
 * Time stands still unless a test calls turn(), which makes carousel timing exact.
 */
let clock: ManualClock;
let board: MemoryClipboard;
let posts: HttpRequest[];
/**
 * One entry for each player the factory makes, in order of creation; players[0] belongs to the
 * first view rendered in the test.
 */
let players: { calls: string[]; player: AdAudioPlayer; finish(): void }[];
let restore: {
  clock: Clock;
  clipboard: Clipboard | undefined;
  http: HttpClient;
  audio: () => AdAudioPlayer;
  url: string;
};

beforeEach(() => {
  // Local time, which the reports must show as EnterTime "2024-05-01 09:30:00".
  clock = createManualClock(new Date(2024, 4, 1, 9, 30, 0));
  // Starts with some text, so that a copy is visible as a change.
  board = createMemoryClipboard('before');
  const fake = createFakeHttpClient(() => replyJson({ Code: 1 }));
  posts = fake.requests;
  players = [];
  // Each setter returns the service it replaces, and afterEach hands that back.
  restore = {
    clock: setClock(clock),
    clipboard: setClipboard(board),
    http: setHttp(fake.client),
    audio: setAdAudioFactory(() => {
      const calls: string[] = [];
      // The view assigns the two callbacks after creation, so they are looked up at the moment of
      // each call.
      const player: AdAudioPlayer = {
        onStateChanged: undefined,
        onCompleted: undefined,
        // An async function runs synchronously up to its first await, so the entry is in calls as
        // soon as play has been invoked.
        play: async (url) => {
          calls.push(`play ${url}`);
          player.onStateChanged?.(true);
        },
        stop: () => {
          calls.push('stop');
          player.onStateChanged?.(false);
        },
        release: () => calls.push('release'),
      };
      // A clip that ends by itself: playing turns false, then completion is signalled. It is not
      // logged as "stop", which keeps natural ends apart from stops by the view.
      const finish = () => {
        player.onStateChanged?.(false);
        player.onCompleted?.();
      };
      players.push({ calls, player, finish });
      return player;
    }),
    url: NetTools._url,
  };
  NetTools._url = 'https://api.test:5888/api';
});

afterEach(() => {
  // Unmounts first, while the fakes are still installed, so that the views' last calls reach them
  // and not the restored services.
  cleanup();
  setClock(restore.clock);
  setClipboard(restore.clipboard);
  setHttp(restore.http);
  setAdAudioFactory(restore.audio);
  NetTools._url = restore.url;
});

/**
 * AdLoc 2 suits the pop-up; banner tests override it with 3 to pass their filter. Each field
 * carries n, so a report shows which item it came from.
 */
const ad = (n: number, fields: Partial<AdItemData> = {}) =>
  new AdItemData({
    UUID: `u${n}`,
    AdType: 1,
    AdLoc: 2,
    CityDM: 0,
    PicUrl: `https://pic/${n}.png`,
    TargetUrl: `action:m=${n}`,
    Title: `t${n}`,
    Desp: `d${n}`,
    ...fields,
  });

/**
 * Keeps only the statistics posts and decodes their text bodies; posts is the fake's own growing
 * array, so each call sees the latest requests.
 */
const reports = () =>
  posts
    .filter((p) => p.url.endsWith('/promo/modulerequestinfo.html'))
    .map((p) => JSON.parse(p.body?.kind === 'text' ? p.body.text : '{}') as Record<string, unknown>);

/**
 * Wrapped in act so that state changes caused by timers are rendered before the next expectation.
 */
const turn = (ms: number) => act(() => clock.advance(ms));
const banner = (ads: AdItemData[], onTap = vi.fn(), defaultPicture = '') =>
  render(
    <AdViewBanner
      ads={ads}
      onTap={onTap}
      defaultPicture={defaultPicture}
      aspectRatio={0.25}
      filter={(a) => a.AdLoc === 3}
      cityDM={510100}
    />,
  );

describe('what the views show', () => {
  it('shows no pop-up for banner placements and the default picture for banners without pictures', () => {
    // Both items are placed elsewhere, with AdLoc 1 and 3, so no candidate remains and the view
    // renders nothing.
    const { container } = render(
      <AdViewPop ads={[ad(1, { AdLoc: 1 }), ad(2, { AdLoc: 3 })]} onTap={vi.fn()} cityDM={510100} />,
    );
    expect(container.innerHTML).toBe('');
    // The placement matches, but an empty PicUrl rules the item out, which leads to the default
    // picture.
    banner([ad(3, { AdLoc: 3, PicUrl: '' })], vi.fn(), 'https://pkg/default.png');
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://pkg/default.png');
  });

  it('turns a banner carousel every 3 s, not while it is dragged', async () => {
    banner([ad(1, { AdLoc: 3 }), ad(2, { AdLoc: 3 }), ad(3, { AdLoc: 3 })]);
    const strip = () => screen.getByTestId('ad-banner').firstElementChild as HTMLElement;
    // happy-dom does no layout, so the strip is given a width for the drag.
    Object.defineProperty(strip(), 'clientWidth', { configurable: true, value: 390 });
    // Stops 1 ms short of the 3000 ms interval; the next millisecond completes it.
    await turn(2999);
    expect(strip().dataset.current).toBe('0');
    await turn(1);
    expect(strip().dataset.current).toBe('1');
    fireEvent.pointerDown(strip(), { clientX: 200 });
    fireEvent.pointerMove(strip(), { clientX: 180 });
    // Long enough for three turns, yet the page must stay while the pointer is down.
    await turn(9000);
    expect(strip().dataset.current).toBe('1');
    fireEvent.pointerUp(strip(), { clientX: 180 });
    // The extra 3 ms cover the banner's turn animation, AdTurns.banner.ms. The next round wraps
    // from the last page, 2, back to 0.
    await turn(3000 + 3);
    expect(strip().dataset.current).toBe('2');
    await turn(3000 + 3);
    expect(strip().dataset.current).toBe('0');
  });
});

describe('a tap on an advertisement', () => {
  it('on the third pop-up page copies its text, reports position 3, hands it on and closes', async () => {
    const onTap = vi.fn();
    render(<AdViewPop ads={[ad(1), ad(2), ad(3, { Copy: '优惠码 A1' })]} onTap={onTap} cityDM={510100} />);
    // data-page counts from 0, so page 2 is the third item and is reported as position 3.
    fireEvent.click(document.querySelector('[data-page="2"]') as HTMLElement);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ UUID: 'u3' }));
    expect(screen.queryByTestId('ad-pop')).toBeNull();
    // The report is sent only after several awaited lookups, so it is not there right after the
    // click.
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(board.text).toBe('优惠码 A1');
    // FromDM 12 is AdType 1 followed by AdLoc 2, and ModuleName joins title, description and
    // position with underscores.
    expect(reports()[0]).toMatchObject({
      AccType: 1,
      ReportType: 1,
      FromDM: 12,
      ModuleName: 't3_d3_3',
      EnterTime: '2024-05-01 09:30:00',
      LeaveTime: '',
      IsAdv: 1,
      AdvURL: 'https://pic/3.png',
      AdvUUID: 'u3',
      SystemType: 'ANDROID',
    });
  });

  it('on a single banner reports position 0, leaves the clipboard alone and keeps the banner', async () => {
    const onTap = vi.fn();
    banner([ad(7, { AdType: -1, AdLoc: 3 })], onTap);
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // AdType -1 and AdLoc 3 join to "-13" and are read as the number -13.
    expect(reports()[0]).toMatchObject({ ModuleName: 't7_d7_0', FromDM: -13 });
    // The item has no Copy, so the clipboard is not written at all.
    expect(board.writes).toBe(0);
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it('the close icon hides the pop-up and silences its clip without calling the page', async () => {
    const onTap = vi.fn();
    render(
      <AdViewPop ads={[ad(1, { VoiceUrl: 'https://v/1.mp3', IsAuto: true })]} onTap={onTap} cityDM={0} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('ad-pop')).toBeNull();
    // The exact list shows a single stop and no release: the closed pop-up renders nothing but is
    // still mounted.
    expect(players[0]?.calls).toEqual(['play https://v/1.mp3', 'stop']);
    expect(onTap).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
  });
});

describe('the clip of a view', () => {
  it('plays by itself, repeats, stops while covered or in the background and is not restarted', async () => {
    // The section stands for the page around the pop-up, so that an ancestor can be made inert
    // later.
    const { container } = render(
      <section>
        <AdViewPop
          ads={[ad(1, { VoiceUrl: 'v.mp3', IsAuto: true, IsLoop: true })]}
          onTap={vi.fn()}
          cityDM={0}
        />
      </section>,
    );
    const { calls, finish } = players[0]!;
    expect(calls).toEqual(['play v.mp3']);
    act(finish);
    // The repeat does not have to come within the completion callback; advancing by 0 ms lets it
    // run.
    await turn(0);
    expect(calls).toEqual(['play v.mp3', 'play v.mp3']);

    const layer = container.querySelector('section') as HTMLElement;
    // An inert ancestor counts as covered. The change is noticed asynchronously, hence waitFor;
    // once it is lifted, the clip starts again because IsAuto is true.
    layer.setAttribute('inert', '');
    await waitFor(() => expect(calls.at(-1)).toBe('stop'));
    layer.removeAttribute('inert');
    await waitFor(() => expect(calls.at(-1)).toBe('play v.mp3'));

    // Going to the background stops the clip too, but coming back does not restart it: the last
    // call remains "stop", unlike after inert.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    hidden.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls.slice(-1)).toEqual(['stop']);
    hidden.mockRestore();
    cleanup();
    // Unmounting has to end with the player being released.
    expect(calls.at(-1)).toBe('release');
  });

  it('with loop but no auto-play plays only from the voice button, once', async () => {
    banner([ad(1, { AdLoc: 3, VoiceUrl: 'v.mp3', IsLoop: true })]);
    const { calls, finish } = players[0]!;
    expect(calls).toEqual([]);
    const voice = screen.getByRole('button', { name: '播放' });
    fireEvent.click(voice);
    expect(calls).toEqual(['play v.mp3']);
    expect(screen.getByRole('button', { name: '停止播放' })).toBeTruthy();
    // IsLoop alone does not repeat a clip started by hand; after the natural end there is still
    // just the one play.
    act(finish);
    await turn(10);
    expect(calls).toEqual(['play v.mp3']);
    // Pressing the voice button is not a tap on the advertisement, so nothing is reported.
    expect(reports()).toHaveLength(0);
  });
});
