// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installKitFeedback } from '../../ui/feedback';
import { installAntdRender } from '../../ui/render_hook';
import { LinkFlags, registerLinkDialog } from './link_registry';
import { linkRun } from './link_test_env';
import { TeacherGlobalVariable } from './teacher_global_variable';

const run = linkRun();

beforeAll(() => {
  installAntdRender();
  installKitFeedback();
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('dialogs of links', () => {
  it('0x2020 shows the daily sign-in page', async () => {
    await expect(TeacherGlobalVariable.messageJump('action:m=0x2020')).resolves.toBe(true);
    expect(await screen.findByText('IntegralSigninPage')).toBeTruthy();
    expect(run.opened).toEqual([['IntegralSigninPage', {}]]);
  });

  it('0x2023 shows one points notice with the message until it closes', async () => {
    registerLinkDialog('IntegralGetNotice', ({ msg }, close) => (
      <button type="button" onClick={close}>
        {msg}
      </button>
    ));
    const first = TeacherGlobalVariable.messageJump('action:m=0x2023', undefined, { msg: '获得10积分' });
    const second = TeacherGlobalVariable.messageJump('action:m=0x2023', undefined, { msg: '获得20积分' });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const notice = await screen.findByRole('button', { name: '获得10积分' });
    expect(screen.queryByText('获得20积分')).toBeNull();
    expect(LinkFlags.pointsNoticeShowing).toBe(true);

    fireEvent.click(notice);
    await waitFor(() => expect(LinkFlags.pointsNoticeShowing).toBe(false), { timeout: 5000 });
    await TeacherGlobalVariable.messageJump('action:m=0x2023', undefined, { msg: '获得30积分' });
    expect(await screen.findByRole('button', { name: '获得30积分' })).toBeTruthy();
  });
});
