// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { ZentorSharedPKey_AgreeSaveFile, ZentorSharedPreferences } from '../../../core/prefs';
import { createMemoryPermissions, setPermissions } from '../../../platform/permissions';
import {
  createMemoryPhotoLibrary,
  type MemoryPhotoLibrary,
  setPhotoLibrary,
} from '../../../platform/photo_library';
import { AppCaptureWidget } from '../../../ui/views';
import { frameOfPage, pageAfterSwipe } from './avatar_carousel';
import { missingField, WxHeaderPage } from './wxheader_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let library: MemoryPhotoLibrary;
const PNG = new Uint8Array([137, 80, 78, 71]);
beforeEach(() => {
  AppData.instance.setIsLogin(true);
  tabFrame.mounted = true;
  library = createMemoryPhotoLibrary();
  setPhotoLibrary(library);
  setPermissions(createMemoryPermissions());
  vi.spyOn(AppCaptureWidget, 'capture').mockResolvedValue(PNG);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const open = (kind: number, name = '', phone = '', school = '') =>
  render(
    <Navigator
      root
      initialPage={{
        name: 'WxHeaderPage',
        element: <WxHeaderPage kind={kind} name={name} phone={phone} school={school} />,
      }}
    />,
  );

describe('the avatar carousel', () => {
  it.each([
    [0, -60, 3, 1],
    [0, 60, 3, 0],
    [5, 20, 3, 5],
    [2999, -60, 3, 2999],
    [4, 80, 1, 3],
  ])('page %i swiped by %i px over %i frames goes to %i', (page, dx, count, next) => {
    expect(pageAfterSwipe(page, dx, count)).toBe(next);
  });

  it('runs through the frames again and again; one frame is always frame 0', () => {
    expect([0, 1, 2, 3, 4].map((p) => frameOfPage(p, 3))).toEqual([0, 1, 2, 0, 1]);
    expect(frameOfPage(7, 1)).toBe(0);
  });
});

describe('saving an avatar', () => {
  it.each([
    [{ name: '', phone: '1', school: 'x' }, '请填写姓名'],
    [{ name: 'a', phone: '', school: 'x' }, '请填写手机号码'],
    [{ name: 'a', phone: '1', school: '' }, '请填写驾校名称'],
    [{ name: 'a', phone: '1', school: 'x' }, undefined],
  ])('the customised tab checks %o', (texts, toast) => {
    expect(missingField(texts)).toBe(toast);
  });

  it('the customised tab shows a typed name at once and refuses an empty school', async () => {
    open(0, '王建国', '13800138000', '');
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '李四' } });
    expect(screen.getByText('李四')).toBeTruthy();
    fireEvent.click(screen.getByText('保存头像'));
    expect(rec.current.lines).toEqual(['toast:请填写驾校名称']);
  });

  it('the standard tab saves without checks and says so only after the save succeeded', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeSaveFile, true);
    open(1);
    expect(screen.queryByLabelText('姓名')).toBeNull();
    fireEvent.click(screen.getByText('保存头像'));
    await waitFor(() => expect(rec.current.lines).toContain('toast:保存成功'));
    expect(rec.current.lines).toEqual(['loading:生成中...', 'loading closed', 'toast:保存成功']);
    expect(library.saved).toHaveLength(1);
    expect(library.saved[0]!.fileName).toMatch(/^\d+\.png$/);
  });

  it('a failed save says "保存失败！"; "取消" at the storage question says nothing', async () => {
    library.failWith = 'fail';
    open(1);
    fireEvent.click(screen.getByText('保存头像'));
    await waitFor(() => expect(rec.current.lines).toContain('alert:存储权限使用说明'));
    rec.current.tap('取消');
    await new Promise((r) => setTimeout(r, 20));
    expect(rec.current.lines.filter((l) => l.startsWith('toast:'))).toEqual([]);
    fireEvent.click(screen.getByText('保存头像'));
    await waitFor(() =>
      expect(rec.current.lines.filter((l) => l === 'alert:存储权限使用说明')).toHaveLength(2),
    );
    rec.current.tap('同意申请权限');
    await waitFor(() => expect(rec.current.lines).toContain('toast:保存失败！'));
  });
});
