// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../test/app_boot';
import { ZentorSharedPKey_AgreeSaveFile, ZentorSharedPreferences } from '../../core/prefs';
import { createMemoryClipboard, type MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { createMemoryPermissions, setPermissions } from '../../platform/permissions';
import {
  createMemoryPhotoLibrary,
  type MemoryPhotoLibrary,
  setPhotoLibrary,
} from '../../platform/photo_library';
import { createMemoryPrefs, setPrefsStore } from '../../platform/prefs';
import { createMemoryWeChat, type MemoryWeChat, setWeChat } from '../../platform/wechat';
import { resetWebServicesForTests, setWebServices } from '../web_services';
import { AppShareTools, saveImage } from './app_share_tools';
import { minPictureUrl, stuMiniPath } from './share_payloads';
import { ShareSceneType } from './share_scene';
import { ShareAssets, ShareSettings } from './share_settings';

let sdk: MemoryWeChat;
let board: MemoryClipboard;
let library: MemoryPhotoLibrary;
let downloads: string[];

const PICTURE = new Uint8Array([137, 80, 78, 71]);
const THUMB = new Uint8Array([1, 2, 3]);

const rec = recordFeedbackPerTest();

beforeEach(() => {
  sdk = createMemoryWeChat();
  setWeChat(sdk);
  board = createMemoryClipboard();
  setClipboard(board);
  library = createMemoryPhotoLibrary();
  setPhotoLibrary(library);
  setPrefsStore(createMemoryPrefs());
  setPermissions(createMemoryPermissions());
  downloads = [];
  resetWebServicesForTests();
  setWebServices({
    downloadImage: async (url) => {
      downloads.push(url);
      return url.includes('missing') ? undefined : THUMB;
    },
  });
});

const shares = () => sdk.calls.flatMap((c) => (c.kind === 'share' ? [c.share] : []));
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the share rules', () => {
  it.each([
    ['https://p.test/a.png', 'https://p.test/a_min.png'],
    ['https://p.test/a.jpg', 'https://p.test/a_min.jpg'],
    ['https://p.test/a.png?b.jpg', 'https://p.test/a_min.png?b_min.jpg'],
    ['https://p.test/a.webp', 'https://p.test/a.webp'],
  ])('the small copy of %s is %s', (url, small) => {
    expect(minPictureUrl(url)).toBe(small);
  });

  it.each([
    ['pages/a/a', 'pages/a/a?uuid=C1'],
    ['pages/a/a?x=1&', 'pages/a/a?x=1&uuid=C1'],
    ['pages/a/a?x=1', 'pages/a/a?x=1&uuid=C1'],
  ])('the student path %s becomes %s', (path, full) => {
    expect(stuMiniPath(path, 'C1')).toBe(full);
  });
});

describe('text shares', () => {
  it('go to the scene of the target, to the clipboard for COPY, nowhere for SAVEIMG', async () => {
    await AppShareTools.shareTextToWx('招生啦', ShareSceneType.TIMELINE);
    await AppShareTools.shareTextToWx('复制我', ShareSceneType.COPY);
    await AppShareTools.shareTextToWx('存我', ShareSceneType.SAVEIMG);
    expect(shares()).toEqual([
      { kind: 'text', text: '招生啦', title: '招生啦', description: '招生啦', scene: 'timeline' },
    ]);
    expect(board.text).toBe('复制我');
    expect(rec.current.lines).toEqual(['short:复制成功']);
  });
});

describe('web cards', () => {
  const card = (thumbnail: unknown, scene = 'session') => ({
    kind: 'webPage',
    webPage: 'https://w.test/p',
    title: '标题',
    description: '说明',
    thumbnail,
    compressThumbnail: false,
    scene,
  });

  it.each([
    [
      'the small copy of thumbnailUrl',
      { thumbnailUrl: 'https://p.test/t.png' },
      ['https://p.test/t_min.png'],
      true,
    ],
    [
      'the app icon when that download fails',
      { thumbnailUrl: 'https://p.test/missing.jpg' },
      ['https://p.test/missing_min.jpg'],
      false,
    ],
    [
      'imageurl unchanged with a context',
      { imageurl: 'https://p.test/i.png', context: {} },
      ['https://p.test/i.png'],
      true,
    ],
    ['the app icon for imageurl without a context', { imageurl: 'https://p.test/i.png' }, [], false],
  ])('carry %s', async (_name, named, fetched, downloaded) => {
    await AppShareTools.shareWebToWx('https://w.test/p', '标题', '说明', ShareSceneType.COPY, named as never);
    expect(downloads).toEqual(fetched);
    expect(shares()).toEqual([
      card(
        downloaded
          ? { source: 'bytes', bytes: THUMB, suffix: '.jpeg' }
          : { source: 'asset', path: ShareAssets.appIcon },
      ),
    ]);
  });

  it('are not shared without an address, a title or a description', async () => {
    await AppShareTools.shareWebToWx('', '标题', '说明');
    await AppShareTools.shareWebToWx('https://w.test/p', '', '说明');
    await AppShareTools.shareWebToWx('https://w.test/p', '标题', '');
    expect(shares()).toEqual([]);
  });
});

