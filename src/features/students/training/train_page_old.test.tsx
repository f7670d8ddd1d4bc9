// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { type Clock, setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { installAntdRender } from '../../../ui/render_hook';
import { TrainPageOld } from './train_page_old';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let manual: ManualClock;
let prevClock: Clock;
beforeAll(() => installAntdRender());
beforeEach(() => {
  manual = createManualClock(new Date(2026, 11, 27, 9, 0, 0));
  prevClock = setClock(manual);
});
afterEach(() => {
  cleanup();
  setClock(prevClock);
});

function lesson(OrderId: number, TrainType: number, TrainStatus: number, TrainedSecond: number, Aboard = 0) {
  return {
    ...{ OrderId, OrderType: 1, TrainType, TrainName: '', TrainDate: '', TrainTimes: '8:00-10:00' },
    ...{ TestSub: '科目二', BuyerUUID: `u${OrderId}`, BuyerName: `学员${OrderId}`, BuyerTel: '' },
    ...{ TrainedMinute: 0, TrainedSecond, AbnormalStatus: 0, AbnormalMsg: '', Status: 1, TrainStatus },
    ...{ Aboard, CarType: 'C1', CarModel: '', TrainGroupType: 0, TrainGroupName: '' },
  };
}

const row = (name: string) => screen.getAllByTestId('lesson-row').find((r) => r.textContent?.includes(name))!;

describe('the waiting lessons', () => {
  it('count a running lesson on each second, with the default kinds when the kinds fail to load', async () => {
    const seen = fakeMainServer((req) => {
      if (req.cid === 0x2838) return { ErrorCode: 10100, Error: '系统繁忙' };
      if (req.cid === 0x2837)
        return JSON.parse(req.json).StatusType === 1
          ? { stulist: [lesson(1, 0, 2, 100, 1), lesson(2, 1, 2, 0), lesson(3, 0, 0, 0)], More: false }
          : { stulist: [], More: false };
      if (req.cid === 0x2841) return { Code: 1, Content: '学员已下车' };
      return { Code: 1, Content: '开始培训' };
    }).seen;
    render(<Navigator root initialPage={{ name: 'TrainPageOld', element: <TrainPageOld /> }} />);
    await screen.findByText('学员1');
    const waiting = screen.getByTestId('lessons-waiting');
    expect(within(waiting).getAllByText('培训中 0:01:40').length).toBeGreaterThan(0);
    await act(() => manual.advance(60_000));
    expect(within(row('学员1')).getAllByText('培训中 0:02:40').length).toBe(2);
    // kind 0 pauses, kind 1 only ends
    expect(within(row('学员1')).getByRole('button', { name: '下车' })).toBeTruthy();
    expect(within(row('学员2')).queryByRole('button', { name: /上车|下车/ })).toBeNull();
    expect(within(row('学员3')).getByRole('button', { name: '开始培训' })).toBeTruthy();

    fireEvent.click(within(row('学员1')).getByRole('button', { name: '下车' }));
    fireEvent.click(within(row('学员1')).getByRole('button', { name: '下车' }));
    await within(row('学员1')).findByRole('button', { name: '上车' });
    const aboard = seen.filter((r) => r.cid === 0x2841);
    expect(aboard.map((r) => JSON.parse(r.json).Aboard)).toEqual([1]);
    expect(rec.current.lines).toContain('toast:学员已下车');
  });

  it('shows the empty view with the invitation when nobody booked', async () => {
    fakeMainServer((req) => (req.cid === 0x2838 ? { typelist: [] } : { stulist: [], More: false }));
    render(<Navigator root initialPage={{ name: 'TrainPageOld', element: <TrainPageOld /> }} />);
    await screen.findByText('哎哟！没有学员预约');
    expect(
      within(screen.getByTestId('lessons-waiting')).getByRole('button', { name: '去邀请学员' }),
    ).toBeTruthy();
  });
});
