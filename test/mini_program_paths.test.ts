// The paths handed to WeChat for the mini programs, letter for letter. The student and coach mini
// programs read them with their values as they are: JSON, names and titles go in unencoded. Only the
// web page address that the webview page carries is URL-encoded.

import { beforeEach, describe, expect, it } from 'vitest';
import { TeacherGlobalVariable } from '../src/app/links/teacher_global_variable';
import { AppData, tabFrame } from '../src/app/state/app_data';
import { fakeMainServer } from '../src/core/net/test/fake_main_server';
import { AppSharedPreferences } from '../src/core/prefs';
import { miniProgramPath } from '../src/features/sales/pay/pay_roads';
import { remindTheoryStudy } from '../src/features/students/list/theory_reminder';
import { masterCardSharePath, studentSharePath } from '../src/features/website/website_share';
import { createMemoryAssets, setAssets } from '../src/platform/assets';
import { createRecordingCanvasFactory, setCanvases } from '../src/platform/canvas';
import { createMemoryClipboard, setClipboard } from '../src/platform/clipboard';
import { http, setHttp } from '../src/platform/http';
import { replyText } from '../src/platform/http/fake_client';
import { createMemoryWeChat, type MemoryWeChat, setWeChat } from '../src/platform/wechat';
import { AppSharePop } from '../src/web/posters/app_share_pop';
import { AppShareTools } from '../src/web/share/app_share_tools';
import { coachInvitePath } from '../src/web/share/share_payloads';
import { cardOfPoster, type MiniCard } from '../src/web/share/title_mod/share_cards';
import { freshAppPerTest, savedLogin } from './app_boot';

freshAppPerTest();

let sdk: MemoryWeChat;

beforeEach(() => {
  // no mini-program code and no poster background: the posters fall back to their cards
  fakeMainServer(() => ({ ErrorCode: 10100, ErrorMsg: '系统错误' }));
  const server = http();
  setHttp({ send: async (r) => (r.method === 'GET' ? replyText('', { status: 404 }) : server.send(r)) });
  setCanvases(createRecordingCanvasFactory());
  setAssets(createMemoryAssets());
  setClipboard(createMemoryClipboard());
  sdk = createMemoryWeChat();
  setWeChat(sdk);
  tabFrame.mounted = true;
  AppData.instance.setIsLogin(true);
  AppData.instance.setLoginUserInfo(
    savedLogin({ UserUUID: 'U', UserName: '王建国', UserPhone: '13800138000' }),
  );
});

/** The path of the one mini program that the action opened or shared. */
async function sentPath(action: () => Promise<unknown>): Promise<string> {
  await action();
  const paths = sdk.calls.flatMap((c) =>
    c.kind === 'miniProgram'
      ? [c.path]
      : c.kind === 'share' && c.share.kind === 'miniProgram'
        ? [c.share.path]
        : [],
  );
  expect(paths).toHaveLength(1);
  return paths[0]!;
}

const posterCard = (atype: number, url: string, scene: string) =>
  cardOfPoster(atype, { url, scene, minishareimageurl: '' }) as MiniCard;
const studentCard = (path: string) => AppShareTools.shareMinProgramStuToWx(path, 'U', '标题', '', '');
const masterCard = (path: string) => AppShareTools.shareMinProgramMasterCardToWx(path, 'U', '标题', '');
const site = { webTitle: '教练官网', coachUUID: 'U', coachName: '王建国', shareTitle: '学车找王教练' };

describe('mini-program paths', () => {
  it.each<[string, () => Promise<string>, string]>([
    [
      'link 0x3001, the other arguments as JSON in link order',
      () =>
        sentPath(() => TeacherGlobalVariable.messageJump('action:m=0x3001&username=gh_abc&jp=home&b=2&a=1')),
      'pages/launchads/launchads?jp=home&args={"b":"2","a":"1"}',
    ],
    [
      'link 0x3001 with texts that are not plain letters',
      () =>
        sentPath(() =>
          TeacherGlobalVariable.messageJump('action:m=0x3001&username=gh_abc&jp=1008&t=科目二&c=a b'),
        ),
      'pages/launchads/launchads?jp=1008&args={"t":"科目二","c":"a b"}',
    ],
    [
      'the student invitation card without a poster',
      async () => {
        await AppSharedPreferences.setValue('13800138000spKey_web_title', '教练官网');
        await AppSharedPreferences.setValue('13800138000spKey_coach_web_title', '学车找王教练');
        return sentPath(() => AppSharePop.shareStuDo());
      },
      'pages/launchads/launchads?jp=1009&args={"webtitle":"教练官网","uuid":"U","coachname":"王建国","coachwebtitle":"学车找王教练","idx":1,"clueType":3}&uuid=U',
    ],
    [
      'the fellow-coach card without a poster',
      () => sentPath(() => AppSharePop.shareCoachUse()),
      'pages/launchads/launchads?jp=1002&cuuid=U&uuid=U',
    ],
    [
      'the fellow-coach card of the me tab and the invitation page',
      () => sentPath(() => masterCard(coachInvitePath('U'))),
      'pages/launchads/launchads?jp=1002&cuuid=U&uuid=U',
    ],
    [
      'the theory reminder without a poster',
      () => sentPath(() => remindTheoryStudy()),
      'pages/launchads/launchads?jp=1001&args={"iuuid":"U"}&uuid=U',
    ],
    [
      'the poster sheet card of a route scene',
      () =>
        sentPath(() => studentCard(posterCard(2, 'https://w.test/l', 'jp=1010&args={"line":"考场一"}').path)),
      'pages/launchads/launchads?jp=1010&args={"line":"考场一"}&uuid=U',
    ],
    [
      'the poster sheet card of a web page, its address encoded',
      () => sentPath(() => studentCard(posterCard(1, 'http://w.test/vip.html?a=1&b=学', '').path)),
      'pages/commonpages/webview/webview?data=https%3A%2F%2Fw.test%2Fvip.html%3Fa%3D1%26b%3D%E5%AD%A6&uuid=U',
    ],
    [
      'a product',
      () =>
        sentPath(() =>
          AppShareTools.shareMiniProgramProductDetailToWx({
            BannerList: [{ AssetsURL: 'https://p.test/b.jpg' }],
            goodsInfoJson: '{"GoodsName":"科目一 精讲&练习","Price":9.9}',
          }),
        ),
      'pages/shop/shopdetail2/shopdetail2?item={"GoodsName":"科目一 精讲&练习","Price":9.9}',
    ],
    [
      'the pay mini program',
      async () => miniProgramPath('U', 1),
      'pages/pay/pay?orderUUID=U&payType=1&fromsource=11',
    ],
    [
      "the website's student road",
      () => sentPath(() => studentCard(studentSharePath('pages/coachweb/index?', site, true))),
      'pages/coachweb/index?args={"webtitle":"教练官网","uuid":"U","coachname":"王建国","coachwebtitle":"学车找王教练","clueType":1}&uuid=U',
    ],
    [
      "the website's coach-card road, the coach parameter right after the nickname",
      () => sentPath(() => masterCard(masterCardSharePath('pages/mastercard/index?', '教练官网', '王建国'))),
      'pages/mastercard/index?webtitle=教练官网&coachname=王建国uuid=U',
    ],
  ])('%s', async (_name, path, want) => {
    expect(await path()).toBe(want);
  });
});
