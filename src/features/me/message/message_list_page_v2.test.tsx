// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { GetMsglistBack, GetMsglistBackMsgList } from '../../../model';
import { installAntdRender } from '../../../ui/render_hook';
import { MessageListPageV2 } from './message_list_page_v2';

freshAppPerTest();
const rec = recordFeedbackPerTest();

const msg = (MsgID: string, MsgSimple: string, NewMsg = 1) =>
  new GetMsglistBackMsgList({
    FromM: '',
    MsgID,
    Msg: '',
    Time: '2020-01-02 03:04:05',
    Type: '2',
    Key: '',
    KeyExt: '',
    ShowName: '',
    NewMsg,
    MsgImg: '',
    MsgSimple,
    ContentType: 0,
  });
const page1 = () =>
  new GetMsglistBack({ MsgList: [msg('11', '第一条'), msg('12', '第二条', 0)], More: false }).toJson();
const down = { ok: false, kind: 'network', message: 'down' } as never;

let seen: SeenRequest[];
let markAnswer: () => unknown;

beforeAll(() => installAntdRender());
beforeEach(() => {
  markAnswer = () => ({ Code: 1, Content: '' });
  ({ seen } = fakeMainServer((req) => {
    if (req.cid === 0x1013) return page1();
    if (req.cid === 0x1016) return markAnswer() as never;
    return down;
  }));
});
afterEach(cleanup);

const show = () =>
  render(<Navigator root initialPage={{ name: 'MessageListPageV2', element: <MessageListPageV2 /> }} />);
const marks = () => seen.filter((r) => r.cid === 0x1016).map((r) => JSON.parse(r.json));

describe('marking messages read', () => {
  it('全部已读 sends every loaded id, read ones too, under the overlay, and clears the new marks', async () => {
    show();
    await screen.findByText('第一条');
    expect(screen.getAllByTestId('new-mark')).toHaveLength(1);
    // the mark is the packaged red picture
    expect(screen.getByTestId('new-mark').getAttribute('src')).toMatch(/ico_new\.png/);
    fireEvent.click(screen.getByText('全部已读'));
    await waitFor(() => expect(screen.queryAllByTestId('new-mark')).toHaveLength(0));
    expect(marks()).toEqual([{ MsgIdList: [11, 12] }]);
    expect(rec.current.lines).toEqual(['loading:', 'loading closed']);
  });

  it('keeps the new mark when the server refused the mark, and says nothing', async () => {
    markAnswer = () => down;
    show();
    await screen.findByText('第一条');
    fireEvent.click(screen.getByText('全部已读'));
    await waitFor(() => expect(rec.current.lines).toEqual(['loading:', 'loading closed']));
    expect(screen.getAllByTestId('new-mark')).toHaveLength(1);
  });
});

describe('a failed list', () => {
  it('shows the error text and then the error page, without 全部已读', async () => {
    fakeMainServer(() => down);
    show();
    await screen.findByText('加载失败，请稍后再试！');
    expect(rec.current.lines).toEqual(['toast:网络异常哦，请检查网络']);
    expect(screen.queryByText('全部已读')).toBeNull();
  });
});
