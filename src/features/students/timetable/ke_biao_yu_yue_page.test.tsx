// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { ZentorDateTime } from '../../../core/util';
import { clock } from '../../../platform/clock/clock';
import { installAntdRender } from '../../../ui/render_hook';
import { KeBiaoYuYuePage } from './ke_biao_yu_yue_page';
import { SLOT_JSON } from './slot_fixture';

freshAppPerTest();

const answers = new Map<string, (reply: Record<string, unknown>) => void>();

function slotOn(uuid: string, period: number) {
  return {
    ...SLOT_JSON,
    UUID: uuid,
    TrainDate: `${ZentorDateTime.formatDate2(clock().now())}T00:00:00`,
    ClassTimeTypeId: period,
    TrainQuotaTotal: 0,
    TrainQuotaUsed: 0,
  };
}

function detail(name: string) {
  const booking = { BuyerUUID: name, BuyerName: name, BuyerTel: '13900000000', TrainTime: '8:00-9:00' };
  return {
    ...{ ProType: 0, TrainType: 1, TestSubList: [], ClassTimeTypeId: 1, ClassId: 0, DistrictId: 0 },
    ...{ TrainSiteId: 0, TrainSiteName: '', TimeList: [], TrainBeginTime: '', TrainEndTime: '' },
    ...{ TrainQuotaTotal: 0, TrainQuotaUsed: 0, DeadTime: '', PriceList: [], LeaveId: 0, LeaveName: '' },
    ...{ LeaveDesc: '', TrainGroupType: 0, TrainGroupUUID: '', SvrName: '', TrainDate: '今天' },
    ...{ QuotaTotal: 3, QuotaUsed: 1, QuotaUsedY: 1, QuotaUsedD: 0 },
    AppointList: [{ ...booking, OrderId: 1, OrderStatus: 1, TrainType: 1 }],
  };
}

beforeAll(() => installAntdRender());

beforeEach(() => {
  answers.clear();
  fakeMainServer((req) => {
    if (req.cid === 0x2862) return { info: [slotOn('a', 1), slotOn('b', 2)] };
    if (req.cid === 0x2863)
      return new Promise((resolve) => {
        answers.set(String(JSON.parse(req.json).TimeTableUUID), resolve);
      });
    return { ErrorCode: 10109, Error: '参数解析错误!' };
  });
});

afterEach(cleanup);

it('shows the detail of the last tapped slot only, whichever reply comes last', async () => {
  render(<Navigator root initialPage={{ name: 'KeBiaoYuYuePage', element: <KeBiaoYuYuePage /> }} />);
  const cells = await screen.findAllByText(/1\/3/);
  fireEvent.click(cells[0]!);
  fireEvent.click(cells[1]!);
  await waitFor(() => expect(answers.size).toBe(2));
  answers.get('b')?.(detail('学员乙'));
  await screen.findByText(/学员乙/);
  answers.get('a')?.(detail('学员甲'));
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.queryByText(/学员甲/)).toBeNull();
  expect(screen.getByText(/学员乙/)).toBeTruthy();
});
