// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { registerLinkPage } from '../../../app/links';
import { type FeedbackRecorder, recordFeedback, setFeedback } from '../../../core/feedback';
import { AppNavigatorTools, appNavigator, Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { student, ticket } from './coupon_fixtures';
import { TicketAddMainPage } from './ticket_add_main_page';
import { TicketIssueListMainPage } from './ticket_issue_list_main_page';
import { TicketIssueMainPage } from './ticket_issue_main_page';
import { TicketMainPage } from './ticket_main_page';

freshAppPerTest();

let shown: FeedbackRecorder;
let seen: SeenRequest[];
let answers: Record<number, (req: SeenRequest) => Record<string, unknown> | Promise<Record<string, unknown>>>;

beforeEach(() => {
  shown = recordFeedback();
  setFeedback(shown);
  answers = {};
  seen = fakeMainServer(
    (req) => answers[req.cid]?.(req) ?? { ErrorCode: 10109, Error: '参数解析错误!' },
  ).seen;
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const sent = (cid: number) => seen.filter((r) => r.cid === cid).map((r) => JSON.parse(r.json));

/** A reply that waits until `release` is called. */
function held(reply: Record<string, unknown>) {
  let release = () => {};
  const answer = () =>
    new Promise<Record<string, unknown>>((resolve) => {
      release = () => resolve(reply);
    });
  return { answer, release: () => act(async () => release()) };
}

async function open(element: React.ReactElement, name: string) {
  render(<Navigator root initialPage={{ name: 'Home', element: <div>home</div> }} />);
  await settle();
  void AppNavigatorTools.push(appNavigator()!, { name, element });
  await settle();
}

async function fillForm() {
  const type = (hint: string, text: string) =>
    fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
  type('请输入优惠券名称', '暑期券');
  type('使用门槛需大于券面额', '800');
  type('请输入1~5000的整数金额', '80');
  fireEvent.change(screen.getByLabelText('有效天数'), { target: { value: '30' } });
}

describe('the coupon form', () => {
  it('sends one create while its request is under way, and shows the reply error text of a failed one', async () => {
    const reply = held({ ErrorCode: 10109, Error: '参数解析错误!' });
    answers[0x5201] = reply.answer;
    await open(<TicketAddMainPage />, 'TicketAddMainPage');
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(sent(0x5201)).toHaveLength(1);
    await reply.release();
    await settle();
    expect(shown.lines).toContain('toast:参数解析错误!');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(sent(0x5201)).toHaveLength(2);
  });

  it.each([
    ['finds it stored and creates nothing more', true, 1],
    ['finds none like it and creates it again', false, 2],
  ])('after a create whose answer was lost says so; the next submit %s', async (_n, stored, creates) => {
    answers[0x5201] = () => ({ ok: false, kind: 'lost', message: 'sent, answer lost' });
    await open(<TicketAddMainPage />, 'TicketAddMainPage');
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(shown.lines).toEqual(['toast:网络异常，提交结果未知，请稍后确认']);
    expect(screen.getByPlaceholderText('请输入优惠券名称')).toHaveProperty('value', '暑期券');

    const create = sent(0x5201)[0];
    const like = { Id: 5, UUID: 't-5', Status: 1, CountSend: 0, CountUsed: 0, AmountUsed: 0 };
    const other = {
      ...like,
      Id: 4,
      Name: create.Name,
      TicketColor: create.TicketColor,
      Price: 80,
      MinSaleSum: 800,
      Days: 7,
    };
    const same = { ...other, Id: 5, Days: 30 };
    answers[0x5202] = () => ({
      Code: 1,
      Content: '',
      HaveMore: false,
      InfoList: stored ? [other, same] : [other],
    });
    answers[0x5201] = () => ({ Code: 1, Content: '', Id: 6, UUID: 't-6', Name: '暑期券' });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    await settle();
    expect(sent(0x5202)).toEqual([expect.objectContaining({ Name: '暑期券', Page: 1 })]);
    expect(sent(0x5201)).toHaveLength(creates);
    expect(shown.lines.at(-1)).toMatch(/新增优惠券成功/);
  });

  it("shows a refusal's Content, or its own text without one", async () => {
    answers[0x5201] = () => ({ Code: 0, Content: '名称重复' });
    await open(<TicketAddMainPage />, 'TicketAddMainPage');
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    answers[0x5201] = () => ({ Code: 0 });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(shown.lines.filter((l) => l.startsWith('toast:'))).toEqual([
      'toast:名称重复',
      'toast:优惠券添加失败，请稍后重试！',
    ]);
  });
});

describe('the coupon list', () => {
  it('stops a coupon once while the stop is under way; a server error says the stop failed', async () => {
    answers[0x5202] = () => ({ Code: 1, HaveMore: false, InfoList: [ticket.toJson()] });
    await open(<TicketMainPage />, 'TicketMainPage');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /更多/ }));
    fireEvent.click(screen.getByRole('button', { name: '停用' }));
    fireEvent.click(screen.getByRole('button', { name: '停用' }));
    expect(shown.open).toHaveLength(1);
    act(() => shown.tap('停用'));
    await settle();
    expect(sent(0x5201)).toEqual([expect.objectContaining({ OpType: 2, TicketUUID: 't-1', Price: 200 })]);
    expect(shown.lines).toContain('short:停用失败，请稍后再试！');
  });
});

