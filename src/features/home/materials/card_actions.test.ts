import { describe, expect, it } from 'vitest';
import { actionButtons } from './card_actions';

describe('the action row of a material', () => {
  it.each([
    [1, '', ['复制文字:copy', '转发朋友圈:pictureTimeline', '保存图文:pictureSave']],
    [2, 'https://x/a.html', ['复制文字:copy', '分享给好友:webSession', '转发朋友圈:webTimeline']],
    [2, '', ['复制文字:copy', '分享给好友:textSession', '转发朋友圈:textTimeline']],
    [3, '', ['复制文字:copy', '分享给好友:videoSession', '转发朋友圈:videoTimeline']],
    [4, '', ['复制文字:copy']],
    [0, 'https://x/a.html', ['复制文字:copy']],
  ])('type %d with article %j', (PosType, ArticleURL, row) => {
    expect(actionButtons({ PosType, ArticleURL }).map((b) => `${b.label}:${b.action}`)).toEqual(row);
  });
});
