// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { GetposterJokeListBackJokeList } from '../../../model/poster';
import { createMemoryVideo, type MemoryVideo, setVideo } from '../../../platform/video';
import { createMemoryWakeLock, setWakeLock, type WakeLock } from '../../../platform/wake_lock';
import { DuanZiVideoPlayerPage } from './duanzi_video_player_page';

freshAppPerTest();

let videos: MemoryVideo;
let awake: WakeLock;
beforeEach(() => {
  videos = createMemoryVideo();
  setVideo(videos);
  awake = createMemoryWakeLock();
  setWakeLock(awake);
});
afterEach(cleanup);

const material = (title: string) =>
  GetposterJokeListBackJokeList.of(7, 3, title, '', 'cover.png', '', 1, 'https://v.example/a.webm');

function open(title = '倒车入库') {
  render(
    <Navigator
      root
      initialPage={{
        name: 'DuanZiVideoPlayerPage',
        element: <DuanZiVideoPlayerPage material={material(title)} />,
      }}
    />,
  );
  const player = videos.controllers[0]!;
  return player;
}

describe('the material video page', () => {
  it('plays the video in a loop once loaded, with its caption and times; released when it closes', async () => {
    const player = open();
    expect(player.url).toBe('https://v.example/a.webm');
    expect(player.value.isLooping).toBe(true);
    expect(screen.queryByText('全屏观看')).toBeNull();
    expect(screen.queryByText('倒车入库')).toBeNull();
    act(() => player.load({ duration: 125 * 60 }));
    await screen.findByText('全屏观看');
    expect(player.value.isPlaying).toBe(true);
    expect(screen.getByText('倒车入库')).toBeTruthy();
    expect(screen.getByText('125:00')).toBeTruthy();
    act(() => player.emit({ position: 65.7 }));
    expect(screen.getByText('01:05')).toBeTruthy();
    cleanup();
    expect(player.disposed).toBe(true);
  });

  it('shows no caption for an empty title', async () => {
    const player = open('');
    act(() => player.load());
    await screen.findByText('全屏观看');
    expect(document.querySelector('[class*="caption"]')).toBeNull();
  });

  it('full screen: landscape without bars, awake; back restores them, the inline player stays paused', async () => {
    const player = open();
    act(() => player.load());
    fireEvent.click(await screen.findByText('全屏观看'));
    await screen.findByTestId('full-video');
    await waitFor(() => expect(videos.orientation).toBe('landscapeLeft'));
    expect(videos.systemBarsVisible).toBe(false);
    expect(awake.enabled).toBe(true);
    // the one video shows in the full-screen page
    expect(player.host?.closest('[data-testid="full-video"]')).not.toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '暂停' })[0]!);
    expect(player.value.isPlaying).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '退出全屏' }));
    await waitFor(() => expect(screen.queryByTestId('full-video')).toBeNull());
    expect(videos.orientation).toBe('portraitUp');
    expect(videos.systemBarsVisible).toBe(true);
    expect(awake.enabled).toBe(false);
    expect(player.value.isPlaying).toBe(false);
    expect(player.host?.closest('[data-testid="full-video"]')).toBeNull();
    expect(screen.getAllByRole('button', { name: '播放' }).length).toBeGreaterThan(0);
  });
});
