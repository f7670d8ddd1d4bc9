import { beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, savedLogin } from '../../../test/app_boot';
import { AppData, tabFrame } from '../../app/state/app_data';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { AppSharedPreferences } from '../../core/prefs';
import { createMemoryAssets, setAssets } from '../../platform/assets';
import { createRecordingCanvasFactory, setCanvases } from '../../platform/canvas';
import { encodePng } from '../../platform/canvas/png';
import { createMemoryClipboard, setClipboard } from '../../platform/clipboard';
import { type HttpClient, http, setHttp } from '../../platform/http';
import { bytesToBase64 } from '../../platform/http/bridge_wire';
import { replyText } from '../../platform/http/fake_client';
import { createMemoryWeChat, type MemoryWeChat, setWeChat } from '../../platform/wechat';
import type { PosterSheetOptions } from '../share/poster_sheet_options';
import { setPosterSheetOpener } from '../share/poster_sheet_port';
import { resetWebServicesForTests, setWebServices } from '../web_services';
import { AppSharePop } from './app_share_pop';

freshAppPerTest();

const png = (w: number, h: number) => encodePng(w, h, new Uint8Array(w * h * 4));
let answers: Record<number, (req: SeenRequest) => Record<string, unknown>>;
let seen: SeenRequest[];
let pictures: 'ok' | 'missing';
let sheets: { picture: Uint8Array | undefined; options: PosterSheetOptions }[];
let webCards: [number, string][];
let sdk: MemoryWeChat;

beforeEach(() => {
  answers = {
    14162: () => ({ Code: 1, Content: '', GetStr: 'k1' }),
    5745: () => ({ Code: 1, Content: '', Buffer: bytesToBase64(png(430, 430)) }),
  };
  seen = fakeMainServer((req) => answers[req.cid]?.(req) ?? { ErrorCode: 10100, ErrorMsg: '系统错误' }).seen;
  const server: HttpClient = http();
  pictures = 'ok';
  setHttp({
    send: async (request) =>
      request.method === 'GET'
        ? pictures === 'ok'
          ? replyText(bytesToBase64(png(1080, 1921)))
          : replyText('', { status: 404 })
        : server.send(request),
  });
  setCanvases(createRecordingCanvasFactory());
  setAssets(
    createMemoryAssets({
      'assets/images/share/downloadshare.png': png(750, 1334),
      'assets/images/share/invitestubkg.jpg': png(1080, 1701),
      'assets/images/wxheader/wxheader2.png': png(232, 232),
    }),
  );
  sdk = createMemoryWeChat();
  setWeChat(sdk);
  setClipboard(createMemoryClipboard());
  sheets = [];
  setPosterSheetOpener((_name, picture, options) => sheets.push({ picture, options }));
  webCards = [];
  resetWebServicesForTests();
  setWebServices({ shareWebToWxModTitle: (_c, kind, url) => webCards.push([kind, url]) });
  tabFrame.mounted = true;
  const data = AppData.instance;
  data.setIsLogin(true);
  data.setLoginUserInfo(savedLogin({ UserUUID: 'u-1', UserName: '王建国', UserPhone: '13800138000' }));
});

const miniShares = () =>
  sdk.calls.flatMap((c) => (c.kind === 'share' && c.share.kind === 'miniProgram' ? [c.share] : []));

describe('recruiting posters', () => {
  it('the student poster asks the code of the web-site card scene and opens the sheet with the invitation link', async () => {
    await AppSharedPreferences.setValue('13800138000spKey_web_title', '王教练的官网');
    await AppSharedPreferences.setValue('13800138000spKey_coach_web_title', '学车找王教练');
    await AppSharePop.shareStuDo();
    expect(JSON.parse(seen[0]!.json).InStr).toBe(
      'jp=1009&args={"webtitle":"王教练的官网","uuid":"u-1","coachname":"王建国","coachwebtitle":"学车找王教练","idx":1,"clueType":3}',
    );
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.options).toEqual({
      url: expect.stringMatching(
        /\/mobilex\/coach_invitestu_useapp\.html\?CoachUUID=u-1&CoachName=%E7%8E%8B%E5%BB%BA%E5%9B%BD&CoachMobile=13800138000$/,
      ),
      atype: 6,
      sheettitle: '邀请学员免费练题',
    });
  });

  it('without a background the student invitation falls back to the card, its scene written as it is', async () => {
    await AppSharedPreferences.setValue('13800138000spKey_web_title', 'A&B=C#D');
    await AppSharedPreferences.setValue('13800138000spKey_coach_web_title', '学车 找我');
    pictures = 'missing';
    await AppSharePop.shareStuDo();
    expect(miniShares().map((s) => (s as { path: string }).path)).toEqual([
      'pages/launchads/launchads?jp=1009&args={"webtitle":"A&B=C#D","uuid":"u-1","coachname":"王建国","coachwebtitle":"学车 找我","idx":1,"clueType":3}&uuid=u-1',
    ]);
  });

  it('without a background the fellow-coach invitation falls back to the master card', async () => {
    pictures = 'missing';
    await AppSharePop.shareCoachUse();
    expect(JSON.parse(seen[0]!.json).InStr).toBe('jp=1002&cuuid=u-1');
    expect(JSON.parse(seen[1]!.json).AppCode).toBe('trenvopro');
    expect(sheets).toEqual([]);
    expect(miniShares()).toMatchObject([
      {
        path: 'pages/launchads/launchads?jp=1002&cuuid=u-1&uuid=u-1',
        title: 'PxlGildra，王建国教练邀请你一起来赚钱！',
      },
    ]);
  });

  it('the download poster needs no server; without its picture the download web card is offered', async () => {
    await AppSharePop.shareStuDownload();
    expect([seen.length, sheets[0]?.options.atype, sheets[0]?.options.url]).toEqual([
      0,
      6,
      expect.stringMatching(/\/mobile\/download_mobile_pexal\.html\?cuid=u-1$/),
    ]);
    setAssets(createMemoryAssets());
    await AppSharePop.shareStuDownload();
    expect(webCards).toEqual([[1, sheets[0]!.options.url]]);
  });

  it('the download card opens the sheet even without a picture, and nothing without a coach id', async () => {
    setAssets(createMemoryAssets());
    await AppSharePop.shareStuTraining();
    expect(sheets.map((s) => [s.picture, s.options.atype])).toEqual([[undefined, 6]]);
    AppData.instance.setLoginUserInfo(savedLogin({ UserUUID: '', UserName: '王建国' }));
    await AppSharePop.shareStuTraining();
    expect(sheets).toHaveLength(1);
  });
});
