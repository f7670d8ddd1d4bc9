// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { KeBiaoSettingPage } from './ke_biao_setting_page';
import { SLOT_JSON } from './slot_fixture';

freshAppPerTest();
const feedback = recordFeedbackPerTest();

const SITES = {
  TrainSiteList: [{ Id: 31, Name: '天府训练场', Addr: '', IsDefault: 1, SiteType: 0, Phone: '' }],
};

let seen: SeenRequest[];
let answerPublish: (reply: Record<string, unknown>) => void;
/** the week's slots as the server now holds them */
let week: Record<string, unknown>[];

beforeAll(() => installAntdRender());

beforeEach(() => {
  week = [];
  ({ seen } = fakeMainServer((req) => {
    switch (req.cid) {
      case 0x2862:
        return { info: week };
      case 0x2869:
        return SITES;
      case 0x2209:
        return { info: [{ CarTypeId: 13, CarType: 'C5' }] };
      case 0x2860:
        return new Promise((resolve) => {
          answerPublish = resolve;
        });
      default:
        return { ErrorCode: 10109, Error: '参数解析错误!' };
    }
  }));
});

afterEach(cleanup);

/** Opens the page and chooses Sunday evening of this week for subject two. */
async function chooseSundayEvening() {
  render(<Navigator root initialPage={{ name: 'KeBiaoSettingPage', element: <KeBiaoSettingPage /> }} />);
  await screen.findByText('天府训练场');
  fireEvent.click(screen.getByTestId('cell-6-2'));
  fireEvent.click(screen.getByRole('button', { name: '科目二场地' }));
}

const sent = (cid: number) => seen.filter((r) => r.cid === cid);

describe('timetable settings page', () => {
  it('opens on the week, the sites and the car types, and sends one publish for taps while it runs', async () => {
    await chooseSundayEvening();
    expect(seen.map((r) => r.cid)).toEqual([0x2862, 0x2869, 0x2209]);
    const publish = screen.getByText('保存并发布');
    fireEvent.click(publish);
    fireEvent.click(publish);
    await waitFor(() => expect(sent(0x2860)).toHaveLength(1));
    fireEvent.click(publish);
    const body = JSON.parse(sent(0x2860)[0]!.json) as Record<string, unknown>;
    expect(body).toMatchObject({
      OpeType: 1,
      TimeTableUUID: '',
      TrainType: 1,
      TestSubId: '2',
      ClassTimeTypeId: 3,
      TrainSiteId: 31,
      TimeList: [18, 19, 20, 21].map((Num) => ({ Id: 0, Num, Status: 1 })),
      CarType: 'C1',
    });
    expect(body.DateList).toHaveLength(1);

    await act(async () => answerPublish({ Code: 1, Content: '保存成功' }));
    await waitFor(() => expect(feedback.current.lines).toContain('toast:操作成功!'));
    expect(sent(0x2860)).toHaveLength(1);
    expect(feedback.current.lines).toEqual(['loading:课表发布中...', 'loading closed', 'toast:操作成功!']);
  });

  it.each([
    ['finds the slot published and sends nothing more', 3, 1],
    ['finds no slot at its time and publishes again', 1, 2],
  ])('after a publish whose answer was lost says so; the next %s', async (_name, timeType, publishes) => {
    await chooseSundayEvening();
    fireEvent.click(screen.getByText('保存并发布'));
    await waitFor(() => expect(sent(0x2860)).toHaveLength(1));
    await act(async () => answerPublish({ ok: false, kind: 'lost', message: 'sent, answer lost' }));
    await waitFor(() => expect(feedback.current.lines).toContain('alert:温馨提示'));
    expect(feedback.current.open.at(-1)?.lines).toEqual(['网络异常，提交结果未知，请稍后确认']);

    const date = (JSON.parse(sent(0x2860)[0]!.json) as { DateList: { Date: string }[] }).DateList[0]!.Date;
    week = [{ ...SLOT_JSON, UUID: 'u-new', TrainDate: `${date}T00:00:00`, ClassTimeTypeId: timeType }];
    const weeks = sent(0x2862).length;
    fireEvent.click(screen.getByText('保存并发布'));
    await waitFor(() => expect(sent(0x2862)).toHaveLength(weeks + 1));
    expect(JSON.parse(sent(0x2862).at(-1)!.json)).toMatchObject({ StartDate: date, EndDate: date });
    if (publishes === 2) {
      await waitFor(() => expect(sent(0x2860)).toHaveLength(2));
      await act(async () => answerPublish({ Code: 1, Content: '保存成功' }));
    }
    await waitFor(() => expect(feedback.current.lines).toContain('toast:操作成功!'));
    expect(sent(0x2860)).toHaveLength(publishes);
  });

  it('shows a refusal of the publish in an alert and stays', async () => {
    render(<Navigator root initialPage={{ name: 'KeBiaoSettingPage', element: <KeBiaoSettingPage /> }} />);
    await screen.findByText('天府训练场');
    fireEvent.click(screen.getByTestId('cell-6-0'));
    fireEvent.click(screen.getByRole('button', { name: '学员自选' }));
    fireEvent.click(screen.getByText('保存并发布'));
    await waitFor(() => expect(sent(0x2860)).toHaveLength(1));
    await act(async () => answerPublish({ Code: 0, Content: '所选日期已发布课表' }));
    await waitFor(() => expect(feedback.current.lines).toContain('alert:温馨提示'));
    expect(feedback.current.lines).toEqual(['loading:课表发布中...', 'loading closed', 'alert:温馨提示']);
    expect(screen.getByText('保存并发布')).toBeTruthy();
  });
});