describe('mini-program cards', () => {
  it('leave the coach on the clipboard even when nothing is shared', async () => {
    expect(await AppShareTools.shareMinProgramStuToWx('', 'C1', '标题', '', '')).toBeUndefined();
    expect(board.text).toBe('C1');
    expect(shares()).toEqual([]);
  });

  it('share the student card with the coach, the card picture and the default fallback page', async () => {
    const credited: number[] = [];
    setWebServices({
      integralUp: async (task) => {
        credited.push(task);
        return 1;
      },
    });
    let done = 0;
    await AppShareTools.shareMinProgramStuToWx(
      'pages/tabbar/exam/exam',
      'C1',
      '标题',
      'https://p.test/c.png',
      '',
      {
        taskDM: 15,
        taskFinshCallBack: () => done++,
      },
    );
    await settle();
    expect(shares()).toEqual([
      {
        kind: 'miniProgram',
        userName: ShareSettings.stuMiniProgramId,
        path: 'pages/tabbar/exam/exam?uuid=C1',
        title: '标题',
        description: '',
        webPageUrl: ShareSettings.defaultStuFallbackPage,
        thumbnail: { source: 'network', url: 'https://p.test/c.png' },
        compressThumbnail: true,
        miniProgramType: 'release',
        scene: 'session',
      },
    ]);
    expect([credited, done]).toEqual([[15], 1]);
  });

  it('share a product only when it has a banner picture', async () => {
    await AppShareTools.shareMiniProgramProductDetailToWx({ BannerList: [], goodsInfoJson: '{}' });
    await AppShareTools.shareMiniProgramProductDetailToWx({
      BannerList: [{ AssetsURL: 'https://p.test/b.jpg' }],
      goodsInfoJson: '{"Id":1}',
    });
    expect(shares()).toMatchObject([
      {
        path: 'pages/shop/shopdetail2/shopdetail2?item={"Id":1}',
        title: '我发现了一个不错的商品，赶快来看看吧！',
        webPageUrl: ShareSettings.makerSiteUrl,
        thumbnail: { source: 'network', url: 'https://p.test/b.jpg' },
      },
    ]);
  });
});

describe('mini-program paths', () => {
  const ODD = 'A&B=C#D?E 王';
  const sharedPath = () => (shares()[0] as { path: string }).path;

  it.each([
    [
      'a product',
      () =>
        AppShareTools.shareMiniProgramProductDetailToWx({
          BannerList: [{ AssetsURL: 'https://p.test/b.jpg' }],
          goodsInfoJson: JSON.stringify({ GoodsName: ODD }),
        }),
      'pages/shop/shopdetail2/shopdetail2?item={"GoodsName":"A&B=C#D?E 王"}',
    ],
    [
      'a student card',
      () => AppShareTools.shareMinProgramStuToWx('pages/a/a?x=1', ODD, '标题', '', ''),
      'pages/a/a?x=1&uuid=A&B=C#D?E 王',
    ],
    [
      'a master card',
      () => AppShareTools.shareMinProgramMasterCardToWx('pages/b/b?x=1&', ODD, '标题', ''),
      'pages/b/b?x=1&uuid=A&B=C#D?E 王',
    ],
  ])('of %s carry the values as they are', async (_name, share, path) => {
    await share();
    await settle();
    expect(sharedPath()).toBe(path);
  });
});

describe('the poster sheet targets', () => {
  const image = { source: 'bytes', bytes: PICTURE, suffix: '.jpeg' } as const;

  it('post the picture itself to moments even with a link, and offer the card to a chat', async () => {
    const sessions: string[] = [];
    setWebServices({ shareSession: (options) => void sessions.push(options.url ?? '') });
    const named = { url: 'https://w.test/vip', atype: 2 };
    await AppShareTools.onPosterTarget(ShareSceneType.TIMELINE, PICTURE, named);
    await AppShareTools.onPosterTarget(ShareSceneType.SESSION, PICTURE, named);
    await AppShareTools.onPosterTarget(ShareSceneType.SESSION, PICTURE, {});
    await AppShareTools.onPosterTarget(ShareSceneType.SESSION, undefined, {});
    expect(shares()).toEqual([
      { kind: 'image', image, thumbnail: image, compressThumbnail: true, scene: 'timeline' },
      { kind: 'image', image, thumbnail: image, compressThumbnail: true, scene: 'session' },
    ]);
    expect(sessions).toEqual(['https://w.test/vip']);
  });

  it('save after the storage question, and say so only once saved', async () => {
    const saving = saveImage(PICTURE);
    await settle();
    expect(rec.current.open.map((d) => [d.title, d.lines, d.buttons])).toEqual([
      ['存储权限使用说明', ['开启存储权限，便于为您提供海报保存'], ['取消', '同意申请权限']],
    ]);
    expect(library.saved).toEqual([]);
    rec.current.tap('同意申请权限');
    expect(await saving).toBe(true);
    expect(library.saved.map((s) => s.fileName)).toEqual([expect.stringMatching(/^\d+\.png$/)]);
    expect(rec.current.lines).toEqual(['alert:存储权限使用说明', 'short:海报保存成功']);
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeSaveFile)).toBe(true);

    // agreed once: no question; a failed save says so
    library.failWith = 'fail';
    expect(await saveImage(PICTURE)).toBe(false);
    expect(rec.current.lines.slice(2)).toEqual(['short:海报保存失败']);
  });

  it('save nothing and say nothing when the question is declined', async () => {
    const saving = saveImage(PICTURE);
    await settle();
    rec.current.tap('取消');
    expect(await saving).toBe(false);
    expect(library.saved).toEqual([]);
    expect(rec.current.lines).toEqual(['alert:存储权限使用说明']);
  });
});
