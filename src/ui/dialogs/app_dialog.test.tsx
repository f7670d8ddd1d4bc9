// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { barrier } from '../feedback/overlays_test_env';
import { installAntdRender } from '../render_hook';
import { AppDialog } from './app_dialog';
import { LoadingOverlay } from './loading_overlay';

beforeAll(() => installAntdRender());

afterEach(async () => {
  while (AppDialog.hudCount > 0) AppDialog.dismissHud();
  while (LoadingOverlay.count > 0) LoadingOverlay.dismiss();
  cleanup();
  document.body.innerHTML = '';
});

const tap = (name: string, nth = 0) =>
  fireEvent.click(screen.getAllByRole('button', { name })[nth] as HTMLElement);

describe('AppDialog buttons', () => {
  it('closes first, then reports the index and title of the tapped button', async () => {
    const events: string[] = [];
    const handle = AppDialog.dialogShow(
      '删除学员',
      ['确定删除该学员吗？'],
      ['删除', '不删除'],
      (index, title) => events.push(`tap ${index} ${title}`),
    );
    void handle.closed.then((result) => events.push(`closed ${result}`));
    // the dialog is named by its title
    expect(await screen.findByRole('dialog', { name: '删除学员' })).toBeTruthy();
    tap(await screen.findByText('不删除').then(() => '不删除'));
    expect(events).toEqual(['tap 1 不删除']);
    await handle.closed;
    expect(events).toEqual(['tap 1 不删除', 'closed dialog']);
    await waitFor(() => expect(screen.queryByText('确定删除该学员吗？')).toBeNull());
  });

  it('reports the first position for buttons of the same title', async () => {
    const onTap = vi.fn();
    AppDialog.dialogShowWithMessageChild('提示', <b>内容</b>, ['确定', '确定'], onTap);
    await screen.findByText('内容');
    tap('确定', 1);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0, '确定');
  });

  it.each([[undefined], [null], ['null']])('shows an empty body for the message %s', async (message) => {
    const { closed } = AppDialog.showAlertDialog(message);
    const title = await screen.findByText('温馨提示');
    const frame = title.parentElement as HTMLElement;
    expect(frame.children[1]?.textContent).toBe('');
    tap('知道了');
    await expect(closed).resolves.toBe('dialog');
  });

  it('calls back once, after closing, under the default "知道了"', async () => {
    const events: string[] = [];
    const { closed } = AppDialog.showAlertDialogCallBack('已保存', () => events.push('callback'));
    void closed.then(() => events.push('closed'));
    tap(await screen.findByText('知道了').then(() => '知道了'));
    tap('知道了');
    await closed;
    expect(events).toEqual(['callback', 'closed']);
  });

  it('lets the label callback keep the dialog open, with the typed text kept and at most 5 characters', async () => {
    const controller = { text: '' };
    const answers: Array<[number, string]> = [];
    const { closed } = AppDialog.showAlertWithTextField(
      ['请输入您要添加的标签，最多5个汉字'],
      ['取消', '确认'],
      controller,
      (index, title) => {
        answers.push([index, title]);
        return title === '取消' || controller.text.trim() !== '';
      },
    );
    expect(await screen.findByText('标签')).toBeTruthy();
    tap('确认');
    const input = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '教练好评如潮' } });
    expect(controller.text).toBe('教练好评如');
    expect(input.value).toBe('教练好评如');
    expect(screen.getByText('标签')).toBeTruthy();
    tap('确认');
    expect(answers).toEqual([
      [1, '确认'],
      [1, '确认'],
    ]);
    await expect(closed).resolves.toBe('dialog');
  });

  it('ignores a tap on the barrier', async () => {
    const shown = AppDialog.showAlertDialog('网络错误');
    await screen.findByText('网络错误');
    fireEvent.click(await barrier());
    await act(async () => {});
    expect(screen.getByText('网络错误')).toBeTruthy();
    shown.close();
    await shown.closed;
  });

  it('closes a dialog of its own design with its result, and on the barrier only when asked', async () => {
    const own = AppDialog.showAlertContent<number>(
      (close) => (
        <button type="button" onClick={() => close(7)}>
          选好了
        </button>
      ),
      { label: '选择班型' },
    );
    expect(await screen.findByRole('dialog', { name: '选择班型' })).toBeTruthy();
    tap(await screen.findByText('选好了').then(() => '选好了'));
    await expect(own.closed).resolves.toBe(7);

    // without a name the content is the one dialog
    const named = AppDialog.showAlertContent((close) => (
      <div role="dialog" aria-label="分享标题">
        <button type="button" onClick={() => close()}>
          放弃
        </button>
      </div>
    ));
    await screen.findByText('放弃');
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['分享标题']);
    tap('放弃');
    await named.closed;

    const dismissible = AppDialog.showAlertContent(() => <span>点外面</span>, { barrierDismissible: true });
    await screen.findByText('点外面');
    fireEvent.click(await barrier());
    await expect(dismissible.closed).resolves.toBeUndefined();
  });
});

describe('loading boxes', () => {
  const boxes = () => screen.queryAllByRole('status').map((el) => el.textContent);

  it('stacks two boxes; dismissing removes only the upper one, then nothing', async () => {
    AppDialog.showHudDefault();
    AppDialog.showHud('正在上传图片...');
    await waitFor(() => expect(boxes()).toEqual(['拼命加载中···', '正在上传图片...']));
    AppDialog.dismissHud();
    expect(boxes()).toEqual(['拼命加载中···']);
    AppDialog.dismissHud();
    expect(boxes()).toEqual([]);
    AppDialog.dismissHud();
    expect(AppDialog.hudCount).toBe(0);
  });

  it('closes exactly the box of a handle and never a dialog', async () => {
    AppDialog.showAlertDialog('保存失败');
    const lower = AppDialog.showHudText();
    AppDialog.showHud('海报保存中');
    await waitFor(() => expect(boxes()).toEqual(['支付结果确认中...', '海报保存中']));
    lower.close();
    lower.close();
    expect(boxes()).toEqual(['海报保存中']);
    AppDialog.dismissHud();
    AppDialog.dismissHud();
    expect(boxes()).toEqual([]);
    // the dialog mounts on its own render pass, which may come after the boxes' under load
    expect(await screen.findByText('保存失败')).toBeTruthy();
  });

  it('keeps a box up when its barrier is tapped', async () => {
    AppDialog.showHudDefault();
    LoadingOverlay.show('登录中...');
    await waitFor(() => expect(boxes()).toHaveLength(2));
    for (const layer of document.querySelectorAll('.app-hud, .app-loading-overlay')) fireEvent.click(layer);
    expect(boxes()).toEqual(['拼命加载中···', '登录中...']);
    LoadingOverlay.dismiss();
    LoadingOverlay.dismiss();
    expect(boxes()).toEqual(['拼命加载中···']);
  });

  it('shows the overlay toast two seconds without blocking the page', async () => {
    // the toast's time runs on the app's clock; React renders on its own real timers
    const manual = createManualClock(new Date(2024, 2, 5, 9, 0));
    const previous = setClock(manual);
    try {
      LoadingOverlay.showToast('提交成功');
      expect(await screen.findByText('提交成功')).toBeTruthy();
      expect(LoadingOverlay.count).toBe(0);
      expect(manual.pending()).toBeGreaterThan(0);
      await manual.advance(1999);
      expect(screen.queryByText('提交成功')).not.toBeNull();
      await manual.advance(1);
      await waitFor(() => expect(screen.queryByText('提交成功')).toBeNull());
    } finally {
      setClock(previous);
    }
  });
});
