// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppNavigatorTools, Navigator, type NavigatorState, useNavigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { ZentorliunStudyOnlineLearnRecordListPageV2 } from './study_record_list_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

const record = (i: number) => ({
  StuNum: '1',
  CarType: 'C1',
  TestSubId: 2,
  TestSub: '第二部分',
  TestItem: '2101',
  TestItemName: `项目${i}`,
  SubCode: '',
  SubName: '',
  BeginTime: '',
  EndTime: '',
  TrainTimes: 60,
  Reason: '',
  InPicPath: '',
  TaskPicPath: '',
  OutPicPath: '',
});

let nav: NavigatorState | undefined;

function Home() {
  nav = useNavigator();
  return null;
}

async function open(reply: Record<string, unknown>): Promise<SeenRequest[]> {
  const { seen } = fakeMainServer(() => reply);
  render(<Navigator root initialPage={{ name: 'Home', element: <Home /> }} />);
  await settle();
  void AppNavigatorTools.push(nav!, {
    name: 'Records',
    element: <ZentorliunStudyOnlineLearnRecordListPageV2 TestSubId={2} StuUUID="stu-1" />,
  });
  await settle();
  await settle();
  return seen;
}

describe('the submitted study records', () => {
  it('asks for page 1 of ten and titles the subject', async () => {
    const seen = await open({ Code: 1, Content: '', TrainRecList: [record(1)], More: false });
    expect(JSON.parse(seen[0]!.json)).toEqual({ Page: 1, PageNum: 10, TestSubId: 2, StuUUID: 'stu-1' });
    expect(screen.getByText('科目二学习提交记录')).toBeTruthy();
    expect(screen.getByText('项目1')).toBeTruthy();
  });

  it('says why on Code 0 and closes once the dialog is tapped', async () => {
    await open({ Code: 0, Content: '该学员未开通计时培训' });
    expect(rec.current.lines).toEqual(['alert:温馨提示']);
    expect(document.querySelector('[data-page="Records"]')).not.toBeNull();
    rec.current.tap('知道了');
    await settle();
    await settle();
    expect(document.querySelector('[data-page="Records"]')).toBeNull();
  });

  it('keeps its loading view after a failed request, and says when a reply has no records', async () => {
    await open({ ErrorCode: 10100, Error: '系统错误!' });
    expect(screen.getByText('拼命加载中...')).toBeTruthy();
    expect(rec.current.lines).toEqual([]);
    cleanup();
    await open({ Code: 1, Content: '', More: false });
    expect(screen.getByText('当前没有数据哦！')).toBeTruthy();
  });
});