describe('the give page', () => {
  beforeEach(() => {
    // the student search hands back two students at once
    registerLinkPage('StuSearchPage', () => ({
      name: 'StuSearchPage',
      element: (
        <button
          type="button"
          onClick={() =>
            AppNavigatorTools.pop(appNavigator()!, [
              student('甲', '13900000001'),
              student('乙', '13900000001'),
            ])
          }
        >
          选好了
        </button>
      ),
    }));
  });

  async function chooseTwo() {
    await open(<TicketIssueMainPage ticket={ticket} />, 'TicketIssueMainPage');
    fireEvent.click(screen.getByRole('button', { name: /添加学员/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    await settle();
  }

  it('gives once while the give is under way, one entry per phone', async () => {
    const reply = held({ Code: 1, Content: '' });
    answers[0x5204] = reply.answer;
    await chooseTwo();
    expect(screen.getAllByTestId('chosen-student')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '发放' }));
    fireEvent.click(screen.getByRole('button', { name: '发放' }));
    await settle();
    expect(sent(0x5204)).toEqual([
      expect.objectContaining({ TicketCount: 1, Days: 30, StuList: [{ Phone: '13900000001' }] }),
    ]);
    await reply.release();
    await settle();
    expect(shown.open.map((d) => d.title)).toEqual(['优惠券发放成功']);
  });

  it.each([
    ['a refusal shows its Content', { Code: 0, Content: '优惠券已停用' }, 'toast:优惠券已停用'],
    ['a server error shows its text', { ErrorCode: 10109, Error: '参数解析错误!' }, 'toast:参数解析错误!'],
  ])('%s', async (_, reply, line) => {
    answers[0x5204] = () => reply;
    await chooseTwo();
    fireEvent.click(screen.getByRole('button', { name: '发放' }));
    await settle();
    expect(shown.lines).toContain(line);
    expect(shown.open).toHaveLength(0);
  });
});

describe('the given coupons', () => {
  const record = {
    Id: 1,
    UUID: 's-1',
    BuyerMobile: '13900000001',
    SendTime: '',
    DueTime: '',
    IsUsed: 0,
    UsedTime: '',
    Status: 0,
  };

  it.each([
    ['counts a void with Code 1 as done and reloads', { Code: 1 }, '操作成功！', 2],
    [
      'shows the Content of a refused void and keeps the list',
      { Code: 0, Content: '优惠券已使用' },
      '优惠券已使用',
      1,
    ],
    ['shows a failure text for a refusal without Content', { Code: 0 }, '作废失败，请稍后再试！', 1],
  ])('%s', async (_, reply, text, loads) => {
    answers[0x5205] = () => ({
      Code: 1,
      Name: '券',
      Price: 10.5,
      MinSaleSum: 100,
      HaveMore: false,
      InfoList: [record],
    });
    answers[0x5207] = () => reply;
    await open(<TicketIssueListMainPage ticketUUID="t-1" />, 'TicketIssueListMainPage');
    await settle();
    expect(screen.getByText('优惠信息：满¥100.00 减 ￥10.50')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '作废' }));
    act(() => shown.tap('作废'));
    await settle();
    expect(sent(0x5207)).toEqual([{ UUID: 's-1' }]);
    expect(shown.open.map((d) => d.lines)).toEqual([[text]]);
    expect(sent(0x5205)).toHaveLength(loads);
  });
});
