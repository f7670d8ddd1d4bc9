// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { EventBus_GetTaskProress, EventBus_UpdateTaskNotice, eventBus } from '../../../core/prefs';
import { AppCaptureWidget } from '../../../ui/views';
import type { PosterSheetOptions } from '../../../web/share/poster_sheet_options';
import { setPosterSheetOpener } from '../../../web/share/poster_sheet_port';
import { HaiBaoDetailView } from './hai_bao_detail_view';

freshAppPerTest();
/**
 * A holder: the tests read rec.current when they assert instead of keeping a copy from here.
 */
const rec = recordFeedbackPerTest();

/**
 * One shared array, so toBe can prove that the very object the capture returned reaches the sheet.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);
let sheets: { picture: Uint8Array | undefined; options: PosterSheetOptions }[];
let events: { name: string; value: unknown }[];
let unsubscribe: () => void;
beforeEach(() => {
  // Signed in, so that sharing gets past the login gate and on to the capture.
  AppData.instance.setIsLogin(true);
  tabFrame.mounted = true;
  sheets = [];
  // Replaces the sheet with a recorder: nothing is shown, and a test can call the recorded options
  // itself, as the sheet would.
  setPosterSheetOpener((_name, picture, options) => sheets.push({ picture, options }));
  events = [];
  // Keeps only the two task events, so other traffic on the bus cannot upset the exact
  // comparisons.
  unsubscribe = eventBus.subscribe((e) => {
    if (e.name === EventBus_GetTaskProress || e.name === EventBus_UpdateTaskNotice)
      events.push({ name: e.name, value: e.value });
  });
});
afterEach(() => {
  // Unsubscribed before cleanup, since unmounting a view there may still fire a notice.
  unsubscribe();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The name is the one variable, because an empty name is what makes the first share attempt fail.
 */
const open = (name: string) =>
  render(
    <Navigator
      root
      initialPage={{
        name: 'HaiBaoDetailView',
        element: <HaiBaoDetailView picUrl="" userName={name} schoolName="" title="暑期学车班" />,
      }}
    />,
  );

describe('the template poster editor', () => {
  // Follows one editor from a refused attempt to an opened sheet, then leaves it without the sheet
  // ever confirming the task.
  it('asks for the name first, then shares the captured poster under the template title for task 14', async () => {
    const capture = vi.spyOn(AppCaptureWidget, 'capture').mockResolvedValue(PNG);
    const view = open('');
    await waitFor(() => expect(events).toEqual([{ name: EventBus_GetTaskProress, value: 14 }]));
    fireEvent.click(screen.getByText('立即分享'));
    // Compares the whole log, so it also proves that a refused share stops before a loading
    // message appears.
    expect(rec.current.lines).toEqual(['toast:请填写姓名']);
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '王建国' } });
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800138000' } });
    fireEvent.click(screen.getByText('立即分享'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(sheets[0]!.picture).toBe(PNG);
    expect(sheets[0]!.options).toMatchObject({ sheettitle: '暑期学车班', taskDM: 14 });
    // poster mode: read-only lines without hints
    expect((screen.getByLabelText('驾校') as HTMLInputElement).readOnly).toBe(true);
    // no task confirmed: leaving fires no notice
    view.unmount();
    // Absence can't be waited for, so a late event gets a few milliseconds to show up before the
    // list is compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(events.map((e) => e.name)).toEqual([EventBus_GetTaskProress]);
  });

  // Shares twice from the same view: the first capture yields nothing and must leave the fields
  // editable, the second succeeds and opens the sheet.
  it('leaves poster mode when no poster was captured; a confirmed task is told on leaving', async () => {
    // Only the first call gives undefined; later calls fall through to the PNG bytes.
    vi.spyOn(AppCaptureWidget, 'capture').mockResolvedValueOnce(undefined).mockResolvedValue(PNG);
    const view = open('王建国');
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800138000' } });
    fireEvent.click(screen.getByText('立即分享'));
    await waitFor(() => expect(rec.current.lines).toContain('loading closed'));
    await waitFor(() => expect((screen.getByLabelText('驾校') as HTMLInputElement).readOnly).toBe(false));
    expect(sheets).toHaveLength(0);
    fireEvent.click(screen.getByText('立即分享'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    // Stands for the sheet confirming the task. The editor only remembers it, so the notice is
    // expected after the unmount.
    sheets[0]!.options.taskFinshCallBack?.();
    view.unmount();
    // Looks at the last event, because the progress event from mounting is already in the list.
    await waitFor(() => expect(events.at(-1)).toEqual({ name: EventBus_UpdateTaskNotice, value: 14 }));
  });
});
