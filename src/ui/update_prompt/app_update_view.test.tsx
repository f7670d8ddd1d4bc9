// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryUrlLauncher,
  type MemoryUrlLauncher,
  setUrlLauncher,
  type UrlLauncher,
} from '../../platform/url_launcher';
import { installAntdRender } from '../render_hook';
import { AppUpdateView, showAppUpdateView } from './app_update_view';

const APK = 'https://dl.example.cn/app/coach.apk';
let launcher: MemoryUrlLauncher;
let prev: UrlLauncher | undefined;

beforeAll(() => installAntdRender());
beforeEach(() => {
  launcher = createMemoryUrlLauncher((url) => url.startsWith('https:'));
  prev = setUrlLauncher(launcher);
});
afterEach(() => {
  cleanup();
  setUrlLauncher(prev);
});

describe('the update prompt', () => {
  it('without texts shows the picture, the two gaps and the default label', () => {
    render(<AppUpdateView downloadUrl={APK} forced={false} onClose={vi.fn()} />);
    const texts = screen.getByRole('dialog').querySelector('img')?.nextElementSibling as HTMLElement;
    expect(texts.children).toHaveLength(2);
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('opens the download address on every press and stays open', async () => {
    const onClose = vi.fn();
    render(<AppUpdateView downloadUrl={APK} forced action="去下载" name="3.5.0" onClose={onClose} />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    const update = screen.getByRole('button', { name: '去下载' });
    fireEvent.click(update);
    fireEvent.click(update);
    await waitFor(() => expect(launcher.launched).toEqual([APK, APK]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('3.5.0')).toBeTruthy();
  });

  it.each([
    ['an address the phone cannot open', 'market://details?id=x'],
    ['no link at all', 'not a link'],
  ])('does nothing for %s', async (_name, address) => {
    render(<AppUpdateView downloadUrl={address} forced={false} onClose={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual([]);
  });

  it('as a dialog closes only by its close button', async () => {
    const handle = showAppUpdateView({
      downloadUrl: APK,
      forced: false,
      title: '新版本',
      content: '修复问题',
    });
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await handle.closed;
    await waitFor(() => expect(screen.queryByText('新版本')).toBeNull());
  });
});
