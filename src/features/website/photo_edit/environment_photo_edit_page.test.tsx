// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator } from '../../../core/nav';
import { type Answer, fakeMainServer } from '../../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../../core/net/test/setup_client';
import { installKitFeedback } from '../../../ui/feedback';
import { installAntdRender } from '../../../ui/render_hook';
import { EnvironmentPhotoEditPage } from './environment_photo_edit_page';

freshClientPerTest();
beforeAll(() => {
  installAntdRender();
  installKitFeedback();
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('a new album', () => {
  it('whose add lost its answer says so; the next save finds it stored and adds nothing more', async () => {
    const adds: Answer[] = [{ ok: false, kind: 'lost', message: 'sent, answer lost' }];
    const album = { TypeUUID: 'al-7', TypeName: '教学车辆', Photos: [] };
    const { seen } = fakeMainServer((req) =>
      req.cid === 0x3419
        ? { Code: 1, Content: '', Data: [album] }
        : (adds.shift() ?? { Code: 1, Content: 'al-8' }),
    );
    render(<Navigator initialPage={{ name: 'Page', element: <EnvironmentPhotoEditPage title="栏目" /> }} />);
    const name = async () => {
      fireEvent.change(await screen.findByLabelText('名称'), { target: { value: '教学车辆' } });
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
    };
    await name();
    expect(await screen.findByText('网络异常，提交结果未知，请稍后确认')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '重命名' }));
    await name();
    await waitFor(() => expect(seen.filter((r) => r.cid === 0x3419)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('教学车辆')).toBeTruthy());
    expect(seen.filter((r) => r.cid === 0x3451)).toHaveLength(1);
  });
});
