import { describe, expect, it } from 'vitest';
import { type PreviewTools, sharePreviewOf } from './share_preview';
import { type ShareImage, shareImageSuffix, type WeChatShare } from './types';

describe('the SDK’s picture suffix', () => {
  it.each<[ShareImage, string]>([
    [{ source: 'bytes', bytes: new Uint8Array(1), suffix: '.jpeg' }, '.jpeg'],
    [{ source: 'network', url: 'https://p.test/a/b_min.png?x=1.jpg' }, '.png'],
    [{ source: 'asset', path: 'assets/images/ic_launcher.png' }, '.png'],
    [{ source: 'network', url: 'https://p.test/a.b/picture' }, ''],
  ])('%o has %s', (image, suffix) => {
    expect(shareImageSuffix(image)).toBe(suffix);
  });
});

describe('the browser’s share preview', () => {
  const done: string[] = [];
  const tools = (system: boolean): PreviewTools => ({
    systemShare: system
      ? async (data) => void done.push(`share ${data.url ?? data.files?.length}`)
      : undefined,
    canShareFiles: () => true,
    copyText: async (text) => done.push(`copy ${text}`) > 0,
    download: async (_bytes, name) => done.push(`download ${name}`) > 0,
    now: () => 42,
  });
  const picture = new Uint8Array([1, 2]);
  const image: WeChatShare = {
    kind: 'image',
    image: { source: 'bytes', bytes: picture, suffix: '.jpeg' },
    thumbnail: { source: 'bytes', bytes: picture, suffix: '.jpeg' },
    compressThumbnail: true,
    scene: 'timeline',
  };
  const card: WeChatShare = {
    kind: 'webPage',
    webPage: 'https://w.test/p',
    title: '标题',
    description: '说明',
    thumbnail: { source: 'asset', path: 'assets/images/ic_launcher.png' },
    compressThumbnail: false,
    scene: 'session',
  };

  it('offers what the browser can do with each share', async () => {
    const forImage = sharePreviewOf(image, tools(true));
    const forCard = sharePreviewOf(card, tools(false));
    expect([forImage.title, forImage.actions.map((a) => a.label)]).toEqual([
      '分享到朋友圈',
      ['系统分享', '下载图片'],
    ]);
    expect([forCard.title, forCard.lines, forCard.actions.map((a) => a.label)]).toEqual([
      '分享到微信好友',
      ['网页：标题', '说明', 'https://w.test/p'],
      ['复制链接'],
    ]);
    for (const action of [...forImage.actions, ...forCard.actions]) await action.run();
    expect(done).toEqual(['share 1', 'download 42.png', 'copy https://w.test/p']);
  });
});
