// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { registerLinkPage } from '../../../app/links/link_registry';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { installAntdRender } from '../../../ui/render_hook';
import { TimingTrainingListPage } from './timing_training_list_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();
beforeAll(() => installAntdRender());

const binding = (BindStatus: number) => ({
  BindStatus,
  SchoolNum: 'cdrc0101',
  SchoolName: '成都蓉城驾校',
  UserName: 'wangjg',
  DPPassword: 'secret',
});
const failed = { ErrorCode: 10100, Error: '系统错误!' };

let seen: SeenRequest[];
let opened: string[];
let unregister: (() => void)[];

function serve(answers: Record<number, unknown>) {
  ({ seen } = fakeMainServer((req) => (answers[req.cid] ?? failed) as Record<string, unknown>));
}

beforeEach(() => {
  opened = [];
  // the pages of other areas, as their registrations name them
  unregister = [
    registerLinkPage('QeltraAccountListPage', () => {
      opened.push('QeltraAccountListPage');
      return { name: 'QeltraAccountListPage', element: <div /> };
    }),
    registerLinkPage('QRCode', (args) => {
      opened.push(`QRCode ${JSON.stringify(args)}`);
      return { name: 'QRCode', element: <div /> };
    }),
    registerLinkPage('QeInAppWebViewScaffold', (args) => {
      opened.push(`web ${JSON.stringify(args)}`);
      return { name: 'QeInAppWebViewScaffold', element: <div /> };
    }),
  ];
});
afterEach(() => {
  cleanup();
  for (const off of unregister) off();
  tabFrame.mounted = false;
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
const sent = (cid: number) => seen.filter((r) => r.cid === cid);

async function open(loggedIn = true) {
  tabFrame.mounted = loggedIn;
  if (loggedIn) AppData.instance.setIsLogin(true);
  render(
    <Navigator root initialPage={{ name: 'TimingTrainingListPage', element: <TimingTrainingListPage /> }} />,
  );
  await settle();
  await settle();
}

const tap = async (label: string) => {
  fireEvent.click(screen.getByRole('button', { name: label, hidden: true }));
  await settle();
  await settle();
};

describe('the timing-training hub', () => {
  it('runs nothing behind a login gate that answers no', async () => {
    serve({
      10006: binding(1),
      9365: { Code: 1, Content: '', Id: 4, DesType: 4, Title: '', DesContent: 'x' },
    });
    await open(false);
    for (const label of ['我的二维码', '学员学时', '路考语音', '需要帮助']) await tap(label);
    expect(opened).toEqual([]);
    expect(sent(0x2716)).toHaveLength(1);
  });

  it('asks for the binding again while none is held, and opens the accounts while it is not usable', async () => {
    serve({});
    await open();
    expect(rec.current.lines).toContain('toast:系统错误!');
    await tap('学员学时');
    expect(sent(0x2716)).toHaveLength(2);
    expect(opened).toEqual([]);

    cleanup();
    serve({ 10006: binding(0) });
    await open();
    await tap('我的二维码');
    await tap('学员学时');
    expect(opened).toEqual(['QeltraAccountListPage', 'QeltraAccountListPage']);
  });

  it("opens the coach's own code for a usable binding, and the help page with an empty address before it came", async () => {
    serve({
      10006: binding(1),
      9365: { Code: 0, Content: '', Id: 0, DesType: 4, Title: '', DesContent: 'y' },
    });
    await open();
    expect(screen.getByText('成都蓉城驾校')).toBeTruthy();
    await tap('我的二维码');
    await tap('需要帮助');
    expect(opened).toEqual(['QRCode {"phone":"","stuUUID":""}', 'web {"url":"","title":"需要帮助"}']);
  });
});
