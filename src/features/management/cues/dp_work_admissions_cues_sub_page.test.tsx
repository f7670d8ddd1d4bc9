// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { createMemoryUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { installAntdRender } from '../../../ui/render_hook';
import { DpWorkAdmissionsCuesSubPage } from './dp_work_admissions_cues_sub_page';

freshAppPerTest();
const feedback = recordFeedbackPerTest();

const cue = (uuid: string, phone = '138****0000') => ({
  UUID: uuid,
  Phone: phone,
  UnLock: 0,
  FirstViewTime: '2026-05-01 10:00:00',
  LastViewTime: '2026-05-01 10:00:00',
});

let seen: SeenRequest[];
let pages: Record<string, unknown>[];
let unlockAnswer: () => Record<string, unknown> | Promise<Record<string, unknown>>;
let launcher: ReturnType<typeof createMemoryUrlLauncher>;

beforeAll(() => installAntdRender());
beforeEach(() => {
  launcher = createMemoryUrlLauncher();
  setUrlLauncher(launcher);
  unlockAnswer = () => ({ Code: 1, Content: '', Phone: '13800001111' });
  ({ seen } = fakeMainServer((req) => {
    if (req.cid === 0x5222) {
      const page = (JSON.parse(req.json) as { Page: number }).Page;
      return pages[page - 1] ?? { ErrorCode: 10109, Error: '参数解析错误!' };
    }
    if (req.cid === 0x5223) return unlockAnswer();
    return { ErrorCode: 10109, Error: '参数解析错误!' };
  }));
});
afterEach(cleanup);

const show = () =>
  render(<Navigator root initialPage={{ name: 'Cues', element: <DpWorkAdmissionsCuesSubPage /> }} />);
const asked = (cid: number) => seen.filter((r) => r.cid === cid).map((r) => JSON.parse(r.json));

describe('the admissions-cue list', () => {
  it('asks page 1 with the fixed filters, and drops every cue of the unlocked UUID after dialling it', async () => {
    pages = [{ Code: 1, Content: '', HaveMore: false, InfoList: [cue('a'), cue('b'), cue('a')] }];
    show();
    await waitFor(() => expect(screen.getAllByTestId('cue-card')).toHaveLength(3));
    expect(asked(0x5222)).toEqual([
      { Page: 1, PageNum: 10, Status: 1, BeginTime: '', EndTime: '', DPUser: '', DPUserName: '' },
    ]);
    fireEvent.click(screen.getAllByText('立即联系')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('cue-card')).toHaveLength(1));
    expect(launcher.launched).toEqual(['tel:13800001111']);
  });

  it('sends one unlock for taps while it is on its way', async () => {
    pages = [{ Code: 1, Content: '', InfoList: [cue('a'), cue('b')] }];
    let answer: (r: Record<string, unknown>) => void = () => {};
    unlockAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    show();
    await waitFor(() => expect(screen.getAllByTestId('cue-card')).toHaveLength(2));
    const button = screen.getAllByText('立即联系')[0]!;
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(asked(0x5223)).toHaveLength(1));
    fireEvent.click(button);
    answer({ Code: 1, Content: '', Phone: '13800001111' });
    await waitFor(() => expect(screen.getAllByTestId('cue-card')).toHaveLength(1));
    expect(asked(0x5223)).toEqual([{ UUID: 'a', DPUser: '', DPUserName: '', ClueType: 1, OpType: 1 }]);
  });

  it('shows the empty view for an empty first page and asks page 1 again on a tap', async () => {
    pages = [{ Code: 1, Content: '', InfoList: [] }];
    show();
    fireEvent.click(await screen.findByText('当前没有数据哦！'));
    await waitFor(() => expect(asked(0x5222)).toHaveLength(2));
    expect(asked(0x5222).map((r) => r.Page)).toEqual([1, 1]);
  });

  it('shows the server message of a failed first page in the alert and keeps the loading view', async () => {
    pages = [];
    show();
    await waitFor(() => expect(feedback.current.lines).toEqual(['alert:温馨提示']));
    expect(screen.queryByTestId('cue-card')).toBeNull();
  });
});
