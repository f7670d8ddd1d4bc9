// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShareMediaType, type ShareSceneType } from './share_scene';
import { ShareToWxViewAll } from './share_to_wx_view_all';

afterEach(cleanup);

describe('the target row', () => {
  it.each([
    [ShareMediaType.TEXT, 0, '微信好友', 'SESSION', 'share-weixin.png'],
    [ShareMediaType.TEXT, 1, '朋友圈', 'TIMELINE', 'pengyouquan.png'],
    [ShareMediaType.TEXT, 2, '微信收藏', 'FAVORITE', 'shaer-shoucang.png'],
    [ShareMediaType.IMAGE, 0, '微信好友', 'SESSION', 'share-weixin.png'],
    [ShareMediaType.IMAGE, 1, '朋友圈', 'TIMELINE', 'pengyouquan.png'],
    [ShareMediaType.IMAGE, 2, '保存图片', 'SAVEIMG', 'QQkongjian.png'],
  ])('%s target %i is "%s" and runs the action with %s', (media, position, label, target, icon) => {
    const chosen: ShareSceneType[] = [];
    render(<ShareToWxViewAll mediaType={media} action={(t) => chosen.push(t)} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    const button = buttons[position]!;
    expect(button.textContent).toBe(label);
    expect(button.querySelector('img')?.getAttribute('src')).toContain(icon);
    fireEvent.click(button);
    expect(chosen).toEqual([target]);
  });
});
