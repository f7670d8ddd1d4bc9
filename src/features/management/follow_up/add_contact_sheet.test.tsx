// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { CoachclueGetwilllistBackData } from '../../../model/coach_cule';
import { installAntdRender } from '../../../ui/render_hook';
import { LEAD_FIELDS } from '../leads/lead_fixture';
import { _addStuRecord } from './add_contact_sheet';

freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());
// a closed sheet leaves the screen once its animation ended
afterEach(async () => {
  await waitFor(() => expect(screen.queryByTestId('follow-up-sheet')).toBeNull());
  cleanup();
});

const GRADES = {
  Code: 1,
  Content: '',
  Data: [
    { GradeDM: 'A', GradeMC: 'A级', Intro: '意向强烈' },
    { GradeDM: 'B', GradeMC: 'B级', Intro: '在比较' },
  ],
};
const RECORDS = {
  Code: 1,
  Content: '',
  Data: [{ GradeDM: 'B', GradeMC: 'B级', Content: '第一次沟通', RecordTime: '2026-05-02 09:00:00' }],
};

function serve(answers: Record<number, (Record<string, unknown> | undefined)[]>): SeenRequest[] {
  return fakeMainServer(
    (req) => answers[req.cid]?.shift() ?? ({ ok: false, kind: 'network', message: 'down' } as never),
  ).seen;
}

const lead = () => new CoachclueGetwilllistBackData({ ...LEAD_FIELDS, Name: '' });

describe('the follow-up sheet', () => {
  it('shows a failed grade load with a retry, then the grades; the history of earlier records', async () => {
    serve({ 13346: [undefined, GRADES], 13348: [RECORDS] });
    const closed = _addStuRecord(undefined, lead());
    fireEvent.click(await screen.findByText('重新加载'));
    await screen.findByText('B级');
    expect(screen.getByText('第一次沟通')).toBeTruthy();
    // a lead without a name: "学员" in the avatar, its phone as the name
    expect(screen.getByText('学员')).toBeTruthy();
    expect(screen.getByText('13900001111')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await closed).toBe(true);
  });

  it('sends the state of the chosen tab and closes with true; the grade stays chosen across tabs', async () => {
    const seen = serve({
      13346: [GRADES],
      13348: [{ Code: 1, Content: '' }],
      13347: [{ Code: 1, Content: '' }],
    });
    const closed = _addStuRecord(undefined, lead());
    fireEvent.click(await screen.findByText('B级'));
    fireEvent.click(screen.getByRole('tab', { name: '已成交' }));
    expect(screen.queryByText('沟通历史记录')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '跟进中' }));
    expect(screen.getByRole('button', { name: /B级/ }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    expect(rec.current.lines).toEqual(['toast:请添加本次沟通情况!']);
    fireEvent.change(screen.getByPlaceholderText(/为了提高成交率/), { target: { value: '约了周六看场地' } });
    fireEvent.click(screen.getByText('确定'));
    expect(await closed).toBe(true);
    expect(JSON.parse(seen.find((r) => r.cid === 0x3423)!.json)).toEqual({
      WillUUID: 'w1',
      Status: 1,
      GradeDM: 'B',
      Content: '约了周六看场地',
    });
    expect(rec.current.lines.slice(1)).toEqual([
      'loading:记录提交中...',
      'loading closed',
      'toast:记录提交成功！',
    ]);
  });

  it('stays open with its input after a refusal, and closes with true by its close button', async () => {
    serve({ 13346: [GRADES], 13348: [RECORDS], 13347: [{ Code: 0, Content: '线索不存在' }] });
    const closed = _addStuRecord(undefined, lead());
    fireEvent.click(await screen.findByRole('tab', { name: '已放弃' }));
    fireEvent.change(screen.getByPlaceholderText(/为了提高成交率/), { target: { value: '不学了' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(rec.current.lines.at(-1)).toBe('toast:记录提交失败，稍后再试！'));
    expect((screen.getByPlaceholderText(/为了提高成交率/) as HTMLTextAreaElement).value).toBe('不学了');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await closed).toBe(true);
  });
});
